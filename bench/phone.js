// The phone build as far as this machine can measure it: the Android bundle's JavaScript before
// Hermes compiles it, summed per package and per screen section from its source map, and the
// table, list and element page drawn under the toolkit's test renderer (bench/phone/), with host
// views and times against a table of minimal tiles. `node bench/phone.js [--build]` alone, or
// as part of `npm run bench`; figures only, nothing is enforced.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { SourceMapConsumer } = require('source-map-js');

const root = path.join(__dirname, '..');
const localDir = path.join(os.tmpdir(), 'dist-native-js-android');
/** The phone's JavaScript budget before Hermes compiles it: 1.8 MB, as the bench counts them. */
const jsBudget = 1.8 * 1024 * 1024;

function exportJs(log) {
  // A fresh cache: a stale one can still hold a package that is no longer installed.
  const args = ['expo', 'export', '--platform', 'android', '--no-bytecode', '--source-maps'];
  args.push('--clear', '--output-dir', localDir);
  log(`> npx ${args.join(' ')}`);
  const done = spawnSync('npx', args, { cwd: root, stdio: ['ignore', 2, 2] });
  if (done.status !== 0) throw new Error(`the Android JavaScript export failed (${done.status})`);
}

function bundleIn(dir) {
  const js = path.join(dir, '_expo/static/js/android');
  if (!fs.existsSync(js)) return null;
  const file = fs.readdirSync(js).find((f) => f.endsWith('.js'));
  if (!file || !fs.existsSync(path.join(js, `${file}.map`))) return null;
  return { code: path.join(js, file), map: path.join(js, `${file}.map`) };
}

/** Where a source file belongs: its package, a screen section, or a part of the app. */
function groupOf(source) {
  const inPackage = source.split('node_modules/');
  if (inPackage.length > 1) {
    const parts = inPackage.at(-1).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.match(/(?:^|\/)src\/(.*)$/);
  if (!src) return '(runtime and assets)';
  const [top, next, ...rest] = src[1].split('/');
  if (top !== 'screens') return rest.length || next ? `app: ${top}/` : 'app: src/*';
  return next && rest.length ? `screens: ${next}/` : 'screens: splash, home, not found';
}

/** Bytes of the generated code that come from each source file. */
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(map));
  const bytes = new Map();
  let last = null;
  const close = (line, column) => {
    if (!last) return;
    const text = lines[last.line - 1] ?? '';
    const end = line === last.line ? column : text.length;
    const n = Buffer.byteLength(text.slice(last.column, end));
    bytes.set(last.source, (bytes.get(last.source) ?? 0) + n);
  };
  consumer.eachMapping((m) => {
    close(m.generatedLine, m.generatedColumn);
    last = { line: m.generatedLine, column: m.generatedColumn, source: m.source ?? '(unmapped)' };
  });
  close(Infinity, 0);
  return bytes;
}

const sum = (map) => [...map.values()].reduce((a, b) => a + b, 0);
const top = (map, n) =>
  [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, bytes]) => ({ name, bytes }));

/** The bundle's size and where it goes; null when there is no export to read. */
function phoneBundle({ build = false, log = () => {} } = {}) {
  if (build) exportJs(log);
  const found = [path.join(root, 'dist-native-js', 'android'), localDir].map(bundleIn);
  const bundle = build ? bundleIn(localDir) : found.find(Boolean);
  if (!bundle) return null;
  const code = fs.readFileSync(bundle.code, 'utf8');
  const perSource = bytesPerSource(code, fs.readFileSync(bundle.map, 'utf8'));
  const groups = new Map();
  for (const [source, bytes] of perSource) {
    const g = groupOf(source);
    groups.set(g, (groups.get(g) ?? 0) + bytes);
  }
  const raw = Buffer.byteLength(code);
  const screens = new Map([...groups].filter(([g]) => g.startsWith('screens:')));
  const app = new Map([...groups].filter(([g]) => g.startsWith('app:')));
  return {
    file: path.relative(os.tmpdir(), bundle.code).startsWith('..')
      ? path.relative(root, bundle.code)
      : path.join('$TMPDIR', path.relative(os.tmpdir(), bundle.code)),
    raw,
    gzip: zlib.gzipSync(code).length,
    mapped: sum(perSource),
    modules: perSource.size,
    budget: { bytes: jsBudget, met: raw <= jsBudget },
    screens: top(screens, screens.size),
    app: top(app, app.size),
    packages: top(
      new Map([...groups].filter(([g]) => !g.startsWith('screens:') && !g.startsWith('app:'))),
      15,
    ),
    biggestModules: top(perSource, 15),
  };
}

/** The phone screens drawn under Jest; null when the measure did not run. */
function phoneRender({ log = () => {} } = {}) {
  const out = path.join(os.tmpdir(), `phone-render-${process.pid}.json`);
  const args = ['jest', '--config', 'bench/phone/jest.config.js', '--silent'];
  log(`> npx ${args.join(' ')}`);
  const done = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 2, 2],
    env: { ...process.env, PHONE_RENDER_OUT: out },
  });
  if (done.status !== 0 || !fs.existsSync(out)) return null;
  const figures = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out, { force: true });
  return figures;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function printPhone({ bundle, render }) {
  console.log(
    '\nPhones (Android bundle before Hermes, 1 KB = 1024 bytes; screens under the test renderer)',
  );
  if (!bundle) console.log('  no Android JavaScript export: run with --native or --build');
  else {
    const verdict = bundle.budget.met ? 'pass' : '**over**';
    console.log(
      `  JavaScript: ${mb(bundle.raw)} (${kb(bundle.gzip)} gzip), ${bundle.modules} modules;` +
        ` budget ≤ ${mb(bundle.budget.bytes)}: ${verdict}`,
    );
    const list = (title, rows) => {
      const named = rows.map((r) => `${r.name.replace(/^\w+: /, '')} ${kb(r.bytes)}`);
      console.log(`  ${title}: ${named.join(', ')}`);
    };
    list('screens', bundle.screens);
    list('app', bundle.app);
    list('packages', bundle.packages);
    list('modules', bundle.biggestModules.slice(0, 8));
  }
  if (!render) console.log('  the render measure did not run');
  else {
    const { minimalTable: m, table, list, elementPage } = render;
    console.log(
      `  table: ${table.hostViews} host views, ${table.tileHostViews} a tile, ${table.ms} ms;` +
        ` minimal tiles: ${m.hostViews}, ${m.tileHostViews} a tile, ${m.ms} ms;` +
        ` ${table.hostViewRatio}× the views, ${table.msRatio}× the time`,
    );
    console.log(
      `  list: ${list.hostViews} host views, ${list.ms} ms;` +
        ` element page: ${elementPage.hostViews} host views, ${elementPage.ms} ms`,
    );
    console.log(`  tile budget ≤ 4 host views: ${table.tileHostViews <= 4 ? 'pass' : '**over**'}`);
  }
}

/** Both figures, printed; what the results file records. */
function phoneFigures({ build = false, log = () => {}, print = true } = {}) {
  const figures = { bundle: phoneBundle({ build, log }), render: phoneRender({ log }) };
  if (print) printPhone(figures);
  return figures;
}

module.exports = { phoneFigures, printPhone, groupOf };

if (require.main === module) {
  phoneFigures({ build: process.argv.includes('--build'), log: (t) => console.error(t) });
}
