// The web export's performance against a hand-built Preact peer and a plain-HTML floor, all in
// the same run: `npm run bench [-- options]`.
//   --quick      2 runs and a short memory pass (for CI); results go to bench/out/results-quick.json
//   --runs N     N runs (at least 3 without --quick); results go to bench/results.json
//   --dist DIR   measure the web export in DIR (or BENCH_DIST) instead of dist/
//   --build      export the app again first (otherwise only when the export is missing)
//   --native     export the Android and iOS bundles first (otherwise existing exports are read),
//                with the Android JavaScript and its source map for the phone figures (bench/phone.js)
//   --profile    also profile a cold start, a grid open, a list open, the chart, the learning
//                screen, the quiz's answer, the side panel, search, a molar mass keystroke and
//                compare's opening (export with source maps)
//   --no-lighthouse  leave out the Lighthouse scores (about 30 s in --quick, 90 s in a full pass)
// Budgets are reported, never enforced: the exit status says only whether the bench ran.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { startServer, launch } = require('../e2e/browser');
const { folderSize, downloadSize } = require('./bytes');
const { writeFloor } = require('./floor');
const { journey, firstOpenRun, floorSplashRun, fontWaitRun, memoryRun } = require('./journeys');
const { nativeSizes, shownPath } = require('./native');
const { switchGrowthRun } = require('./growth');
const { lighthouseRun } = require('./lighthouse');
const { phoneFigures, printPhone } = require('./phone');
const { viewport, cpuRate } = require('./page');
const { writePeer } = require('./peer/build');
const { figures, budgets } = require('./report');
const { startProbes } = require('./startup');
const { printTable } = require('./table');
const { captureViews, viewsFloorRun, writeViewsFloor } = require('./viewsFloor');

const root = path.join(__dirname, '..');
const out = path.join(__dirname, 'out');

function options(argv) {
  const quick = argv.includes('--quick');
  const value = (flag) => (argv.includes(flag) ? argv[argv.indexOf(flag) + 1] : undefined);
  const asked = Number(value('--runs'));
  const runs = quick ? 2 : Math.max(3, Number.isInteger(asked) ? asked : 5);
  return {
    quick,
    runs,
    dist: path.resolve(root, value('--dist') ?? process.env.BENCH_DIST ?? 'dist'),
    build: argv.includes('--build'),
    native: argv.includes('--native'),
    profile: argv.includes('--profile'),
    // Element pages opened in the memory pass.
    pages: quick ? 30 : 200,
    // View switches in the listener and node pass, and Lighthouse runs of each page.
    switches: quick ? 30 : 100,
    lighthouseRuns: argv.includes('--no-lighthouse') ? 0 : quick ? 1 : 3,
  };
}

function exportWeb(outputDir, extra = []) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extra];
  console.error(`> npx ${args.join(' ')}`);
  const done = spawnSync('npx', args, { cwd: root, stdio: ['ignore', 2, 2] });
  if (done.status !== 0) throw new Error(`the web export failed (${done.status ?? done.signal})`);
  // The shipped build's own finishing step (web app manifest, service worker), when there is one.
  const post = path.join(root, 'scripts', 'web-postexport.js');
  if (!fs.existsSync(post)) return;
  const finished = spawnSync('node', [post, outputDir], { cwd: root, stdio: ['ignore', 2, 2] });
  if (finished.status !== 0) throw new Error(`the web post-export failed (${finished.status})`);
}

/**
 * How the names of the tiles on screen when the grid opens begin: the first eight rows of four
 * columns.
 */
function firstScreenTiles(gridFile) {
  const items = JSON.parse(fs.readFileSync(gridFile, 'utf8')).elements;
  return items
    .map((e, i) => ({ e, column: Math.floor(i / 10), row: i % 10 }))
    .filter(({ e, column, row }) => e && column < 4 && row < 8)
    .map(({ e }) => [e.number, e.symbol, e.name, e.category].filter((v) => v != null).join(', '));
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
async function snapshotExport(dist) {
  for (let waited = 0; !completeExport(dist); waited += 1) {
    if (waited === 60) throw new Error(`${dist} holds no complete web export`);
    await sleep(1000);
  }
  const copy = path.join(out, 'export');
  fs.rmSync(copy, { recursive: true, force: true });
  fs.cpSync(dist, copy, { recursive: true });
  if (!completeExport(copy)) throw new Error(`${dist} changed while it was being copied`);
  return copy;
}

/** Files and gzip bytes of the scripts each step fetched on demand. */
function onDemandSizes(site, steps) {
  return Object.fromEntries(
    Object.entries(steps).map(([step, urls]) => {
      if (urls == null) return [step, null];
      const size = urls.length ? downloadSize(site, urls) : { js: { gzip: 0 }, list: [] };
      return [step, { files: size.list, gzip: size.js.gzip }];
    }),
  );
}

async function main() {
  const opts = options(process.argv.slice(2));
  const started = Date.now();
  if (opts.build || !fs.existsSync(path.join(opts.dist, 'index.html'))) exportWeb(opts.dist);
  const native = nativeSizes({ build: opts.native, log });
  fs.mkdirSync(out, { recursive: true });
  const site = await snapshotExport(opts.dist);
  const floorDir = path.join(out, 'floor');
  const floor = writeFloor(site, floorDir);
  const peerDir = path.join(out, 'peer');
  await writePeer(peerDir);
  const exportSize = folderSize(site);

  const servers = await Promise.all([site, peerDir, floorDir].map((dir) => startServer(dir)));
  const [appUrl, peerUrl, floorUrl] = servers.map((s) => s.url);
  const browser = await launch();
  const runs = { app: [], peer: [], floor: [], floorSplash: [], start: [], viewsFloor: [] };
  let profile = null;
  try {
    // The app's tiles in every view, for the floor that sets the same looks by a bare script.
    const captured = await captureViews(browser, appUrl);
    const viewsFloor = captured ? writeViewsFloor(floorDir, captured) : null;
    for (let i = 0; i < opts.runs; i++) {
      const t = Date.now();
      const app = await journey(browser, appUrl);
      if (app.errors.length) log(`  page errors: ${app.errors.join(' | ')}`);
      runs.app.push(app);
      const peer = await journey(browser, peerUrl);
      if (peer.errors.length) log(`  peer errors: ${peer.errors.join(' | ')}`);
      runs.peer.push(peer);
      runs.floorSplash.push(await floorSplashRun(browser, floorUrl + floor.splash));
      runs.floor.push(await journey(browser, floorUrl + floor.app, { splash: false }));
      const start = await startProbes(browser, {
        app: appUrl,
        peer: peerUrl,
        floorStart: floorUrl + floor.start,
        floorApp: floorUrl + floor.app,
      });
      runs.start.push(start);
      if (viewsFloor) runs.viewsFloor.push(await viewsFloorRun(browser, floorUrl + viewsFloor));
      log(`run ${i + 1}/${opts.runs}: ${((Date.now() - t) / 1000).toFixed(1)} s`);
    }
    const tiles = firstScreenTiles(floor.gridFile);
    const memory = {
      app: await memoryRun(browser, appUrl, tiles, opts.pages),
      peer: await memoryRun(browser, peerUrl, tiles, opts.pages),
      floor: await memoryRun(browser, floorUrl + floor.app, tiles, opts.pages, { splash: false }),
    };
    log('memory passes done');
    // A pass that fails is reported as skipped, with its reason, rather than ending the bench.
    const skip = (error) => ({ skipped: String(error.message ?? error).split('\n')[0] });
    const growth = {
      app: await switchGrowthRun(browser, appUrl, opts.switches).catch(skip),
      peer: await switchGrowthRun(browser, peerUrl, opts.switches).catch(skip),
      floor: await switchGrowthRun(browser, floorUrl + floor.app, opts.switches, {
        splash: false,
      }).catch(skip),
    };
    log('view switch passes done');
    const lighthouse = opts.lighthouseRuns
      ? await lighthouseRun(appUrl, { runs: opts.lighthouseRuns, log })
      : { skipped: 'left out (--no-lighthouse)' };
    const firstOpen = await firstOpenRun(browser, appUrl);
    const fontWait = {
      app: await fontWaitRun(browser, appUrl),
      peer: await fontWaitRun(browser, peerUrl),
      floor: await fontWaitRun(browser, floorUrl + floor.splash),
    };
    if (opts.profile) {
      const mapRoot = path.join(out, 'dist-map');
      exportWeb(path.relative(root, mapRoot), ['--source-maps']);
      profile = await require('./profile').profileRun(browser, mapRoot, out);
      profile.screens = await require('./profileScreens').profileScreensRun(browser, mapRoot, out);
      profile.tools = await require('./profileTools').toolsProfileRun(browser, mapRoot, out);
    }

    const download = {
      app: downloadSize(site, runs.app[0].loaded),
      peer: downloadSize(peerDir, runs.peer[0].loaded),
      floor: downloadSize(floorDir, runs.floorSplash[0].loaded),
      export: exportSize,
    };
    const onDemand = onDemandSizes(site, { ...runs.app[0].onDemand, ...firstOpen });
    const phone = phoneFigures({ build: opts.native, log, print: false });
    const f = figures({
      runs,
      download,
      memory,
      native,
      onDemand,
      fontWait,
      lighthouse,
      growth,
      phone,
      viewsFloor,
    });
    const checks = budgets(f);
    const meta = {
      date: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      runs: opts.runs,
      viewport,
      cpuRate,
      memoryPass: `${opts.pages} element pages, unthrottled`,
      export: shownPath(opts.dist),
      bundle: runs.app[0].loaded.filter((u) => u.endsWith('.js')).map((u) => path.basename(u)),
      seconds: Math.round((Date.now() - started) / 1000),
    };
    printTable(f, checks, meta);
    printPhone(phone);
    if (profile) {
      console.log('');
      require('./profile').printProfile(profile);
      console.log('');
      require('./profileScreens').printScreens(profile.screens);
      console.log('');
      require('./profileTools').printToolsProfile(profile.tools);
    }
    const target = opts.quick
      ? path.join(out, 'results-quick.json')
      : path.join(__dirname, 'results.json');
    const result = { meta, figures: f, budgets: checks, phone, ...(profile ? { profile } : {}) };
    fs.writeFileSync(target, await asProjectJson(target, result));
    log(`\nwrote ${path.relative(root, target)} in ${meta.seconds} s`);
  } finally {
    await browser.close();
    servers.forEach((s) => s.server.close());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
