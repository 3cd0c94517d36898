// The splash the page draws before the app's script has run, and the app's splash taking its place.
const assert = require('node:assert/strict');
const { test } = require('node:test');
const { PNG } = require('pngjs');

const { assertNoErrors, journey } = require('./journey');

const { newPage, address } = journey();

const bundle = /\/_expo\/static\/js\//;

/** A page whose app scripts wait until `release` is called. */
async function heldPage(size) {
  const p = await newPage(size);
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await p.page.route(bundle, async (route) => {
    await held;
    await route.continue();
  });
  return { ...p, release };
}

const shellShown = (page) => page.evaluate(() => document.getElementById('splash-shell') !== null);

async function screenshot(page) {
  await page.evaluate(() => document.fonts.ready);
  return PNG.sync.read(await page.screenshot());
}

/** Pixels whose colour differs by more than a rounding step. */
function differing(a, b) {
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const d = [0, 1, 2].reduce((sum, c) => sum + Math.abs(a.data[i + c] - b.data[i + c]), 0);
    if (d > 30) count++;
  }
  return count;
}

test('the page draws the splash before its script runs, and the app draws the same', async () => {
  for (const size of [
    { width: 360, height: 640 },
    { width: 740, height: 360 },
    { width: 360, height: 640, fontScale: 1.5 },
  ]) {
    const { page, errors, context, release } = await heldPage(size);
    await page.goto(address('/'), { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    assert.ok(await shellShown(page), 'drawn by the page');
    const early = await screenshot(page);

    release();
    await page.waitForFunction(() => !document.getElementById('splash-shell'));
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    const live = await screenshot(page);
    assert.equal(differing(early, live), 0, `the two splashes differ at ${JSON.stringify(size)}`);
    assertNoErrors(errors);
    await context.close();
  }
});

test('a Continue tapped before the app runs opens home once the app runs', async () => {
  const { page, errors, context, release } = await heldPage({ width: 360, height: 640 });
  await page.goto(address('/'), { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  assert.ok(await shellShown(page));

  release();
  await page.waitForFunction(() => location.pathname === '/home');
  await page.getByRole('button', { name: 'Periodic Table' }).waitFor();
  // Two taps on the page's splash are one: back leads to the splash, not to a second home.
  await page.goBack();
  await page.waitForFunction(() => location.pathname === '/');
  await page.getByRole('button', { name: 'Continue' }).waitFor();
  assert.equal(await shellShown(page), false);
  assertNoErrors(errors);
  await context.close();
});

test('an address of a screen never shows the page splash', async () => {
  const { page, errors, context, release } = await heldPage({ width: 360, height: 640 });
  await page.goto(address('/element/Fe'), { waitUntil: 'commit' });
  // Parsed, with the app's script still held.
  await page.waitForFunction(() => document.readyState !== 'loading');
  assert.equal(await shellShown(page), false);
  release();
  await page.getByRole('heading', { name: 'Iron' }).waitFor();
  assertNoErrors(errors);
  await context.close();
});
