// What the cold start, the addresses opened directly and the grid open spend their time on: CPU profiles, self time by function
// and by module, read through the source map of an export built with maps.
const fs = require('fs');
const path = require('path');
const { startServer } = require('../e2e/browser');
const {
  openPage,
  coldStart,
  guardedTap,
  timedTap,
  timedKey,
  tapBack,
  settle,
  sweep,
} = require('./page');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const { gridTiles, listRows } = require('./journeys');
const { deepLinkTimes, deepLinks } = require('./startup');

/** A package name for files under node_modules, else the project-relative file. */
function moduleOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^\/+/, '');
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Original positions for bundle positions, through the maps next to the served bundles. */
function loadMaps(root) {
  let SourceMapConsumer;
  try {
    // A dependency of the bundler's tool chain; without it, frames stay as bundle positions.
    ({ SourceMapConsumer } = require('source-map-js'));
  } catch {
    return () => null;
  }
  const consumers = new Map();
  return (url, line, column) => {
    const file = path.join(root, new URL(url).pathname + '.map');
    if (!consumers.has(file)) {
      const raw = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
      consumers.set(file, raw && new SourceMapConsumer(raw));
    }
    const map = consumers.get(file);
    // A frame the engine made itself (a handler compiled from a string) has no line of its own.
    if (!map || line < 1) return null;
    const pos = map.originalPositionFor({ line, column });
    // A module's wrapper has no mapping of its own: its body's first mapping names the module.
    if (pos.source) return pos;
    const after = map.originalPositionFor({
      line,
      column,
      bias: SourceMapConsumer.LEAST_UPPER_BOUND,
    });
    return after.source ? { ...after, name: '(module body)' } : null;
  };
}

/** Self time per node from the samples, each sample lasting until the next one. */
function selfTimes(profile) {
  const self = new Map();
  const { samples, timeDeltas } = profile;
  for (let i = 0; i < samples.length; i++) {
    const ms = (timeDeltas[i + 1] ?? 0) / 1000;
    self.set(samples[i], (self.get(samples[i]) ?? 0) + ms);
  }
  return self;
}

function summarise(profile, root) {
  const mapFor = loadMaps(root);
  const self = selfTimes(profile);
  const byFunction = new Map();
  const byModule = new Map();
  let total = 0;
  for (const node of profile.nodes) {
    const ms = self.get(node.id) ?? 0;
    if (ms === 0) continue;
    total += ms;
    const f = node.callFrame;
    let name = f.functionName || '(anonymous)';
    let where = f.url ? `${path.basename(f.url)}:${f.lineNumber + 1}` : '';
    // Frames without a script are the engine's own: (program), (garbage collector) and DOM calls.
    let module = f.url ? 'bundle' : /^\(/.test(name) ? name : '(DOM built-ins)';
    const pos = f.url.startsWith('http') ? mapFor(f.url, f.lineNumber + 1, f.columnNumber) : null;
    if (pos) {
      module = moduleOf(pos.source);
      where = `${pos.source.replace(/^.*node_modules\//, '')}:${pos.line}`;
      name = f.functionName || pos.name || '(anonymous)';
    }
    const key = `${name}  ${where}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
    byModule.set(module, (byModule.get(module) ?? 0) + ms);
  }
  const top = (m, n) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([key, ms]) => ({ key, ms: +ms.toFixed(1), share: +((100 * ms) / total).toFixed(1) }));
  return { totalMs: +total.toFixed(1), functions: top(byFunction, 15), modules: top(byModule, 12) };
}

const metricNames = ['TaskDuration', 'ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration'];

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(
    list.filter((m) => metricNames.includes(m.name)).map((m) => [m.name, m.value]),
  );
}

async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Performance.enable');
  const before = await metrics(cdp);
  await cdp.send('Profiler.start');
  return before;
}

async function stopProfile(cdp, before, file, mapRoot) {
  const after = await metrics(cdp);
  const { profile } = await cdp.send('Profiler.stop');
  fs.writeFileSync(file, JSON.stringify(profile));
  const thread = Object.fromEntries(
    metricNames.map((n) => [
      n.replace('Duration', ''),
      +((after[n] - before[n]) * 1000).toFixed(1),
    ]),
  );
  return { thread, ...summarise(profile, mapRoot) };
}

// As `timedTap` waits: the new screen's moment of ignoring taps.
const tapGuardMs = 350;

// The element page is drawn in full once its isotopes table has rows, the last of its pages.
const isotopeRows = { selector: '[role="table"] [role="row"], table tr', count: 2 };

/**
 * Profiles iron's page opened from the grid until all its pages are drawn, the first page's
 * time beside it, and leaves the page closed again.
 */
async function profileElementOpen(page, cdp, mapRoot, outDir) {
  const iron = '[role="button"][aria-label^="26, Fe, Iron, Transition Metal"]';
  await settle(page);
  await sleep(tapGuardMs);
  const before = await startProfile(cdp);
  await page.evaluate((rows) => {
    const B = window.__bench;
    B.arm('count', rows);
    B.pendingFirst = B.when(() => B.tap !== null && B.visibleText('Overview')).then(
      (t) => t - B.tap,
    );
  }, isotopeRows);
  await page.locator(iron).tap();
  const fullMs = await page.evaluate(() => window.__bench.pending);
  const firstMs = await page.evaluate(() => window.__bench.pendingFirst);
  const file = path.join(outDir, 'element-open.cpuprofile');
  const profile = await stopProfile(cdp, before, file, mapRoot);
  await guardedTap(page.getByRole('button', { name: 'Back', exact: true }));
  await page.waitForFunction(() => !window.__bench.visibleText('Overview'), null, {
    polling: 100,
  });
  return { ms: +fullMs.toFixed(1), firstPageMs: +firstMs.toFixed(1), ...profile };
}

/**
 * A cold start, the first grid open, iron's page and the element list open, then the steps after it (see
 * `profileLater`), in one page.
 */
async function profileJourney(browser, url, mapRoot, outDir) {
  const { context, page, cdp } = await openPage(browser, { watchContinue: true });
  try {
    await page.goto('about:blank');
    let before = await startProfile(cdp);
    const coldMs = await coldStart(page, url);
    const cold = await stopProfile(
      cdp,
      before,
      path.join(outDir, 'cold-start.cpuprofile'),
      mapRoot,
    );
    await guardedTap(page.getByRole('button', { name: 'Continue', exact: true }));
    const card = page.getByRole('button', { name: /^Periodic Table(,? |$)/ });
    await card.waitFor();
    before = await startProfile(cdp);
    const openMs = await timedTap(page, card, 'count', gridTiles);
    const file = path.join(outDir, 'grid-open.cpuprofile');
    const grid = await stopProfile(cdp, before, file, mapRoot);
    const element = await profileElementOpen(page, cdp, mapRoot, outDir);
    await guardedTap(page.getByRole('button', { name: 'Back', exact: true }));
    const listCard = page.getByRole('button', { name: /^Elements List(,? |$)/ });
    await listCard.waitFor();
    before = await startProfile(cdp);
    const listMs = await timedTap(page, listCard, 'count', listRows);
    const list = await stopProfile(cdp, before, path.join(outDir, 'list-open.cpuprofile'), mapRoot);
    const later = await profileLater(page, cdp, mapRoot, outDir);
    return {
      coldStart: { ms: +coldMs.toFixed(1), ...cold },
      gridOpen: { ms: +openMs.toFixed(1), ...grid },
      elementOpen: element,
      listOpen: { ms: +listMs.toFixed(1), ...list },
      ...later,
    };
  } finally {
    await context.close();
  }
}

/** Profiles `step` (which resolves with its time or a scroll's frames), kept as `name.cpuprofile`. */
async function profiled(cdp, mapRoot, outDir, name, step) {
  const before = await startProfile(cdp);
  const measured = await step();
  const p = await stopProfile(cdp, before, path.join(outDir, `${name}.cpuprofile`), mapRoot);
  const ms = typeof measured === 'number' ? measured : measured.longestFrame;
  return { ms: +ms.toFixed(1), ...p };
}

/** From the open list: its fling to the end, then from the table the search's opening and first letter. */
async function profileLater(page, cdp, mapRoot, outDir) {
  const one = (name, step) => profiled(cdp, mapRoot, outDir, name, step);
  const list = '[data-testid="element-list"]';
  const listScroll = await one('list-scroll', () => sweep(page, cdp, list, 'y', false));
  await tapBack(page);
  await guardedTap(page.getByRole('button', { name: /^Periodic Table(,? |$)/ }));
  await page.locator(gridTiles.selector).first().waitFor();
  const results = { selector: '[data-testid="search-results"]', count: 1 };
  const search = page.getByRole('button', { name: 'Search elements' });
  const searchOpen = await one('search-open', () => timedTap(page, search, 'count', results));
  await page.locator('[role="searchbox"]').first().focus();
  const rows = { selector: '[data-testid="search-results"] [role="button"]', count: 1 };
  const searchKey = await one('search-key', () => timedKey(page, 'i', 'count', rows));
  return { listScroll, searchOpen, searchKey };
}

/**
 * Profiles a cold start, the first grid open, iron's page and the element list open of one run, then each
 * address opened directly, against an export built with source maps; the raw profiles stay in
 * `outDir` for a browser's profiler.
 */
async function profileRun(browser, mapRoot, outDir) {
  const { server, url } = await startServer(mapRoot);
  try {
    const run = await profileJourney(browser, url, mapRoot, outDir);
    return { ...run, deepLinks: await profileDeepLinks(browser, url, mapRoot, outDir) };
  } finally {
    server.close();
  }
}

/**
 * Profiles the table's own steps: its first and second openings, a "Colour by" switch to a value view, a
 * temperature slider step that changes tiles and a "Zoom out" press, each timed as the bench
 * times it.
 */
async function profileTableSteps(browser, mapRoot, outDir) {
  const { server, url } = await startServer(mapRoot);
  const { context, page, cdp } = await openPage(browser, { watchContinue: true });
  const tiles = gridTiles.selector;
  const labels = () => page.evaluate((s) => window.__bench.labels(s), tiles);
  try {
    await coldStart(page, url);
    await guardedTap(page.getByRole('button', { name: 'Continue', exact: true }));
    const card = page.getByRole('button', { name: /^Periodic Table(,? |$)/ });
    await card.waitFor();
    const r = {};
    r.gridFirst = await profiled(cdp, mapRoot, outDir, 'grid-first', () =>
      timedTap(page, card, 'count', gridTiles),
    );
    await tapBack(page);
    await card.waitFor();
    r.gridSecond = await profiled(cdp, mapRoot, outDir, 'grid-second', () =>
      timedTap(page, card, 'count', gridTiles),
    );
    const menu = page.getByRole('button', { name: /^Colour by/ });
    // Only the tap on the item is profiled, once the views the menu works out ahead are ready.
    const choose = async (title, name) => {
      await timedTap(page, menu, 'count', { selector: '[role="menuitemradio"]', count: 1 });
      await sleep(1500);
      const item = page.getByRole('menuitemradio', { name: title });
      const arg = { selector: tiles, min: gridTiles.count, differ: await labels() };
      const tap = () => timedTap(page, item, 'labels', { ...arg, gone: '[role="menuitemradio"]' });
      return name ? profiled(cdp, mapRoot, outDir, name, tap) : tap();
    };
    r.colourBy = await choose('Electronegativity', 'colour-by');
    await choose('State at a temperature');
    const slider = page.getByRole('slider').first();
    await slider.focus();
    // From 0 K a step of 100 K melts mercury, or another: the first step that changes a tile.
    await page.keyboard.press('Home');
    await settle(page);
    let step = null;
    for (let k = 100; k <= 3000 && !step; k += 100) {
      const before = await labels();
      const ms = await timedKey(page, 'PageUp', 'frame');
      await settle(page);
      const after = await labels();
      if (after.some((l, i) => l !== before[i])) step = { kelvin: k, before, after, ms };
    }
    if (step) {
      await page.keyboard.press('PageDown');
      await settle(page);
      const arg = { selector: tiles, equal: step.after };
      r.slider = await profiled(cdp, mapRoot, outDir, 'slider-step', () =>
        timedKey(page, 'PageUp', 'labels', arg),
      );
    }
    await choose('Category');
    const zoomOut = page.getByRole('button', { name: 'Zoom out', exact: true });
    const width = await page.$eval(tiles, (el) => el.getBoundingClientRect().width);
    r.zoom = await profiled(cdp, mapRoot, outDir, 'zoom-step', () =>
      timedTap(page, zoomOut, 'size', { selector: tiles, width }),
    );
    await guardedTap(page.getByRole('button', { name: 'Zoom in', exact: true }));
    return r;
  } finally {
    await context.close();
    server.close();
  }
}

/**
 * Profiles each address opened directly, in a fresh page from navigation start until its screen
 * is complete: what the main thread does before the frame and the screen can be drawn.
 */
async function profileDeepLinks(browser, url, mapRoot, outDir) {
  const found = {};
  for (const [name, link] of Object.entries(deepLinks)) {
    const { context, page, cdp } = await openPage(browser);
    try {
      await page.goto('about:blank');
      const before = await startProfile(cdp);
      const [frameAt, doneAt] = await deepLinkTimes(page, url + link.path, link);
      const file = path.join(outDir, `deep-link-${name}.cpuprofile`);
      const p = await stopProfile(cdp, before, file, mapRoot);
      found[name] = { ms: +doneAt.toFixed(1), frameMs: +frameAt.toFixed(1), path: link.path, ...p };
    } finally {
      await context.close();
    }
  }
  return found;
}

function printOne(title, p) {
  const share = (m) => `  ${String(m.ms).padStart(8)} ms ${String(m.share).padStart(5)}%  ${m.key}`;
  const thread = Object.entries(p.thread).map(([k, v]) => `${k} ${v}`);
  return [
    `${title}: ${p.ms} ms measured; ${p.totalMs} ms sampled`,
    `Main thread (ms): ${thread.join(', ')}`,
    'Top modules by self time:',
    ...p.modules.map(share),
    'Top functions by self time:',
    ...p.functions.map(share),
  ];
}

const titles = {
  listOpen: 'Element list open',
  listScroll: 'Element list fling (longest frame)',
  searchOpen: 'Search open',
  searchKey: 'Search first letter',
};

/** Each profile of `p` named in `titles`, in their order, a blank line between them. */
function profileLines(titles, p) {
  return Object.entries(titles).flatMap(([key, title], i) => [
    ...(i ? [''] : []),
    ...(p[key] ? printOne(`${title}, profiled`, p[key]) : [`${title}: not reached`]),
  ]);
}

function printProfile(p) {
  const lines = [
    ...printOne('Cold start, profiled', p.coldStart),
    '',
    ...printOne('Grid open, profiled', p.gridOpen),
    '',
    ...printOne(
      `Element page open (all pages; first ${p.elementOpen.firstPageMs} ms)`,
      p.elementOpen,
    ),
    '',
    ...profileLines(titles, p),
    ...Object.values(p.deepLinks ?? {}).flatMap((d) => [
      '',
      `/${d.path} opened directly: frame at ${d.frameMs} ms`,
      ...printOne(`/${d.path} complete, profiled`, d),
    ]),
  ];
  console.log(lines.join('\n'));
}

const tableTitles = {
  gridFirst: 'Grid, first opening',
  gridSecond: 'Grid, second opening',
  colourBy: '"Colour by" switch to a value view',
  slider: 'Temperature slider step',
  zoom: '"Zoom out" step',
};

function printTableProfile(p) {
  console.log(profileLines(tableTitles, p).join('\n'));
}

module.exports = {
  profileRun,
  profileTableSteps,
  printProfile,
  printTableProfile,
  printOne,
  profileLines,
  startProfile,
  stopProfile,
  summarise,
};

// `node bench/profile.js [--table] DIR`: the profiles alone, without figures (with `--table`, the
// table's steps), against an export of DIR built with source maps
// (`npx expo export --platform web --source-maps --output-dir DIR`).
if (require.main === module) {
  const at = process.argv.indexOf('--table');
  const table = at > 0;
  const dir = table ? process.argv[at + 1] : (process.argv[2] ?? 'dist');
  if (!dir) {
    console.error('usage: node bench/profile.js [--table] DIR');
    process.exit(2);
  }
  const { launch } = require('../e2e/browser');
  const out = path.join(__dirname, 'out');
  fs.mkdirSync(out, { recursive: true });
  (async () => {
    const browser = await launch();
    try {
      if (table) printTableProfile(await profileTableSteps(browser, path.resolve(dir), out));
      else printProfile(await profileRun(browser, path.resolve(dir), out));
    } finally {
      await browser.close();
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
