const assert = require('node:assert/strict');
const { test } = require('node:test');

const { checkA11y } = require('./browser');
const { assertNoErrors, journey, titled } = require('./journey');
const { settle } = require('./taps');

const { open, visit } = journey();

const shots = process.env.E2E_SHOTS;
const shoot = (page, name) => (shots ? page.screenshot({ path: `${shots}/${name}.png` }) : null);

test('home leads to the tools; the calculator weighs formulas as they are typed', async () => {
  const { page, errors } = await open({ width: 360, height: 640 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await settle(page);
  const cards = await page.getByRole('main').getByRole('button').allInnerTexts();
  assert.deepEqual(
    cards.slice(0, 4).map((t) => t.split('\n')[0]),
    ['Periodic Table', 'Elements List', 'Transition Metals', 'Tools'],
  );
  await page.getByRole('button', { name: 'Tools' }).click();
  await titled(page, 'Tools · Periodic Table');
  await checkA11y(page, 'tools');
  await page.getByRole('button', { name: 'Molar mass' }).click();
  await titled(page, 'Molar mass · Periodic Table');
  const field = page.getByRole('textbox', { name: 'Formula' });
  const status = page.getByRole('status').filter({ hasText: /./ }).first();
  for (const [formula, shown] of [
    ['CuSO4·5H2O', '249.68 g/mol'],
    ['Ca(OH)2', '74.09 g/mol'],
    ['K4[Fe(CN)6]', '368.35 g/mol'],
    ['Xx2', 'Unknown element “Xx” at position 1'],
    ['H2O)', '“)” at position 4 has no opening bracket'],
  ]) {
    await field.fill(formula);
    await page.getByText(shown, { exact: true }).waitFor();
    assert.equal(await field.inputValue(), formula);
  }
  await field.fill('CuSO4·5H2O');
  await page.getByText('25.45 %').waitFor();
  assert.equal(await status.innerText(), '249.68 g/mol');
  // The address follows once typing pauses.
  await page.waitForURL(
    (u) => u.pathname + u.search === '/tools/molar-mass?formula=CuSO4%C2%B75H2O',
  );
  await checkA11y(page, 'molar mass with a result');
  await shoot(page, 'molar-mass-360');
  await page.setViewportSize({ width: 1024, height: 768 });
  await settle(page);
  await shoot(page, 'molar-mass-1024');
  await page.setViewportSize({ width: 360, height: 640 });
  await page.getByRole('button', { name: /^Copper \(Cu\)/ }).click();
  await titled(page, 'Copper · Periodic Table');
  assertNoErrors(errors);
});

test('compare sets elements side by side, marks the larger value and takes new columns', async () => {
  const { page, errors } = await visit('/compare/Fe,Cu', { width: 360, height: 640 });
  await titled(page, 'Compare · Periodic Table');
  const table = page.getByRole('table', { name: 'Iron, Copper compared' });
  await table.waitFor();
  await page.getByText('55.845', { exact: true }).waitFor();
  await page.getByText('63.546', { exact: true }).waitFor();
  const melting = table.getByRole('row').filter({ hasText: 'Melting point' });
  const cells = melting.getByRole('cell');
  assert.match(await cells.nth(0).getAttribute('aria-label'), /highest$/);
  assert.doesNotMatch(await cells.nth(1).getAttribute('aria-label'), /highest$/);
  assert.match(await cells.nth(0).innerText(), /▲ highest/);
  await checkA11y(page, 'compare');

  // The property column stays put as the table scrolls sideways.
  const label = table.getByRole('rowheader', { name: 'Melting point' });
  const before = await label.boundingBox();
  await page.getByTestId('compare-scroll').evaluate((el) => el.scrollBy(200, 0));
  await settle(page);
  assert.equal((await label.boundingBox()).x, before.x);
  await shoot(page, 'compare-360');

  await page.getByRole('textbox', { name: 'Add an element' }).fill('nickel');
  await page.getByRole('button', { name: 'Add Nickel (Ni)' }).click();
  await page.getByRole('table', { name: 'Iron, Copper, Nickel compared' }).waitFor();
  await page.getByRole('button', { name: 'Move Nickel left' }).click();
  // From the keyboard as well.
  await page.getByRole('button', { name: 'Remove Iron' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('table', { name: 'Nickel, Copper compared' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/compare/Ni,Cu');
  await page.setViewportSize({ width: 1024, height: 768 });
  await settle(page);
  await shoot(page, 'compare-1024');
  assertNoErrors(errors);
});

test('the element page and search lead to compare', async () => {
  const { page, errors } = await visit('/element/Fe', { width: 360, height: 640 });
  // A screen just come on top ignores taps for a moment (the tail of a double tap).
  await page.getByRole('button', { name: 'Compare Iron with others' }).waitFor();
  await settle(page);
  await page.getByRole('button', { name: 'Compare Iron with others' }).click();
  await page.getByRole('table', { name: 'Iron compared' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/compare/Fe');
  await page.goto(new URL('/search?q=noble', page.url()).href);
  const compareAll = page.getByRole('button', { name: 'Compare Helium, Neon, Argon, Krypton' });
  await compareAll.waitFor();
  await settle(page);
  await compareAll.click();
  await page.getByRole('table', { name: 'Helium, Neon, Argon, Krypton compared' }).waitFor();
  assertNoErrors(errors);
});

test('a formula typed just before a reload or Back is still in the address', async () => {
  const { page, errors } = await visit('/tools/molar-mass?formula=H2O', {
    width: 360,
    height: 640,
  });
  const field = page.getByRole('textbox', { name: 'Formula' });
  await page.getByText('18.02 g/mol', { exact: true }).waitFor();
  // Reloaded before typing pauses.
  await field.fill('NaCl');
  await page.reload();
  await page.getByText('58.44 g/mol', { exact: true }).waitFor();
  assert.equal(await field.inputValue(), 'NaCl');
  assert.equal(new URL(page.url()).search, '?formula=NaCl');
  // An element opened before typing pauses, then Back.
  await settle(page);
  await field.fill('KCl');
  await page.getByRole('button', { name: /^Potassium \(K\)/ }).click();
  await titled(page, 'Potassium · Periodic Table');
  await page.goBack();
  await titled(page, 'Molar mass · Periodic Table');
  assert.equal(await field.inputValue(), 'KCl');
  assert.equal(new URL(page.url()).search, '?formula=KCl');
  assertNoErrors(errors);
});
