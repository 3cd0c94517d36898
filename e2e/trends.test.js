// The atom diagrams on the element page and the trend charts: drawn, named, reached from the
// element's rows, the colour menu and their own addresses, and used by pointer and keyboard.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { checkA11y } = require('./browser');
const { assertNoErrors, journey, openTable, titled } = require('./journey');
const { settle } = require('./taps');

const { visit, open } = journey();

const image = (page, name) => page.getByRole('img', { name });

/** How many shapes an SVG drawing inside the named picture holds: it is drawn, not just named. */
const shapes = (page, name) =>
  image(page, name).evaluate((el) => el.querySelectorAll('svg circle, svg rect, svg line').length);

test("iron's, chromium's and copper's properties pages draw their shells and orbitals", async () => {
  const { page, errors } = await visit('/element/Fe', { width: 360, height: 640 });
  await page.getByRole('heading', { name: 'Iron' }).waitFor();
  const shells = image(page, 'Iron: shells 2, 8, 14, 2');
  await shells.scrollIntoViewIfNeeded();
  // 4 rings, 26 electrons and the nucleus.
  assert.ok((await shapes(page, 'Iron: shells 2, 8, 14, 2')) >= 31);
  const orbitals =
    'Iron orbitals: argon core; 3d: 6 electrons, 4 unpaired; 4s: 2 electrons, all paired';
  assert.ok((await shapes(page, orbitals)) >= 6);
  assert.ok(await page.getByText('Shells: 2, 8, 14, 2').isVisible());
  await checkA11y(page, "iron's properties page");
  for (const [symbol, name] of [
    [
      'Cr',
      'Chromium orbitals: argon core; 3d: 5 electrons, 5 unpaired; 4s: 1 electron, 1 unpaired',
    ],
    ['Cu', 'Copper orbitals: argon core; 3d: 10 electrons, all paired; 4s: 1 electron, 1 unpaired'],
  ]) {
    await page.goto(page.url().replace(/\/element\/\w+$/, `/element/${symbol}`));
    await image(page, name).scrollIntoViewIfNeeded();
    assert.ok((await shapes(page, name)) >= 6, name);
  }
  assertNoErrors(errors);
});

test('a click anywhere on a property row opens its chart once, as its chart button does', async () => {
  const { page, errors } = await visit('/element/Fe', { width: 360, height: 640 });
  await page.getByRole('heading', { name: 'Iron' }).waitFor();
  await settle(page);
  for (const press of [
    () => page.getByText('Electronegativity (Pauling)', { exact: true }),
    () => page.getByRole('button', { name: 'Electronegativity (Pauling): show as chart' }),
  ]) {
    const target = press();
    await target.scrollIntoViewIfNeeded();
    await target.click();
    await page.getByRole('heading', { name: 'Electronegativity chart' }).waitFor();
    // One Back leads to the page again: the row and its button opened one chart between them.
    await page.goBack();
    await page.getByRole('heading', { name: 'Iron' }).waitFor();
    assert.match(page.url(), /\/element\/Fe$/);
    await settle(page);
  }
  // A row without a chart opens nothing.
  await page.getByText('Oxidation states', { exact: true }).click();
  await settle(page);
  assert.match(page.url(), /\/element\/Fe$/);
  assertNoErrors(errors);
});

test("iron's electronegativity row opens the chart with iron picked out; a point opens its page", async () => {
  const { page, errors } = await visit('/element/Fe', { width: 360, height: 640 });
  await page.getByRole('heading', { name: 'Iron' }).waitFor();
  await settle(page);
  const row = page.getByRole('button', { name: 'Electronegativity (Pauling): show as chart' });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByRole('heading', { name: 'Electronegativity chart' }).waitFor();
  await titled(page, 'Electronegativity chart · Periodic Table');
  assert.match(page.url(), /\/trends\/electronegativity\?highlight=Fe$/);
  await page
    .getByText(/Highest: Fluorine \(3\.98\)\. Iron: 1\.83, \d+\w\w highest of \d+\.$/)
    .waitFor();
  await page.getByText(/Iron: 1\.83 on the Pauling scale, \d+\w\w highest of \d+\.$/).waitFor();
  const plot = page.getByRole('slider', { name: 'Electronegativity chart' });
  assert.equal(await plot.getAttribute('aria-valuetext'), 'Iron (Fe, 26): 1.83');
  await checkA11y(page, 'electronegativity chart');

  // The keyboard steps from iron to cobalt and opens it.
  await plot.focus();
  await page.keyboard.press('ArrowRight');
  assert.equal(await plot.getAttribute('aria-valuetext'), 'Cobalt (Co, 27): 1.88');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Cobalt' }).waitFor();
  await page.goBack();
  await page.getByRole('heading', { name: 'Electronegativity chart' }).waitFor();
  await settle(page);

  // A pointer over fluorine's column shows it; a click opens it.
  const box = await page.getByTestId('trend-plot').boundingBox();
  const fluorine = { x: box.x + 8.5 * 7, y: box.y + box.height / 2 };
  await page.mouse.move(fluorine.x, fluorine.y);
  assert.equal(await plot.getAttribute('aria-valuetext'), 'Fluorine (F, 9): 3.98');
  await page.mouse.click(fluorine.x, fluorine.y);
  await page.getByRole('heading', { name: 'Fluorine' }).waitFor();
  assertNoErrors(errors);
});

test('the colour menu offers the chart of a numeric view, whose address opens it again', async () => {
  const { page, errors } = await open({ width: 360, height: 640 });
  await openTable(page);
  await page.getByRole('button', { name: /^Colour by: / }).click();
  assert.equal(await page.getByRole('menuitem', { name: 'Show as chart' }).count(), 0);
  await page.getByRole('menuitemradio', { name: 'Density' }).click();
  await page.getByRole('button', { name: 'Colour by: Density' }).waitFor();
  await page.getByRole('button', { name: /^Colour by: / }).click();
  await page.getByRole('menuitem', { name: 'Show as chart' }).click();
  await page.getByRole('heading', { name: 'Density chart' }).waitFor();
  assert.match(page.url(), /\/trends\/density$/);
  await page.getByText(/the value axis is logarithmic/).waitFor();
  await page.getByRole('button', { name: 'Show the table of values' }).click();
  await page.getByRole('table', { name: 'Density by element' }).waitFor();
  await checkA11y(page, 'density chart with its table');
  await page.reload();
  await page.getByRole('heading', { name: 'Density chart' }).waitFor();
  assertNoErrors(errors);
});
