// Turns the runs into figures, checks them against the budgets and prints the table.
const KB = 1024;
const MB = 1024 * 1024;

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const round = (v) => +v.toFixed(1);
  return {
    median: round(median),
    min: round(sorted[0]),
    max: round(sorted.at(-1)),
    runs: values.map(round),
  };
}

const ratio = (app, floor) => +(app.median / floor.median).toFixed(2);

function scrollFigures(runs) {
  return {
    fps: stats(runs.map((r) => r.fps)),
    longTasks: stats(runs.map((r) => r.longTasks)),
    maxLongTask: stats(runs.map((r) => r.maxLongTask)),
    flings: stats(runs.map((r) => r.flings)),
  };
}

/** Figures from the app runs, the floor runs, the sizes and the memory pass. */
function figures({ app, floorSplash, floorGrid, download, memory }) {
  const of = (key) => stats(app.map((r) => r[key]));
  const cold = { app: of('coldStart'), floor: stats(floorSplash.map((r) => r.coldStart)) };
  const gridFloor = stats(floorGrid.map((r) => r.gridOpen));
  const gridFirst = { app: of('gridFirst'), floor: gridFloor };
  const gridSecond = { app: of('gridSecond'), floor: gridFloor };
  for (const f of [cold, gridFirst, gridSecond]) f.ratio = ratio(f.app, f.floor);
  const parts = (runs) =>
    Object.fromEntries(
      Object.keys(runs[0].coldParts).map((k) => [k, stats(runs.map((r) => r.coldParts[k]))]),
    );
  cold.parts = { app: parts(app), floor: parts(floorSplash) };
  return {
    download,
    coldStart: cold,
    gridFirst,
    gridSecond,
    elementPage: { app: of('element') },
    elementList: { app: of('list') },
    scrolling: {
      grid: scrollFigures(app.map((r) => r.gridScroll)),
      floorGrid: scrollFigures(floorGrid.map((r) => r.gridScroll)),
      list: scrollFigures(app.map((r) => r.listScroll)),
    },
    memory,
    gridNodes: { app: app[0].gridNodes, floor: floorGrid[0].gridNodes },
  };
}

function budgets(f) {
  const gz = f.download.app.total.gzip;
  const times = (name, fig, limit) => {
    const line = fig.floor.median * limit;
    return {
      name,
      budget: `≤ ${limit}× floor`,
      pass: fig.ratio <= limit,
      over: `${fig.ratio}× against ${limit}×, ${Math.round(fig.app.median - line)} ms over`,
    };
  };
  const ms = (name, fig, limit) => ({
    name,
    budget: `≤ ${limit} ms`,
    pass: fig.app.median <= limit,
    over: `${Math.round(fig.app.median - limit)} ms over`,
  });
  return [
    {
      name: 'First-load download',
      budget: '≤ 900 KB gzip',
      pass: gz <= 900 * KB,
      over: `${((gz - 900 * KB) / KB).toFixed(1)} KB over`,
    },
    times('Cold start', f.coldStart, 4),
    times('Grid open, first', f.gridFirst, 6),
    times('Grid open, second', f.gridSecond, 4),
    ms('Element page', f.elementPage, 300),
    ms('Element list', f.elementList, 300),
    ...[
      ['Grid fling', f.scrolling.grid],
      ['List scroll', f.scrolling.list],
    ].flatMap(([what, fig]) => [
      {
        name: `${what} frame rate`,
        budget: '≥ 55 fps',
        pass: fig.fps.median >= 55,
        over: `${(55 - fig.fps.median).toFixed(1)} fps short`,
      },
      {
        name: `${what} long tasks`,
        budget: 'none > 100 ms',
        pass: fig.maxLongTask.max <= 100,
        over: `longest ${Math.round(fig.maxLongTask.max)} ms`,
      },
    ]),
    {
      name: 'Memory growth, 50 pages',
      budget: '< 5 MB',
      pass: f.memory.growth < 5 * MB,
      over: `${((f.memory.growth - 5 * MB) / MB).toFixed(2)} MB over`,
    },
  ].map((b) => ({ ...b, result: b.pass ? 'pass' : `OVER (${b.over})` }));
}

const pad = (s, n) => String(s).padEnd(n);
const kb = (bytes) => (bytes / KB).toFixed(1);
const sizes = (s) => `${kb(s.raw)} / ${kb(s.gzip)} KB`;
const msRange = (s) => `${Math.round(s.median)} ms (${Math.round(s.min)}–${Math.round(s.max)})`;
const numRange = (s, unit = '') =>
  `${s.median.toFixed(1)}${unit} (${s.min.toFixed(1)}–${s.max.toFixed(1)})`;

function row(cells) {
  const widths = [31, 30, 24, 8];
  return cells.map((c, i) => (i < widths.length ? pad(c ?? '', widths[i]) : (c ?? ''))).join(' ');
}

function printTable(f, checks, meta) {
  const mark = (name) => checks.find((c) => c.name === name);
  const withBudget = (cells, name) => {
    const c = mark(name);
    const blank = Array(4 - cells.length).fill('');
    return row([...cells, ...blank, `${c.budget}  ${c.pass ? 'pass' : 'OVER'}`]);
  };
  const d = f.download;
  const s = f.scrolling;
  const lines = [
    `Periodic table web export: ${meta.runs} runs, ` +
      `${meta.viewport.width}×${meta.viewport.height}, ` +
      `touch, CPU ${meta.cpuRate}× slower, ${meta.browser}`,
    'Times are medians (min–max); sizes raw / gzip, 1 KB = 1024 bytes; ratios are app ÷ floor.',
    '',
    row(['Figure', 'App', 'Floor', 'Ratio', 'Budget']),
    row(['1. First load, JavaScript', sizes(d.app.js), sizes(d.floor.js)]),
    row(['   First load, fonts', sizes(d.app.fonts), sizes(d.floor.fonts)]),
    row(['   First load, other', sizes(d.app.other), sizes(d.floor.other)]),
    withBudget(
      [
        `   First load, total (${d.app.total.files} files)`,
        sizes(d.app.total),
        sizes(d.floor.total),
        `${(d.app.total.gzip / d.floor.total.gzip).toFixed(2)}×`,
      ],
      'First-load download',
    ),
    row([`   Whole export (${d.export.total.files} files)`, sizes(d.export.total)]),
    row(['   Grid DOM elements', f.gridNodes.app, f.gridNodes.floor]),
    withBudget(
      [
        '2. Cold start',
        msRange(f.coldStart.app),
        msRange(f.coldStart.floor),
        `${f.coldStart.ratio}×`,
      ],
      'Cold start',
    ),
    ...[
      ['scriptIn', '   script downloaded by'],
      ['parsed', '   document parsed by'],
      ['fontsAsked', '   fonts requested at'],
      ['fontsIn', '   fonts downloaded by'],
    ].map(([key, label]) =>
      row([label, msRange(f.coldStart.parts.app[key]), msRange(f.coldStart.parts.floor[key])]),
    ),
    withBudget(
      [
        '3. Grid open, first',
        msRange(f.gridFirst.app),
        msRange(f.gridFirst.floor),
        `${f.gridFirst.ratio}×`,
      ],
      'Grid open, first',
    ),
    withBudget(
      [
        '   Grid open, second',
        msRange(f.gridSecond.app),
        msRange(f.gridSecond.floor),
        `${f.gridSecond.ratio}×`,
      ],
      'Grid open, second',
    ),
    withBudget(['4. Element page', msRange(f.elementPage.app)], 'Element page'),
    withBudget(['5. Element list', msRange(f.elementList.app)], 'Element list'),
    withBudget(
      [
        '6. Grid fling, frame rate',
        numRange(s.grid.fps, ' fps'),
        numRange(s.floorGrid.fps, ' fps'),
        `${(s.grid.fps.median / s.floorGrid.fps.median).toFixed(2)}×`,
      ],
      'Grid fling frame rate',
    ),
    withBudget(
      ['   List scroll, frame rate', numRange(s.list.fps, ' fps')],
      'List scroll frame rate',
    ),
    withBudget(
      [
        '   Grid fling, long tasks',
        `${numRange(s.grid.longTasks)}, max ${Math.round(s.grid.maxLongTask.max)} ms`,
        `${numRange(s.floorGrid.longTasks)}, max ${Math.round(s.floorGrid.maxLongTask.max)} ms`,
      ],
      'Grid fling long tasks',
    ),
    withBudget(
      [
        '   List scroll, long tasks',
        `${numRange(s.list.longTasks)}, max ${Math.round(s.list.maxLongTask.max)} ms`,
      ],
      'List scroll long tasks',
    ),
    row([
      '7. JS heap after 1 page',
      `${(f.memory.afterOne / MB).toFixed(2)} MB (unthrottled pass)`,
    ]),
    row([`   JS heap after ${f.memory.pages} pages`, `${(f.memory.afterAll / MB).toFixed(2)} MB`]),
    withBudget(['   Growth', `${(f.memory.growth / MB).toFixed(2)} MB`], 'Memory growth, 50 pages'),
    '',
    'Budgets:',
    ...checks.map((c) => `  ${pad(c.name, 26)} ${pad(c.budget, 16)} ${c.result}`),
  ];
  console.log(lines.join('\n'));
}

module.exports = { figures, budgets, printTable };
