// The measured journeys through the app and through the floor pages, one fresh context each.
const {
  openPage,
  coldStart,
  settle,
  timedTap,
  guardedTap,
  timedKey,
  tapBack,
  heapUsed,
  sweep,
} = require('./page');
const { timedKeySettled } = require('./settled');

const gridTiles = { selector: '[data-testid="element-grid"] [role="button"]', count: 118 };
const listRows = { selector: '[data-testid="element-list"] [role="button"]', count: 118 };
const grid = '[data-testid="element-grid"]';
const list = '[data-testid="element-list"]';

const countNodes = (page) => page.$$eval(`${grid} *`, (nodes) => nodes.length);
// A card is named by what it shows: its title, then in the app its second line.
const card = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}(,? |$)`) });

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

/**
 * When, since navigation start, the script and the fonts arrived, the document was parsed and
 * the first text or image was painted.
 */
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
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    };
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function gone(page, selector) {
  await page.waitForFunction((s) => !document.querySelector(s), selector, { polling: 100 });
}

/** Every script the document has fetched so far. */
const scriptsNow = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((u) => /\.m?js($|\?)/.test(new URL(u).pathname)),
  );

/** Scripts fetched since the last call: which code a step loaded on demand. */
function scriptWatch(page, start) {
  const seen = new Set(start);
  return async () => {
    const fresh = (await scriptsNow(page)).filter((u) => !seen.has(u));
    fresh.forEach((u) => seen.add(u));
    return fresh;
  };
}

/**
 * One pass through a build: the app and the peer start cold at their splash; the floor's
 * screens (`splash: false`) start at its home.
 */
async function journey(browser, url, { splash = true } = {}) {
  const { context, page, cdp, errors } = await openPage(browser, { watchContinue: splash });
  try {
    const r = {};
    if (splash) {
      r.coldStart = await coldStart(page, url);
      r.loaded = await loadedBy(page);
      r.coldParts = await coldParts(page);
      await guardedTap(card(page, 'Continue'));
    } else {
      await page.goto(url);
      await page.evaluate(() => document.fonts.ready);
    }
    await card(page, 'Periodic Table').waitFor();
    const newScripts = scriptWatch(page, splash ? r.loaded : []);
    const onDemand = { home: await newScripts() };

    r.gridFirst = await timedTap(page, card(page, 'Periodic Table'), 'count', gridTiles);
    onDemand.table = await newScripts();
    r.gridNodes = await countNodes(page);
    r.gridScroll = await sweep(page, cdp, grid, 'x', true);

    const iron = '[role="button"][aria-label^="26, Fe, Iron, Transition Metal"]';
    r.element = await timedTap(page, iron, 'text', 'Overview');
    await tapBack(page);
    await page.waitForFunction(() => !window.__bench.visibleText('Overview'), null, {
      polling: 100,
    });
    await tapBack(page);
    await gone(page, grid);
    r.gridSecond = await timedTap(page, card(page, 'Periodic Table'), 'count', gridTiles);
    r.later = await tableControls(page);
    r.later.zoom = await zoomSteps(page);
    r.later.search = await searchFigures(page);
    const searchCode = await newScripts();
    onDemand.search = r.later.search.skipped === noSearch.skipped ? null : searchCode;
    r.later.chart = await chartFigure(page);
    r.later.panel = await panelFigure(page);
    await tapBack(page);
    await gone(page, grid);

    r.list = await timedTap(page, card(page, 'Elements List'), 'count', listRows);
    onDemand.list = await newScripts();
    r.listScroll = await sweep(page, cdp, list, 'y', false);
    await tapBack(page);
    await gone(page, list);
    r.later.tools = await toolFigures(page);
    r.later.learn = await learnFigures(page);
    r.onDemand = onDemand;
    r.errors = errors;
    return r;
  } finally {
    await context.close();
  }
}

/**
 * The code the list and the transition metals fetch after the start when each is the first
 * section opened: later in a journey a section can find its code fetched already with another's.
 * Bytes do not depend on CPU speed, so these run unthrottled.
 */
async function firstOpenRun(browser, url) {
  const sections = {
    list: [
      'Elements List',
      (page) => page.waitForFunction((t) => window.__bench.count(t.selector) >= t.count, listRows),
    ],
    metals: [
      'Transition Metals',
      (page) => page.getByRole('heading', { name: 'Transition Metals' }).waitFor(),
    ],
  };
  const fetched = {};
  for (const [key, [name, shown]] of Object.entries(sections)) {
    const { context, page } = await openPage(browser, { watchContinue: true, throttle: false });
    try {
      await coldStart(page, url);
      const newScripts = scriptWatch(page, await loadedBy(page));
      await guardedTap(card(page, 'Continue'));
      await card(page, name).waitFor();
      await guardedTap(card(page, name));
      await shown(page);
      fetched[key] = await newScripts();
    } finally {
      await context.close();
    }
  }
  return fetched;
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

/**
 * A cold start with every font response held back by `holdMs`: whether anything was painted
 * before the first font arrived, or the first paint waited for the fonts.
 */
async function fontWaitRun(browser, url, holdMs = 1500) {
  const { context, page } = await openPage(browser, { watchContinue: true });
  try {
    await context.route(/\.(woff2?|ttf|otf)(\?|$)/, async (route) => {
      await sleep(holdMs);
      await route.continue();
    });
    await coldStart(page, url);
    const { firstPaint, fontsAsked } = await coldParts(page);
    const firstFontIn = await page.evaluate(() =>
      Math.min(
        ...performance
          .getEntriesByType('resource')
          .filter((e) => /\.(ttf|otf|woff2?)$/.test(new URL(e.name).pathname))
          .map((e) => e.responseEnd),
      ),
    );
    const waited = fontsAsked > 0 && firstPaint >= firstFontIn;
    return { holdMs, firstPaint, firstFontIn: fontsAsked > 0 ? firstFontIn : null, waited };
  } finally {
    await context.close();
  }
}

/**
 * `step(page, cdp)` on a fresh unthrottled page with the table open, reached from home through
 * the splash's Continue or, for the floor (`splash` false), straight in; closed afterwards.
 */
async function atTable(browser, url, splash, step) {
  const { context, page, cdp } = await openPage(browser, {
    watchContinue: splash,
    throttle: false,
  });
  try {
    if (splash) {
      await coldStart(page, url);
      await guardedTap(card(page, 'Continue'));
    } else await page.goto(url);
    await guardedTap(card(page, 'Periodic Table'));
    await page.waitForFunction((t) => window.__bench.count(t.selector) >= t.count, gridTiles);
    return await step(page, cdp);
  } finally {
    await context.close();
  }
}

/**
 * Whether the element page's further pages are drawn: its properties and a row of its isotopes
 * table. A build that has them draws them on every page; one that has none is known by the
 * first page.
 */
async function furtherPagesDrawn(page, timeout) {
  const drawn = () =>
    [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].some(
      (h) => h.textContent === 'Properties',
    ) &&
    document.querySelectorAll(
      '[aria-label^="Isotopes of "] [role="row"], [aria-label^="Isotopes of "] tr',
    ).length >= 2;
  try {
    await page.waitForFunction(drawn, null, { polling: 50, timeout });
    return true;
  } catch {
    return false;
  }
}

/**
 * JS heap after one element page against after `pages`, each opened from the grid and closed.
 * Heap size does not depend on CPU speed, so this pass runs unthrottled to save time.
 */
async function memoryRun(browser, url, tiles, pages, { splash = true } = {}) {
  return atTable(browser, url, splash, async (page, cdp) => {
    let afterOne = 0;
    let further = false;
    for (let i = 0; i < pages; i++) {
      await guardedTap(page.locator(`[role="button"][aria-label^="${tiles[i % tiles.length]}"]`));
      await page.waitForFunction(() => window.__bench.visibleText('Overview'), null, {
        polling: 50,
      });
      if (i === 0) further = await furtherPagesDrawn(page, 5000);
      else if (further) await furtherPagesDrawn(page, 30000);
      await tapBack(page);
      await page.waitForFunction(() => !window.__bench.visibleText('Overview'), null, {
        polling: 50,
      });
      if (i === 0) afterOne = await heapUsed(cdp);
    }
    await settle(page);
    const afterAll = await heapUsed(cdp);
    return { pages, further, afterOne, afterAll, growth: afterAll - afterOne };
  });
}

// ---------------------------------------------------------------------------------------------
// The table's "Colour by" views and temperature slider, and the search screen, each timed to
// the paint of what it changes. Each is skipped, with the reason, while its control is absent,
// so the bench runs the same on builds with and without them (the peer and the floor have none).

const absent = (what) => ({ skipped: `no ${what}` });
const visible = async (locator) => (await locator.count()) > 0 && locator.first().isVisible();
const labelsOf = (page, selector) => page.evaluate((s) => window.__bench.labels(s), selector);
const inPageTimeout = /timed out waiting in page/;

// A redraw that has not shown in this long will not: the figure is skipped, not the run.
const redrawTimeout = 10000;

/** A timed step, or `null` when what it waits for never showed. */
async function orNull(step) {
  try {
    return await step();
  } catch (error) {
    if (inPageTimeout.test(String(error))) return null;
    throw error;
  }
}

const menuItems = '[role="menuitemradio"], [role="menuitem"]';
// Value views of both kinds of scale, then the state view, whose slider is timed before the
// table goes back to the category view.
const valueViews = ['Melting point', 'Density', 'Electronegativity', 'State at a temperature'];

/**
 * Opens "Colour by" and chooses `title`: the menu's opening, and the time from the tap on the
 * item until the menu is gone and no tile keeps the name it had (every view names its tiles
 * differently: "26, Fe, Iron, Transition Metal", "26, Fe, Iron, 1.83, electronegativity").
 */
async function switchView(page, button, title) {
  const open = await timedTap(page, button, 'count', { selector: menuItems, count: 1 });
  const item = page.locator(menuItems).filter({ has: page.getByText(title, { exact: true }) });
  if (!(await item.count())) {
    await page.keyboard.press('Escape');
    return absent(`"${title}" in the "Colour by" menu`);
  }
  const before = await labelsOf(page, gridTiles.selector);
  const arg = { selector: gridTiles.selector, min: gridTiles.count, differ: before };
  const paint = await orNull(() =>
    timedTap(page, item, 'labels', {
      ...arg,
      gone: menuItems,
      timeout: redrawTimeout,
      inSight: true,
    }),
  );
  if (paint == null) return { skipped: `tiles not redrawn within 10 s of "${title}"` };
  const inSight = await page.evaluate(() => window.__bench.pendingInSight);
  return { open, paint, inSight };
}

/**
 * In the state view: steps of the temperature slider (PageUp, 100 K) that change some tile's
 * state, each timed from the key until the slider shows the new value and every tile is drawn
 * as it is at that temperature. An untimed walk up from 0 K first finds the steps that change
 * tiles and what the tiles are after each, so the timings depend on no melting point.
 */
async function sliderSteps(page) {
  const slider = page.getByRole('slider');
  if (!(await visible(slider))) return absent('slider in the state view');
  await slider.first().focus();
  const valueNow = '[role="slider"]';
  const press = async (key, value) => {
    await page.keyboard.press(key);
    await page.waitForFunction(
      ([s, v]) => document.querySelector(s)?.getAttribute('aria-valuenow') === v,
      [valueNow, value],
      { polling: 50 },
    );
    await settle(page);
    return labelsOf(page, gridTiles.selector);
  };
  const wanted = 5;
  let before = await press('Home', '0');
  const walk = [];
  for (let k = 100; k <= 6000 && walk.filter((w) => w.changes).length < wanted; k += 100) {
    const after = await press('PageUp', String(k));
    walk.push({ kelvin: k, labels: after, changes: after.some((l, i) => l !== before[i]) });
    before = after;
  }
  await press('Home', '0');
  const steps = [];
  const inSight = [];
  const kelvin = [];
  for (const w of walk) {
    const value = String(w.kelvin);
    if (!w.changes) {
      await press('PageUp', value);
      continue;
    }
    const arg = {
      selector: gridTiles.selector,
      equal: w.labels,
      attr: [valueNow, 'aria-valuenow', value],
    };
    const ms = await orNull(() =>
      timedKey(page, 'PageUp', 'labels', { ...arg, timeout: redrawTimeout, inSight: true }),
    );
    if (ms == null) return { skipped: `tiles not redrawn within 10 s of ${value} K` };
    steps.push(ms);
    inSight.push(await page.evaluate(() => window.__bench.pendingInSight));
    kelvin.push(w.kelvin);
  }
  if (!steps.length) return { skipped: 'no slider step changed a tile' };
  return { steps, inSight, kelvin };
}

/**
 * On the open table: each view in turn (the state view's slider stepped while it is on), then
 * the category view again.
 */
async function tableControls(page) {
  const button = page.getByRole('button', { name: /^Colour by/ });
  if (!(await visible(button)))
    return { colourBy: absent('"Colour by" button'), slider: absent('"Colour by" button') };
  const colourBy = { open: [], switches: {}, inSight: {} };
  let slider = absent('state view');
  for (const title of [...valueViews, 'Category']) {
    const done = await switchView(page, button, title);
    if (done.skipped) return { colourBy: done, slider };
    colourBy.open.push(done.open);
    colourBy.switches[title] = done.paint;
    colourBy.inSight[title] = done.inSight;
    if (title === 'State at a temperature') slider = await sliderSteps(page);
  }
  return { colourBy, slider };
}

const wideWindow = { width: 1024, height: 768 };

/**
 * On the open table in a 1024 × 768 window: three tiles' pages opened beside the table, each
 * timed from the tap until its first page is drawn, as the element page is on a phone, and
 * closed again; then the phone's window is set back. A build that opens no panel is skipped.
 */
async function panelFigure(page) {
  // Only the app's table opens elements beside it; the peer and the floor have one layout.
  if (!(await visible(page.getByRole('button', { name: /^Colour by/ }))))
    return absent('"Colour by" button');
  const phone = page.viewportSize();
  await page.setViewportSize(wideWindow);
  const open = [];
  let work = null;
  try {
    for (const tile of ['26, Fe, Iron', '29, Cu, Copper', '31, Ga, Gallium']) {
      const ms = await timedTap(
        page,
        `[role="button"][aria-label^="${tile},"]`,
        'text',
        'Overview',
      );
      if ((await page.getByRole('complementary').count()) === 0) {
        await tapBack(page);
        return { skipped: 'no panel beside the table' };
      }
      open.push(ms);
      work ??= await panelWork(page);
      await sleep(350);
      await page.getByRole('button', { name: 'Close', exact: true }).tap();
      await page.waitForFunction(() => !window.__bench.visibleText('Overview'), null, {
        polling: 100,
      });
    }
    return { open, work };
  } finally {
    await page.setViewportSize(phone);
  }
}

const firstTile = `${gridTiles.selector}`;
const tileWidthNow = (page) =>
  page.$eval(firstTile, (el) => el.getBoundingClientRect().width).catch(() => null);

/**
 * The table's zoom buttons, each press timed from the tap until the tiles are drawn at their new
 * size: "Zoom out" down to Fit, "Zoom in" back to the usual size, then "Fit" from there and back
 * again, so the table is left as it was.
 */
async function zoomSteps(page) {
  const button = (name) => page.getByRole('button', { name, exact: true });
  if (!(await visible(button('Zoom out')))) return absent('"Zoom out" button');
  const usual = await tileWidthNow(page);
  const steps = [];
  const fit = [];
  const press = async (name, into = steps) => {
    const width = await tileWidthNow(page);
    const ms = await orNull(() =>
      timedTap(page, button(name), 'size', { selector: firstTile, width, timeout: redrawTimeout }),
    );
    if (ms == null) return false;
    into.push(ms);
    return true;
  };
  const enabled = async (name) => (await button(name).getAttribute('aria-disabled')) !== 'true';
  const inToUsual = async () => {
    for (let i = 0; i < 10 && (await tileWidthNow(page)) < usual - 0.5; i++) {
      if (!(await press('Zoom in'))) return false;
    }
    return true;
  };
  for (let i = 0; i < 10 && (await enabled('Zoom out')); i++) {
    if (!(await press('Zoom out')))
      return { skipped: 'tiles not redrawn within 10 s of "Zoom out"' };
  }
  if (!(await inToUsual())) return { skipped: 'tiles not redrawn within 10 s of "Zoom in"' };
  if (!(await press('Fit', fit))) return { skipped: 'tiles not redrawn within 10 s of "Fit"' };
  if (!(await inToUsual())) return { skipped: 'tiles not redrawn within 10 s of "Zoom in"' };
  return { steps: [...steps, ...fit], fit };
}

const chartPoints = { selector: '[data-testid="trend-plot"] svg circle', count: 94 };

/**
 * From the table page: the electronegativity chart opened from the "Colour by" menu, timed from
 * the tap on "Show as chart" until its points are drawn; then back to the table by category.
 */
async function chartFigure(page) {
  const button = page.getByRole('button', { name: /^Colour by/ });
  if (!(await visible(button))) return absent('"Colour by" button');
  const view = await switchView(page, button, 'Electronegativity');
  if (view.skipped) return view;
  await guardedTap(button);
  const item = page.getByRole('menuitem', { name: 'Show as chart' });
  if (!(await visible(item))) {
    await page.keyboard.press('Escape');
    return absent('"Show as chart" in the "Colour by" menu');
  }
  const open = await orNull(() => timedTap(page, item, 'count', chartPoints));
  if (open == null) return { skipped: 'no chart points' };
  const work = await chartWork(page);
  await tapBack(page);
  await gone(page, '[data-testid="trend-plot"]');
  await switchView(page, button, 'Category');
  return { open, work };
}

/**
 * What the open chart shows, for checking that the app and the peer drew the same: its points,
 * the plot's name, the summary's first sentence and the document title.
 */
function chartWork(page) {
  return page.evaluate((s) => {
    const summary = [...document.querySelectorAll('div, p, span')].find(
      (el) =>
        el.childElementCount === 0 &&
        /^Electronegativity of \d+ elements/.test(el.textContent) &&
        window.__bench.onScreen(el),
    );
    return {
      points: document.querySelectorAll(s).length,
      plot: document.querySelector('[data-testid="trend-plot"]').getAttribute('aria-label'),
      summary: summary?.textContent ?? null,
      title: document.title,
    };
  }, chartPoints.selector);
}

/** The panel's name and its heading, for the same check. */
function panelWork(page) {
  return page.evaluate(() => {
    const panel = document.querySelector('aside, [role="complementary"]');
    return {
      panel: panel?.getAttribute('aria-label') ?? null,
      heading: panel?.querySelector('h1')?.textContent ?? null,
    };
  });
}

const noSearch = absent('"Search elements" button');
const searchField = '[role="searchbox"]';
const resultRows = '[data-testid="search-results"] [role="button"]';

/**
 * From the table page: the search screen opening, then typing (see `typeIron`), and Back to the
 * table whatever the typing found.
 */
async function searchFigures(page) {
  const button = page.getByRole('button', { name: 'Search elements' });
  if (!(await visible(button))) return noSearch;
  const results = '[data-testid="search-results"]';
  const open = await timedTap(page, button, 'count', { selector: results, count: 1 });
  const typed = await typeIron(page);
  await tapBack(page);
  await gone(page, results);
  return typed.skipped ? typed : { open, ...typed };
}

/**
 * The first letter into the empty field until result rows show and until all of them are
 * painted, then each later letter of "iron" until the rows are those of the new query, found by
 * typing it once untimed after the first letter's figures were taken. With the figures, the rows
 * each query showed, for the check that the peer does the same work.
 */
async function typeIron(page) {
  const field = page.locator(searchField).first();
  if (!(await field.count())) return absent('search field');
  await field.focus();
  const rows = { selector: resultRows, timeout: redrawTimeout };
  const typed = await timedKeySettled(page, 'i', rows);
  if (typed == null) return { skipped: 'no result rows within 10 s of "i"' };
  const { first, all: firstAll } = typed;
  const shown = { i: await labelsOf(page, resultRows) };
  const word = 'iron';
  const shows = (text) =>
    page.waitForFunction(([s, v]) => document.querySelector(s)?.value === v, [searchField, text]);
  const rowsAfter = [];
  for (let n = 2; n <= word.length; n++) {
    await page.keyboard.press(word[n - 1]);
    await shows(word.slice(0, n));
    await settle(page);
    rowsAfter.push(await labelsOf(page, resultRows));
    shown[word.slice(0, n)] = rowsAfter.at(-1);
  }
  // A row is named by what it shows: number, symbol, name.
  if (!/^\s*26,?\s+Fe\b/.test(rowsAfter.at(-1)[0] ?? ''))
    return { skipped: '"iron" does not find iron first' };
  await field.fill('');
  await page.keyboard.press('i');
  await page.waitForFunction((s) => window.__bench.count(s) > 0, resultRows);
  const later = [];
  for (let n = 2; n <= word.length; n++) {
    const wait = { ...rows, equal: rowsAfter[n - 2], value: [searchField, word.slice(0, n)] };
    const ms = await orNull(() => timedKey(page, word[n - 1], 'labels', wait));
    if (ms == null) return { skipped: `results not redrawn within 10 s of "${word.slice(0, n)}"` };
    later.push(ms);
  }
  return { first, firstAll, later, work: rowKeys(shown) };
}

/** Each query's rows by what they begin with, "26 Fe", whatever else a build names them by. */
const rowKeys = (byQuery) =>
  Object.fromEntries(
    Object.entries(byQuery).map(([q, labels]) => [
      q,
      labels.map((l) => /^\s*(\d+),?\s+(\w+)/.exec(l)?.slice(1).join(' ') ?? l),
    ]),
  );

const noTools = absent('"Tools" card');
// Compare's first screenful of rows, as the element page is timed to its first page.
const compareCells = { selector: '[role="table"] [role="cell"]', count: 4 * 8 };
const calculatorHelp =
  'Symbols with counts, brackets ( ) and [ ], hydrates after · . or *, a leading coefficient, a charge at the end.';
// What the calculator shows for a formula: the result, the breakdown's rows and the converter.
const massShown = '[role="status"], [role="list"][aria-label="Mass by element"] [role="listitem"]';

/** The texts and field values of what the calculator shows, in order. */
const calculatorState = (page) =>
  page.evaluate(
    (s) => [
      ...Array.from(document.querySelectorAll(s), (n) => n.textContent.trim()).filter(Boolean),
      ...Array.from(document.querySelectorAll('input'), (n) => n.value).filter(Boolean),
    ],
    massShown,
  );

/**
 * From home: the calculator's opening, its keystroke to the result and to all of the breakdown,
 * on a short formula, a hydrate and brackets; then compare opening with four columns from the
 * search results for "noble". Back home afterwards. With the figures, what the calculator and
 * compare showed, for the check that the peer does the same work.
 */
async function toolFigures(page) {
  const tools = card(page, 'Tools');
  if (!(await visible(tools))) return noTools;
  await guardedTap(tools);
  const open = await timedTap(page, card(page, 'Molar mass'), 'text', calculatorHelp);
  const field = page.getByRole('textbox', { name: 'Formula' });
  await field.waitFor();
  const keystroke = [];
  const keystrokeAll = [];
  const shown = {};
  for (const [typed, last, result] of [
    ['H2', 'O', '18.02 g/mol'],
    ['CuSO4·5H2', 'O', '249.68 g/mol'],
    ['K4[Fe(CN)6', ']', '368.35 g/mol'],
  ]) {
    await field.fill(typed);
    await field.focus();
    const ms = await timedKeySettled(page, last, {
      textOf: massShown,
      ready: result,
      timeout: redrawTimeout,
    });
    if (ms == null) return { skipped: `"${result}" not shown within 10 s` };
    keystroke.push(ms.first);
    keystrokeAll.push(ms.all);
    shown[typed + last] = await calculatorState(page);
  }
  await tapBack(page);
  await tapBack(page);
  await card(page, 'Periodic Table').waitFor();
  await guardedTap(card(page, 'Periodic Table'));
  await guardedTap(page.getByRole('button', { name: 'Search elements' }));
  await page.locator(searchField).first().fill('noble');
  const compare = page.getByRole('button', { name: /^Compare / });
  await compare.waitFor();
  const opened = await orNull(() => timedTap(page, compare, 'count', compareCells));
  if (opened == null) return { skipped: 'compare table not drawn within 10 s' };
  await settle(page);
  shown.compare = await labelsOf(
    page,
    '[role="table"] [role="columnheader"], [role="table"] [role="rowheader"], [role="table"] [role="cell"]',
  );
  for (let i = 0; i < 3; i++) await tapBack(page);
  await card(page, 'Tools').waitFor();
  return { open: [open], keystroke, keystrokeAll, compare: [opened], work: shown };
}

// The quiz's answers come from the assets both builds ship: an element's symbol, name and the
// origin of its name, which the feedback repeats.
const gridAsset = require('../assets/elementsGrid.json').elements;
const propertiesAsset = require('../assets/elementProperties.json').elements;
const bySymbol = new Map(gridAsset.filter(Boolean).map((e) => [e.symbol, e]));
const learnChoices = { selector: '[role="radiogroup"] [role="radio"]', count: 47 };

/**
 * The feedback to a typed answer in "Symbol → name": "Right!" and why, or the answer and why.
 * `typed` is the name typed for a right answer, another element's for a wrong one.
 */
function quizAnswer(symbol, right) {
  const e = bySymbol.get(symbol);
  const why = [`${symbol} is ${e.name}.`, propertiesAsset[e.number]?.origin?.v]
    .filter(Boolean)
    .join(' ');
  const other = e.symbol === 'Fe' ? 'Copper' : 'Iron';
  return right
    ? { typed: e.name, shown: `Right! ${why}` }
    : { typed: other, shown: `Not quite: the answer is ${e.name}. ${why}` };
}

/**
 * From home: the learning screen opened until all its choices are drawn, then a typed quiz of
 * symbols, each answer's Enter timed until its feedback is painted (right, wrong, right), and
 * Back home. The screen's choices and the feedback shown are kept for the same-work check.
 */
async function learnFigures(page) {
  const learn = card(page, 'Learn');
  if (!(await visible(learn))) return absent('"Learn" card');
  const open = await orNull(() => timedTap(page, learn, 'count', learnChoices));
  if (open == null) return { skipped: 'learning screen not drawn within 60 s' };
  const choices = await labelsOf(page, learnChoices.selector);
  const title = await page.title();
  await guardedTap(page.getByRole('radio', { name: 'Typed', exact: true }));
  await guardedTap(page.getByRole('button', { name: 'Start quiz', exact: true }));
  const prompt = page.getByTestId('quiz-prompt');
  const keystroke = [];
  const feedback = [];
  for (const [i, right] of [true, false, true].entries()) {
    await page.getByText(`Question ${i + 1} of 10`, { exact: false }).waitFor();
    const { typed, shown } = quizAnswer(await prompt.textContent(), right);
    const field = page.getByRole('textbox', { name: 'Element' });
    await field.fill(typed);
    await field.focus();
    const ms = await orNull(() => timedKey(page, 'Enter', 'text', shown));
    if (ms == null) return { skipped: `"${shown}" not shown within 60 s` };
    keystroke.push(ms);
    feedback.push(shown);
    await guardedTap(page.getByRole('button', { name: 'Next question', exact: true }));
  }
  await tapBack(page);
  await tapBack(page);
  await card(page, 'Periodic Table').waitFor();
  return { open: [open], keystroke, work: { choices, title, feedback: feedback.length } };
}

module.exports = {
  journey,
  firstOpenRun,
  floorSplashRun,
  fontWaitRun,
  memoryRun,
  gridTiles,
  listRows,
  card,
  atTable,
  tableControls,
  valueViews,
  quizAnswer,
};
