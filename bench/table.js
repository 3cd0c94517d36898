// Prints the figures as one table: app, peer and floor side by side, the app's ratios to each
// and the budget's verdict.
const { goalRows } = require('./goals');
const { KB, MB } = require('./report');

const pad = (s, n) => String(s ?? '').padEnd(n);
const kb = (bytes) => (bytes / KB).toFixed(1);
const sizes = (s) => (s ? `${kb(s.raw)} / ${kb(s.gzip)} KB` : '');
const msRange = (s) =>
  s ? `${Math.round(s.median)} ms (${Math.round(s.min)}–${Math.round(s.max)})` : '';
const fpsRange = (s) => `${s.median.toFixed(1)} (${s.min.toFixed(1)}–${s.max.toFixed(1)})`;
const times = (r) => (r == null ? '' : `${r}×`);
const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;

const widths = [30, 24, 24, 24, 7, 7];
const row = (cells) =>
  cells.map((c, i) => (i < widths.length ? pad(c, widths[i]) : (c ?? ''))).join(' ');

function printTable(f, checks, meta) {
  const verdict = (name) => {
    const c = checks.find((k) => k.name === name);
    return c ? `${c.budget}  ${c.pass == null ? 'skipped' : c.pass ? 'pass' : 'OVER'}` : '';
  };
  const timed = (label, fig, ...names) =>
    row([
      label,
      msRange(fig.app),
      msRange(fig.peer),
      msRange(fig.floor),
      times(fig.vsPeer),
      times(fig.vsFloor),
      names.map(verdict).join('; '),
    ]);
  const d = f.download;
  const cp = f.coldStart.parts;
  const fw = f.coldStart.fontWait;
  const waited = (w) =>
    w.firstFontIn == null
      ? 'no fonts'
      : `${w.waited ? 'yes' : 'no'}: ${Math.round(w.firstPaint)} / ${Math.round(w.firstFontIn)} ms`;
  const scroll = (label, s, name) => [
    row([
      `${label}, longest frame`,
      msRange(s.app.longestFrame),
      msRange(s.peer.longestFrame),
      msRange(s.floor.longestFrame),
      times(+(s.app.longestFrame.median / s.peer.longestFrame.median).toFixed(2)),
      times(+(s.app.longestFrame.median / s.floor.longestFrame.median).toFixed(2)),
      verdict(name),
    ]),
    row([`   frame rate (fps)`, fpsRange(s.app.fps), fpsRange(s.peer.fps), fpsRange(s.floor.fps)]),
  ];
  const demand = f.startJs.onDemand;
  const step = (k) =>
    demand[k] == null
      ? 'not visited'
      : demand[k].files.length
        ? `${demand[k].files.length} file(s), ${kb(demand[k].gzip)} KB gzip`
        : 'nothing new (in the start bundle)';
  const m = f.memory;
  // The app's own controls; the peer and the floor have none.
  const control = (label, figure, key, name) =>
    row([label, figure.skipped ?? msRange(figure[key]), '', '', '', '', name && verdict(name)]);
  const { colourBy, slider, zoom, search, chart, tools, panel, learn } = f.later;
  // A screen the app and the peer both draw: app, peer and ratio, or why it was skipped.
  const paired = (label, figure, key, name) =>
    figure.skipped
      ? row([label, figure.skipped, '', '', '', '', verdict(name)])
      : timed(label, figure[key], name);
  const later = [
    control('8. "Colour by" menu open', colourBy, 'open'),
    control('   View switch to paint', colourBy, 'switch', 'View switch, all 118'),
    control('   tiles in sight painted', colourBy, 'inSight', 'View switch, tiles in sight'),
    ...Object.entries(colourBy.views ?? {}).map(([view, s]) =>
      row([`     to ${view}`, msRange(s)]),
    ),
    control('   Slider step to paint', slider, 'steps', 'Slider step, all 118'),
    ...(slider.kelvin ? [row(['     steps to (K)', slider.kelvin.join(', ')])] : []),
    control('   Zoom step to paint', zoom ?? { skipped: 'not run' }, 'steps', 'Zoom step to paint'),
    control('     "Fit" from the usual size', zoom ?? { skipped: 'not run' }, 'fit'),
    paired('   Search open, from table', search, 'open', 'Search open'),
    paired('   Search, first letter', search, 'firstAll', 'Search, first letter'),
    paired('     first rows shown', search, 'first'),
    paired('   Search, later letters', search, 'later', 'Search, later letters'),
    paired('   Chart open, from "Colour by"', chart, 'open', 'Chart open'),
    paired('   Molar mass open, from Tools', tools, 'open', 'Molar mass open'),
    paired('   Molar mass, keystroke', tools, 'keystrokeAll', 'Molar mass, keystroke to result'),
    paired('     result shown', tools, 'keystroke'),
    paired('   Compare, four columns', tools, 'compare', 'Compare, four columns'),
    paired('   Panel beside table, 1024×768', panel, 'open', 'Panel beside the table'),
    paired('   Learning screen open', learn, 'open', 'Learning screen open'),
    paired('   Quiz answer to feedback', learn, 'keystroke', 'Quiz answer to feedback'),
  ];
  const goal = goalRows(f, row, msRange, verdict);
  const native = ['android', 'ios'].map((p) =>
    row([`   ${p} Hermes bundle`, f.native[p] ? sizes(f.native[p]) : 'no export found']),
  );
  const lines = [
    `Periodic table web export: ${meta.runs} runs, ${meta.viewport.width}×${meta.viewport.height}, ` +
      `touch, CPU ${meta.cpuRate}× slower, ${meta.browser}`,
    'Medians (min–max); sizes raw / gzip, 1 KB = 1024 bytes; ratios are app ÷ peer, app ÷ floor.',
    '"At start": fetched by the time "Continue" is painted in its font.',
    '',
    row(['Figure', 'App', 'Peer (Preact)', 'Floor (plain HTML)', '÷ peer', '÷ floor', 'Budget']),
    row(['1. JavaScript at start', sizes(d.app.js), sizes(d.peer.js), sizes(d.floor.js)]),
    row(['   Fonts at start', sizes(d.app.fonts), sizes(d.peer.fonts), sizes(d.floor.fonts)]),
    row([
      `   Everything at start`,
      sizes(d.app.total),
      sizes(d.peer.total),
      sizes(d.floor.total),
      times(+(d.app.total.gzip / d.peer.total.gzip).toFixed(2)),
      times(+(d.app.total.gzip / d.floor.total.gzip).toFixed(2)),
      verdict('First-load download'),
    ]),
    row([`   Whole export (${d.export.total.files} files)`, sizes(d.export.total)]),
    row(['   Grid DOM elements', f.gridNodes.app, f.gridNodes.peer, f.gridNodes.floor ?? '']),
    row(['   Code fetched for home', step('home')]),
    row(['   Table code', step('table'), '', '', '', '', verdict('Code loaded on demand')]),
    row(['   List code, opened first', step('list')]),
    row(['   Metals code, opened first', step('metals')]),
    row(['   Search code, after table', step('search')]),
    timed('2. Cold start to "Continue"', f.coldStart, 'Cold start'),
    ...[
      ['scriptIn', '   script downloaded by'],
      ['fontsIn', '   fonts downloaded by'],
      ['firstPaint', '   first paint at'],
    ].map(([key, label]) =>
      row([label, msRange(cp.app[key]), msRange(cp.peer[key]), msRange(cp.floor[key])]),
    ),
    row([
      `   fonts held ${fw.app.holdMs} ms: waited?`,
      waited(fw.app),
      waited(fw.peer),
      waited(fw.floor),
      '',
      '',
      verdict('First paint before fonts'),
    ]),
    timed('   Tap at first sight to home', f.start.firstSight, 'Tap at first sight'),
    timed('   Taps until home (one acts)', f.start.tapping, 'Taps until one acts'),
    row(['     taps sent', ...['app', 'peer', 'floor'].map((w) => f.start.taps[w].median)]),
    timed('   blocking time to home', f.start.blocking, 'Blocking time, start'),
    ...Object.entries(f.start.deepLinks).flatMap(([name, link]) => [
      timed(`   Address ${name}: frame`, link.frame, `Address ${name}, frame`),
      timed(`     complete`, link.done, `Address ${name}, complete`),
      timed(`     blocking time`, link.blocking),
    ]),
    ...goal.start,
    timed('3. Grid open, first', f.gridFirst, 'Grid open, first'),
    timed('   Grid open, second', f.gridSecond, 'Grid open, second'),
    timed('4. Element page', f.elementPage, 'Element page', 'Element page time'),
    timed('5. Element list', f.elementList, 'Element list'),
    ...scroll('6. Grid fling', f.scrolling.grid, 'Grid fling longest frame'),
    ...scroll('   List scroll', f.scrolling.list, 'List scroll longest frame'),
    row([
      `7. JS heap growth, ${m.app.pages} pages`,
      mb(m.app.growth),
      mb(m.peer.growth),
      mb(m.floor.growth),
      '',
      '',
      verdict(`Memory growth, ${m.app.pages} pages`),
    ]),
    row(['   JS heap after 1 page', mb(m.app.afterOne), mb(m.peer.afterOne), mb(m.floor.afterOne)]),
    ...goal.memory,
    ...later,
    row(['9. Phone bundles (raw / gzip)']),
    ...native,
    ...goal.rest,
    '',
    'Budgets:',
    ...checks.map((c) => `  ${pad(c.name, 27)} ${pad(c.budget, 20)} ${c.result}`),
  ];
  console.log(lines.join('\n'));
}

module.exports = { printTable };
