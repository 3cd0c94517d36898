// What the grid open spends its time on: a CPU profile of one opening, self time by function
// and by module, read through the source map of an export built with maps.
const fs = require('fs');
const path = require('path');
const { startServer } = require('../e2e/browser');
const { openPage, coldStart, timedTap } = require('./page');
const { gridTiles } = require('./journeys');

/** A package name for files under node_modules, else the project-relative file. */
function moduleOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^\/+/, '');
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function loadMaps(root) {
  let SourceMapConsumer;
  try {
    // A dependency of the bundler's tool chain; without it, frames stay as bundle positions.
    ({ SourceMapConsumer } = require('source-map-js'));
  } catch {
    return () => null;
  }
  const consumers = new Map();
  return (url) => {
    const file = path.join(root, new URL(url).pathname + '.map');
    if (!consumers.has(file)) {
      consumers.set(
        file,
        fs.existsSync(file) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(file))) : null,
      );
    }
    return consumers.get(file);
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
    let module = f.url ? 'bundle' : name;
    const map = f.url.startsWith('http') ? mapFor(f.url) : null;
    if (map) {
      const pos = map.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber });
      if (pos.source) {
        module = moduleOf(pos.source);
        where = `${pos.source.replace(/^.*node_modules\//, '')}:${pos.line}`;
        name = f.functionName || pos.name || '(anonymous)';
      }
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

/** Profiles the first grid open of a cold run against an export built with source maps. */
async function profileGridOpen(browser, mapRoot, outDir) {
  const { server, url } = await startServer(mapRoot);
  const { context, page, cdp } = await openPage(browser, { watchContinue: true });
  try {
    await coldStart(page, url);
    await page.getByRole('button', { name: 'Continue', exact: true }).tap();
    const card = page.getByRole('button', { name: 'Periodic Table', exact: true });
    await card.waitFor();
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Performance.enable');
    const before = await metrics(cdp);
    await cdp.send('Profiler.start');
    const openMs = await timedTap(page, card, 'count', gridTiles);
    const { profile } = await cdp.send('Profiler.stop');
    const after = await metrics(cdp);
    fs.writeFileSync(path.join(outDir, 'grid-open.cpuprofile'), JSON.stringify(profile));
    const thread = Object.fromEntries(
      metricNames.map((n) => [
        n.replace('Duration', ''),
        +((after[n] - before[n]) * 1000).toFixed(1),
      ]),
    );
    return { openMs: +openMs.toFixed(1), thread, ...summarise(profile, mapRoot) };
  } finally {
    await context.close();
    server.close();
  }
}

function printProfile(p) {
  const lines = [
    `Grid open, profiled: ${p.openMs} ms tap to last tile; ${p.totalMs} ms sampled`,
    `Main thread (ms): ${Object.entries(p.thread)
      .map(([k, v]) => `${k} ${v}`)
      .join(', ')}`,
    'Top modules by self time:',
    ...p.modules.map(
      (m) => `  ${String(m.ms).padStart(8)} ms ${String(m.share).padStart(5)}%  ${m.key}`,
    ),
    'Top functions by self time:',
    ...p.functions.map(
      (m) => `  ${String(m.ms).padStart(8)} ms ${String(m.share).padStart(5)}%  ${m.key}`,
    ),
  ];
  console.log(lines.join('\n'));
}

module.exports = { profileGridOpen, printProfile };
