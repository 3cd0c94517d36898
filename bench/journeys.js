// The measured journeys through the app and through the floor pages, one fresh context each.
const { openPage, coldStart, settle, timedTap, tapBack, heapUsed } = require('./page');

const gridTiles = { selector: '[data-testid="element-grid"] [role="button"]', count: 118 };
const listRows = { selector: '[data-testid="element-list"] [role="button"]', count: 118 };
const grid = '[data-testid="element-grid"]';
const list = '[data-testid="element-list"]';

const countNodes = (page) => page.$$eval(`${grid} *`, (nodes) => nodes.length);
const card = (page, name) => page.getByRole('button', { name, exact: true });

/** URLs the document had fetched, in full, by the time "Continue" was painted. */
function loadedBy(page) {
  return page.evaluate(() => {
    const at = window.__bench.coldAt;
    const done = performance.getEntriesByType('resource').filter((e) => e.responseEnd <= at);
    // The browser's own favicon request is no part of the page.
    const urls = done.map((e) => e.name).filter((u) => !u.endsWith('/favicon.ico'));
    return [location.href, ...urls];
  });
}

/** When, since navigation start, the script and the fonts arrived and the document was parsed. */
function coldParts(page) {
  return page.evaluate(() => {
    const all = performance.getEntriesByType('resource');
    const of = (re) => all.filter((e) => re.test(new URL(e.name).pathname));
    const scripts = of(/\.m?js$/);
    const fonts = of(/\.(ttf|otf|woff2?)$/);
    const latest = (list) => Math.max(0, ...list.map((e) => e.responseEnd));
    return {
      scriptIn: latest(scripts),
      parsed: performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
      fontsAsked: fonts.length ? Math.min(...fonts.map((e) => e.startTime)) : 0,
      fontsIn: latest(fonts),
    };
  });
}

async function gone(page, selector) {
  await page.waitForFunction((s) => !document.querySelector(s), selector, { polling: 100 });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** One finger drag of (dx, dy) over about 130 ms, released while moving so the content flings. */
async function touchFling(cdp, x, y, dx, dy) {
  const steps = 8;
  const point = (i) => [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) {
    await sleep(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Flings a scroller along one axis to its far end (and back to the start, with `back`), counting
 * frames while its content moves and the long tasks over the whole sweep.
 */
async function sweep(page, cdp, selector, axis, back) {
  const box = await page.locator(selector).boundingBox();
  const view = page.viewportSize();
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const width = Math.min(box.x + box.width, view.width) - left;
  const height = Math.min(box.y + box.height, view.height) - top;
  const [x, y] = [left + width / 2, top + height / 2];
  const drag = 0.8 * (axis === 'x' ? width : height);
  const end = await page.$eval(
    selector,
    (n, a) => (a === 'x' ? n.scrollWidth - n.clientWidth : n.scrollHeight - n.clientHeight),
    axis,
  );
  await settle(page);
  await page.evaluate((s) => window.__bench.startFrames(s), selector);
  let flings = 0;
  const legs = [
    [-1, end],
    [1, 0],
  ];
  for (const [sign, target] of back ? legs : legs.slice(0, 1)) {
    for (let tries = 0; tries < 40; tries++) {
      const [dx, dy] = axis === 'x' ? [sign * drag, 0] : [0, sign * drag];
      await touchFling(cdp, x - dx / 2, y - dy / 2, dx, dy);
      flings++;
      const at = await page.evaluate((s) => window.__bench.scrollSettled(s), selector);
      if (Math.abs((axis === 'x' ? at.x : at.y) - target) < 2) break;
    }
  }
  return { ...(await page.evaluate(() => window.__bench.stopFrames())), flings };
}

/** One cold pass through the app: every timing and the scrolling figures. */
async function appRun(browser, url) {
  const { context, page, cdp, errors } = await openPage(browser, { watchContinue: true });
  try {
    const r = { coldStart: await coldStart(page, url), loaded: await loadedBy(page) };
    r.coldParts = await coldParts(page);
    await card(page, 'Continue').tap();
    await card(page, 'Periodic Table').waitFor();

    r.gridFirst = await timedTap(page, card(page, 'Periodic Table'), 'count', gridTiles);
    r.gridNodes = await countNodes(page);
    r.gridScroll = await sweep(page, cdp, grid, 'x', true);

    const iron = '[role="button"][aria-label="Iron, 26, Fe, Transition Metal"]';
    r.element = await timedTap(page, iron, 'text', 'Overview');
    await tapBack(page);
    await page.waitForFunction(() => !window.__bench.visibleText('Overview'), null, {
      polling: 100,
    });
    await tapBack(page);
    await gone(page, grid);
    r.gridSecond = await timedTap(page, card(page, 'Periodic Table'), 'count', gridTiles);
    await tapBack(page);
    await gone(page, grid);

    r.list = await timedTap(page, card(page, 'Elements List'), 'count', listRows);
    r.listScroll = await sweep(page, cdp, list, 'y', false);
    r.errors = errors;
    return r;
  } finally {
    await context.close();
  }
}

/** The static splash, cold: navigation start to "Continue" in its font, and what it fetched. */
async function floorSplashRun(browser, url) {
  const { context, page } = await openPage(browser, { watchContinue: true });
  try {
    const cold = await coldStart(page, url);
    return { coldStart: cold, loaded: await loadedBy(page), coldParts: await coldParts(page) };
  } finally {
    await context.close();
  }
}

/** The static grid, cold: tap to the last cell painted (asset fetched and decoded), then flung. */
async function floorGridRun(browser, url) {
  const { context, page, cdp } = await openPage(browser);
  try {
    await page.goto(url);
    await page.evaluate(() => document.fonts.ready);
    const open = '[role="button"][aria-label="Periodic Table"]';
    const gridOpen = await timedTap(page, open, 'count', gridTiles);
    const gridNodes = await countNodes(page);
    return { gridOpen, gridNodes, gridScroll: await sweep(page, cdp, grid, 'x', true) };
  } finally {
    await context.close();
  }
}

/**
 * JS heap after one element page against after `pages`, each opened from the grid and closed.
 * Heap size does not depend on CPU speed, so this pass runs unthrottled to save time.
 */
async function memoryRun(browser, url, tiles, pages = 50) {
  const { context, page, cdp } = await openPage(browser, { watchContinue: true, throttle: false });
  try {
    await coldStart(page, url);
    await card(page, 'Continue').tap();
    await card(page, 'Periodic Table').tap();
    await page.waitForFunction((t) => window.__bench.count(t.selector) >= t.count, gridTiles);
    let afterOne = 0;
    for (let i = 0; i < pages; i++) {
      await page.locator(`[role="button"][aria-label="${tiles[i % tiles.length]}"]`).tap();
      await page.waitForFunction(() => window.__bench.visibleText('Overview'), null, {
        polling: 50,
      });
      await tapBack(page);
      await page.waitForFunction(() => !window.__bench.visibleText('Overview'), null, {
        polling: 50,
      });
      if (i === 0) afterOne = await heapUsed(cdp);
    }
    await settle(page);
    const afterAll = await heapUsed(cdp);
    return { pages, afterOne, afterAll, growth: afterAll - afterOne };
  } finally {
    await context.close();
  }
}

module.exports = { appRun, floorSplashRun, floorGridRun, memoryRun, gridTiles, listRows };
