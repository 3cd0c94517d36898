// The web export's performance against a static floor: `npm run bench [-- options]`.
//   --quick     2 runs (for CI); results go to bench/out/results-quick.json
//   --runs N    N runs (at least 5 without --quick); results go to bench/results.json
//   --build     export the app again first (otherwise only when dist/ is missing)
//   --profile   also profile a cold start, a grid open and a list open (export with source maps)
// Budgets are reported, never enforced: the exit status says only whether the bench ran.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { startServer, launch } = require('../e2e/browser');
const { folderSize, downloadSize } = require('./bytes');
const { writeFloor } = require('./floor');
const { appRun, floorSplashRun, floorGridRun, memoryRun } = require('./journeys');
const { viewport, cpuRate } = require('./page');
const { figures, budgets, printTable } = require('./report');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
const out = path.join(__dirname, 'out');

function options(argv) {
  const quick = argv.includes('--quick');
  const at = argv.indexOf('--runs');
  const asked = at >= 0 ? Number(argv[at + 1]) : NaN;
  const runs = quick ? 2 : Math.max(5, Number.isInteger(asked) ? asked : 5);
  return { quick, runs, build: argv.includes('--build'), profile: argv.includes('--profile') };
}

function exportWeb(outputDir, extra = []) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extra];
  console.error(`> npx ${args.join(' ')}`);
  const done = spawnSync('npx', args, { cwd: root, stdio: ['ignore', 2, 2] });
  if (done.status !== 0) throw new Error(`the web export failed (${done.status ?? done.signal})`);
}

/** Labels of the tiles on screen when the grid opens: the first eight rows of four columns. */
function firstScreenTiles(gridFile) {
  const items = JSON.parse(fs.readFileSync(gridFile, 'utf8')).elements;
  return items
    .map((e, i) => ({ e, column: Math.floor(i / 10), row: i % 10 }))
    .filter(({ e, column, row }) => e && column < 4 && row < 8)
    .map(({ e }) => [e.name, e.number, e.symbol, e.category].filter((v) => v != null).join(', '));
}

/** JSON laid out as the project's formatter lays it out, so the committed file stays clean. */
async function asProjectJson(file, value) {
  const text = JSON.stringify(value, null, 2) + '\n';
  try {
    const prettier = require('prettier');
    const config = (await prettier.resolveConfig(file)) ?? {};
    return await prettier.format(text, { ...config, filepath: file });
  } catch {
    return text;
  }
}

const log = (text) => process.stderr.write(`${text}\n`);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** True when index.html and every script it names are in place. */
function completeExport(dir) {
  const index = path.join(dir, 'index.html');
  if (!fs.existsSync(index)) return false;
  const scripts = [...fs.readFileSync(index, 'utf8').matchAll(/src="\/([^"]+)"/g)];
  return scripts.every(([, src]) => fs.existsSync(path.join(dir, src)));
}

/**
 * A private copy of the export, so that a rebuild of dist/ while the bench runs cannot mix two
 * builds; waits a while for an export that is being written.
 */
async function snapshotExport() {
  for (let waited = 0; !completeExport(dist); waited += 1) {
    if (waited === 60) throw new Error('dist/ holds no complete web export');
    await sleep(1000);
  }
  const copy = path.join(out, 'export');
  fs.rmSync(copy, { recursive: true, force: true });
  fs.cpSync(dist, copy, { recursive: true });
  if (!completeExport(copy)) throw new Error('dist/ changed while it was being copied');
  return copy;
}

async function main() {
  const opts = options(process.argv.slice(2));
  const started = Date.now();
  if (opts.build || !fs.existsSync(path.join(dist, 'index.html'))) exportWeb('dist');
  fs.mkdirSync(out, { recursive: true });
  const site = await snapshotExport();
  const floorDir = path.join(out, 'floor');
  const floor = writeFloor(site, floorDir);
  const exportSize = folderSize(site);

  const appServer = await startServer(site);
  const floorServer = await startServer(floorDir);
  const browser = await launch();
  const runs = { app: [], floorSplash: [], floorGrid: [] };
  let profile = null;
  try {
    for (let i = 0; i < opts.runs; i++) {
      const t = Date.now();
      const app = await appRun(browser, appServer.url);
      if (app.errors.length) log(`  page errors: ${app.errors.join(' | ')}`);
      runs.app.push(app);
      runs.floorSplash.push(await floorSplashRun(browser, floorServer.url + floor.splash));
      runs.floorGrid.push(await floorGridRun(browser, floorServer.url + floor.grid));
      log(`run ${i + 1}/${opts.runs}: ${((Date.now() - t) / 1000).toFixed(1)} s`);
    }
    const memory = await memoryRun(browser, appServer.url, firstScreenTiles(floor.gridFile));
    log('memory pass done');
    if (opts.profile) {
      const mapRoot = path.join(out, 'dist-map');
      exportWeb(path.relative(root, mapRoot), ['--source-maps']);
      profile = await require('./profile').profileRun(browser, mapRoot, out);
    }

    const download = {
      app: downloadSize(site, runs.app[0].loaded),
      floor: downloadSize(floorDir, runs.floorSplash[0].loaded),
      export: exportSize,
    };
    const f = figures({ ...runs, download, memory });
    const checks = budgets(f);
    const meta = {
      date: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      runs: opts.runs,
      viewport,
      cpuRate,
      memoryPass: 'one pass, unthrottled',
      bundle: runs.app[0].loaded.filter((u) => u.endsWith('.js')).map((u) => path.basename(u)),
      seconds: Math.round((Date.now() - started) / 1000),
    };
    printTable(f, checks, meta);
    if (profile) {
      console.log('');
      require('./profile').printProfile(profile);
    }
    const target = opts.quick
      ? path.join(out, 'results-quick.json')
      : path.join(__dirname, 'results.json');
    const result = { meta, figures: f, budgets: checks, ...(profile ? { profile } : {}) };
    fs.writeFileSync(target, await asProjectJson(target, result));
    log(`\nwrote ${path.relative(root, target)} in ${meta.seconds} s`);
  } finally {
    await browser.close();
    appServer.server.close();
    floorServer.server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
