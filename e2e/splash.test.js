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

/**
 * A held page at `path` with `stored` settings in its storage, its markup parsed and the app's
 * script not yet run.
 */
async function heldAt(path, size = { width: 360, height: 640 }, stored = {}) {
  const held = await heldPage(size);
  await held.page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await held.page.goto(address(path), { waitUntil: 'commit' });
  await held.page.waitForFunction(() => document.readyState !== 'loading');
  return held;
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
  const { page, errors, context, release } = await heldAt('/element/Fe');
  assert.equal(await shellShown(page), false);
  release();
  await page.getByRole('heading', { name: 'Iron' }).waitFor();
  assertNoErrors(errors);
  await context.close();
});

/** The part of the top bar that the page's drawing shares with the app's: Back and the title. */
async function barClip(page, title) {
  const box = await page.evaluate((text) => {
    const node = [...document.querySelectorAll('#screen-frame .title, header h1')].find(
      (el) => el.textContent === text && el.getBoundingClientRect().width > 0,
    );
    const range = document.createRange();
    range.selectNodeContents(node);
    const words = range.getBoundingClientRect();
    return {
      right: words.right,
      bottom: node.closest('.bar, header').getBoundingClientRect().bottom,
    };
  }, title);
  return { x: 0, y: 0, width: Math.ceil(box.right) + 4, height: Math.floor(box.bottom) };
}

async function barShot(page, clip) {
  await page.evaluate(() => document.fonts.ready);
  return PNG.sync.read(await page.screenshot({ clip }));
}

const frameShown = (page) =>
  page.evaluate(() => {
    const frame = document.getElementById('screen-frame');
    return !!frame && !frame.hidden;
  });

test('an address opened directly shows its bar before the script runs, and the app draws the same', async () => {
  const cases = [
    ['/table', 'Table', { width: 360, height: 640 }],
    ['/search?q=iron', 'Search', { width: 800, height: 360 }],
    ['/list', 'Elements', { width: 1024, height: 768 }],
    ['/table', 'Table', { width: 512, height: 384 }],
    ['/metals', 'Transition Metals', { width: 360, height: 640, fontScale: 2 }],
    ['/settings?lang=de', 'Einstellungen', { width: 360, height: 640 }],
    ['/learn', 'Learn', { width: 360, height: 640, scheme: 'light' }],
    ['/tools', 'Tools', { width: 360, height: 640 }],
  ];
  for (const [path, title, { scheme, ...size }] of cases) {
    const stored = scheme ? { 'app.theme': scheme } : {};
    const { page, errors, context, release } = await heldAt(path, size, stored);
    assert.ok(await frameShown(page), `${path}: drawn by the page`);
    // A picture only: nothing in it is announced or reached by the keyboard.
    assert.equal(await page.getByRole('heading').count(), 0, `${path}: no heading yet`);
    assert.equal(await page.getByRole('banner').count(), 0, `${path}: no banner yet`);
    const clip = await barClip(page, title);
    const early = await barShot(page, clip);

    release();
    await page.getByRole('heading', { name: title }).waitFor();
    assert.equal(await page.locator('#screen-frame').count(), 0, `${path}: handed over`);
    const live = await barShot(page, clip);
    assert.equal(
      differing(early, live),
      0,
      `${path}: the two bars differ at ${JSON.stringify(size)}`,
    );
    assertNoErrors(errors);
    await context.close();
  }
});

test('a Back tapped on the page-drawn bar steps back once the app runs', async () => {
  const { page, errors, context, release } = await heldAt('/table');
  await page.mouse.click(28, 28);
  release();
  await page.waitForFunction(() => location.pathname === '/home');
  await page.getByRole('button', { name: 'Periodic Table' }).waitFor();
  assertNoErrors(errors);
  await context.close();
});

test('the page titles its bar in the stored language, and draws none where it cannot title the screen', async () => {
  for (const [path, stored] of [
    ['/element/Fe', null],
    ['/tools/molar-mass', null],
    ['/table', 'de'],
  ]) {
    const settings = stored ? { 'app.language': stored } : {};
    const { page, errors, context, release } = await heldAt(path, undefined, settings);
    const title = await page.evaluate(
      () => document.querySelector('#screen-frame:not([hidden]) .title')?.textContent ?? null,
    );
    assert.equal(title, stored ? 'Tabelle' : null, path);
    release();
    await page.getByRole('heading').first().waitFor();
    assertNoErrors(errors);
    await context.close();
  }
});
