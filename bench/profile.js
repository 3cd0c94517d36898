// What the cold start, the addresses opened directly and the grid open spend their time on: CPU profiles, self time by function
// and by module, read through the source map of an export built with maps.
const fs = require('fs');
const path = require('path');
const { startServer } = require('../e2e/browser');
const { openPage, coldStart, guardedTap, timedTap, timedKey, tapBack, sweep } = require('./page');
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

/**
 * A cold start, the first grid open and the element list open, then the steps after it (see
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
      listOpen: { ms: +listMs.toFixed(1), ...list },
      ...later,
    };
  } finally {
    await context.close();
  }
}

/** Profiles one timed step, kept as `name.cpuprofile`. */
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
 * Profiles a cold start, the first grid open and the element list open of one run, then each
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
  coldStart: 'Cold start',
  gridOpen: 'Grid open',
  listOpen: 'Element list open',
  listScroll: 'Element list fling (longest frame)',
  searchOpen: 'Search open',
  searchKey: 'Search first letter',
};

function printProfile(p) {
  const lines = [
    ...Object.entries(titles).flatMap(([key, title], i) => [
      ...(i ? [''] : []),
      ...printOne(`${title}, profiled`, p[key]),
    ]),
    ...Object.values(p.deepLinks ?? {}).flatMap((d) => [
      '',
      `/${d.path} opened directly: frame at ${d.frameMs} ms`,
      ...printOne(`/${d.path} complete, profiled`, d),
    ]),
  ];
  console.log(lines.join('\n'));
}

module.exports = { profileRun, printProfile, printOne, startProfile, stopProfile, summarise };

// `node bench/profile.js DIR` (an export with source maps): the profiles alone, without figures.
if (require.main === module) {
  const { launch } = require('../e2e/browser');
  (async () => {
    const browser = await launch();
    try {
      const outDir = path.join(__dirname, 'out');
      fs.mkdirSync(outDir, { recursive: true });
      printProfile(await profileRun(browser, path.resolve(process.argv[2] ?? 'dist'), outDir));
    } finally {
      await browser.close();
    }
  })();
}
