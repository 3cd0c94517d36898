// Turns the runs into figures (app, peer and floor side by side) and checks the budgets.
const { goalBudgets, goalFigures } = require('./goals');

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

const ratio = (a, b) => (a && b && b.median > 0 ? +(a.median / b.median).toFixed(2) : null);

/** One timing for the three builds, with the app's ratios to the peer and to the floor. */
function trio(runs, key, floorRuns = runs.floor) {
  const of = (list) => stats(list.map((r) => r[key]));
  const t = { app: of(runs.app), peer: of(runs.peer), floor: of(floorRuns) };
  return { ...t, vsPeer: ratio(t.app, t.peer), vsFloor: ratio(t.app, t.floor) };
}

function scrollFigures(runs) {
  const of = (key) => stats(runs.map((r) => r[key]));
  return {
    fps: of('fps'),
    longTasks: of('longTasks'),
    maxLongTask: of('maxLongTask'),
    longestFrame: of('longestFrame'),
    flings: of('flings'),
  };
}

function coldParts(runs) {
  const keys = Object.keys(runs[0].coldParts);
  return Object.fromEntries(keys.map((k) => [k, stats(runs.map((r) => r.coldParts[k]))]));
}

/** The first run's reason for skipping a control's figure, if any run skipped it. */
function skippedIn(values) {
  const at = values.findIndex((v) => v == null || v.skipped);
  return at < 0 ? null : (values[at] ?? { skipped: 'not measured' });
}

/**
 * A control's figures over the app runs: each key's timings pooled over the runs (a list per
 * run, or one value), or the reason it was skipped in any run.
 */
function controlFigure(runs, pick, keys) {
  const values = runs.map(pick);
  const skipped = skippedIn(values);
  if (skipped) return skipped;
  return Object.fromEntries(keys.map((k) => [k, stats(values.flatMap((v) => v[k]))]));
}

/** The slider's steps, pooled, and the temperatures they stepped to. */
function sliderFigure(runs) {
  const figure = controlFigure(runs, (r) => r.later.slider, ['steps', 'inSight']);
  return figure.skipped ? figure : { ...figure, kelvin: runs[0].later.slider.kelvin };
}

/** The view switches, pooled and view by view. */
function colourByFigure(runs) {
  const values = runs.map((r) => r.later.colourBy);
  const skipped = skippedIn(values);
  if (skipped) return skipped;
  const views = Object.keys(values[0].switches);
  return {
    open: stats(values.flatMap((v) => v.open)),
    switch: stats(values.flatMap((v) => Object.values(v.switches))),
    // Tiles out of sight may take their new look a frame or two after those on screen.
    inSight: stats(values.flatMap((v) => Object.values(v.inSight ?? {}))),
    views: Object.fromEntries(views.map((k) => [k, stats(values.map((v) => v.switches[k]))])),
  };
}

// The screens timed for the app and the peer alike: each figure's keys, and what of the work is
// compared between the two.
const pairedScreens = {
  search: { pick: (r) => r.later.search, keys: ['open', 'first', 'firstAll', 'later'] },
  tools: { pick: (r) => r.later.tools, keys: ['open', 'keystroke', 'keystrokeAll', 'compare'] },
  chart: { pick: (r) => r.later.chart, keys: ['open'] },
  panel: { pick: (r) => r.later.panel, keys: ['open'] },
  learn: { pick: (r) => r.later.learn, keys: ['open', 'keystroke'] },
};

/**
 * Throws when the app and the peer did different work on a screen (another number of points,
 * other choices, another final text): a ratio between them would then mean nothing.
 */
function checkSameWork(name, app, peer) {
  const [a, b] = [JSON.stringify(app), JSON.stringify(peer)];
  if (a !== b)
    throw new Error(`app and peer measured different work on ${name}: ${a} against ${b}`);
}

/**
 * Search, the tools, the chart, the panel and the learning screen for the app and the peer, each key pooled over
 * the runs with the app's ratio to the peer, or the reason either build skipped it.
 */
function pairedFigures(runs) {
  return Object.fromEntries(
    Object.entries(pairedScreens).map(([name, { pick, keys }]) => {
      const values = { app: runs.app.map(pick), peer: runs.peer.map(pick) };
      for (const who of ['app', 'peer']) {
        const skipped = skippedIn(values[who]);
        if (skipped) return [name, { skipped: `${who}: ${skipped.skipped}` }];
      }
      checkSameWork(name, values.app[0].work, values.peer[0].work);
      const figure = (key) => {
        const t = Object.fromEntries(
          ['app', 'peer'].map((who) => [who, stats(values[who].flatMap((v) => v[key]))]),
        );
        return { ...t, vsPeer: ratio(t.app, t.peer) };
      };
      return [name, Object.fromEntries(keys.map((k) => [k, figure(k)]))];
    }),
  );
}

/** The paired screens' budgets: each at most 1.3 times the peer. */
function pairedBudgets(later) {
  const checks = [
    ['Search open', later.search, 'open'],
    ['Search, first letter', later.search, 'firstAll'],
    ['Search, later letters', later.search, 'later'],
    ['Chart open', later.chart, 'open'],
    ['Learning screen open', later.learn, 'open'],
    ['Quiz answer to feedback', later.learn, 'keystroke'],
    ['Panel beside the table', later.panel, 'open'],
    ['Molar mass open', later.tools, 'open'],
    ['Molar mass, keystroke to result', later.tools, 'keystrokeAll'],
    ['Compare, four columns', later.tools, 'compare'],
  ];
  return checks.map(([name, figure, key]) =>
    figure.skipped
      ? { name, budget: '≤ 1.3× peer', pass: null, skipped: figure.skipped }
      : {
          name,
          budget: '≤ 1.3× peer',
          pass: figure[key].vsPeer <= 1.3,
          over: `${figure[key].vsPeer}× against 1.3×, ${Math.round(figure[key].app.median - 1.3 * figure[key].peer.median)} ms over`,
        },
  );
}

/**
 * The start probes over the runs: home painted after a tap at first sight and after taps until
 * one acts, with the blocking time on the way, for the three builds; each address opened
 * directly in the app and the floor, to its frame and to its screen complete.
 */
function startFigures(starts) {
  const over = (pick, builds) => {
    const t = Object.fromEntries(
      builds.map((who) => [who, stats(starts.map((s) => pick(s, who)))]),
    );
    return { ...t, vsPeer: ratio(t.app, t.peer), vsFloor: ratio(t.app, t.floor) };
  };
  const all = ['app', 'peer', 'floor'];
  const probe = (name, key) => over((s, who) => s[name][who][key], all);
  const link = (name, key) => over((s, who) => s.deepLinks[name][who][key], ['app', 'floor']);
  const deepLinks = Object.fromEntries(
    Object.keys(starts[0].deepLinks).map((name) => {
      const frame = link(name, 'frameAt');
      const floorPaint = link(name, 'firstPaint').floor;
      return [
        name,
        {
          // The frame against the floor's first paint, which is its frame.
          frame: { ...frame, floor: floorPaint, vsFloor: ratio(frame.app, floorPaint) },
          done: link(name, 'doneAt'),
          firstPaint: link(name, 'firstPaint'),
          blocking: link(name, 'blocking'),
        },
      ];
    }),
  );
  return {
    firstSight: probe('firstSight', 'homeAt'),
    tapping: probe('tapping', 'homeAt'),
    taps: probe('tapping', 'taps'),
    blocking: probe('firstSight', 'blocking'),
    deepLinks,
  };
}

/** Figures from the runs of the app, the peer and the floor, the sizes and the memory passes. */
function figures({ runs, download, memory, native, onDemand, fontWait, ...more }) {
  const cold = trio({ ...runs, floor: runs.floorSplash }, 'coldStart');
  cold.parts = {
    app: coldParts(runs.app),
    peer: coldParts(runs.peer),
    floor: coldParts(runs.floorSplash),
  };
  cold.fontWait = fontWait;
  const scroll = (key) =>
    Object.fromEntries(
      ['app', 'peer', 'floor'].map((who) => [who, scrollFigures(runs[who].map((r) => r[key]))]),
    );
  return {
    download,
    startJs: { app: download.app.js, peer: download.peer.js, onDemand },
    coldStart: cold,
    start: startFigures(runs.start),
    gridFirst: trio(runs, 'gridFirst'),
    gridSecond: trio(runs, 'gridSecond'),
    elementPage: trio(runs, 'element'),
    elementList: trio(runs, 'list'),
    scrolling: { grid: scroll('gridScroll'), list: scroll('listScroll') },
    memory,
    gridNodes: {
      app: runs.app[0].gridNodes,
      peer: runs.peer[0].gridNodes,
      floor: runs.floor[0].gridNodes,
    },
    later: {
      colourBy: colourByFigure(runs.app),
      slider: sliderFigure(runs.app),
      zoom: controlFigure(runs.app, (r) => r.later.zoom ?? { skipped: 'not run' }, [
        'steps',
        'fit',
      ]),
      ...pairedFigures(runs),
    },
    native,
    goals: goalFigures({ runs, ...more, colourByFigure, sliderFigure }),
  };
}

function budgets(f) {
  const times = (name, fig, limit, against = 'peer') => {
    const r = against === 'peer' ? fig.vsPeer : fig.vsFloor;
    const line = fig[against].median * limit;
    return {
      name,
      budget: `≤ ${limit}× ${against}`,
      pass: r <= limit,
      over: `${r}× against ${limit}×, ${Math.round(fig.app.median - line)} ms over`,
    };
  };
  const frame = (name, fig) => ({
    name,
    budget: '≤ 50 ms',
    pass: fig.longestFrame.median <= 50,
    over: `${Math.round(fig.longestFrame.median)} ms, ${Math.round(fig.longestFrame.median - 50)} ms over`,
  });
  const gz = f.download.app.total.gzip;
  const wait = f.coldStart.fontWait.app;
  const demand = f.startJs.onDemand;
  const lazy = ['table', 'list', 'metals', 'search'].filter((k) => demand[k]?.files.length > 0);
  // Code fetched after the splash but before a section opens (prefetched) still counts as split.
  const split = demand.home?.files.length > 0;
  const eager = split
    ? []
    : ['table', 'list', 'metals'].filter((k) => demand[k] && !demand[k].files.length);
  const m = f.memory.app;
  // A control's median against a fixed time, or skipped with the reason its figure was.
  const within = (name, figure, key, limit) =>
    figure.skipped
      ? { name, budget: `≤ ${limit} ms`, pass: null, skipped: figure.skipped }
      : {
          name,
          budget: `≤ ${limit} ms`,
          pass: figure[key].median <= limit,
          over: `${Math.round(figure[key].median)} ms, ${Math.round(figure[key].median - limit)} ms over`,
        };
  const later = f.later;
  return [
    {
      name: 'First-load download',
      budget: '≤ 900 KB gzip',
      pass: gz <= 900 * KB,
      over: `${((gz - 900 * KB) / KB).toFixed(1)} KB over`,
    },
    times('Cold start', f.coldStart, 2, 'floor'),
    times('Tap at first sight', f.start.firstSight, 1.5, 'floor'),
    times('Taps until one acts', f.start.tapping, 1.5, 'floor'),
    {
      name: 'Blocking time, start',
      budget: '≤ 100 ms',
      pass: f.start.blocking.app.median <= 100,
      over: `${Math.round(f.start.blocking.app.median)} ms`,
    },
    ...Object.entries(f.start.deepLinks).flatMap(([name, link]) => [
      times(`Address ${name}, frame`, link.frame, 1.5, 'floor'),
      times(`Address ${name}, complete`, link.done, 2, 'floor'),
    ]),
    {
      name: 'First paint before fonts',
      budget: 'never waits',
      pass: !wait.waited,
      over: `first paint at ${Math.round(wait.firstPaint)} ms, first font in at ${Math.round(wait.firstFontIn)} ms`,
    },
    {
      name: 'Code loaded on demand',
      budget: 'table, list, metals',
      pass: eager.length === 0,
      over: `at start: ${eager.join(', ')}${lazy.length ? `; on demand: ${lazy.join(', ')}` : ''}`,
    },
    times('Grid open, first', f.gridFirst, 1.3),
    times('Grid open, second', f.gridSecond, 1.3),
    times('Element page', f.elementPage, 1.3),
    {
      name: 'Element page time',
      budget: '≤ 150 ms',
      pass: f.elementPage.app.median <= 150,
      over: `${Math.round(f.elementPage.app.median - 150)} ms over`,
    },
    times('Element list', f.elementList, 1.3),
    frame('Grid fling longest frame', f.scrolling.grid.app),
    frame('List scroll longest frame', f.scrolling.list.app),
    {
      name: `Memory growth, ${m.pages} pages`,
      budget: '< 1 MB',
      pass: m.growth < MB,
      over: `${((m.growth - MB) / MB).toFixed(2)} MB over`,
    },
    within('Zoom step to paint', later.zoom, 'steps', 50),
    ...pairedBudgets(later),
    ...goalBudgets(f),
  ].map((b) => ({
    ...b,
    result: b.pass == null ? `skipped (${b.skipped})` : b.pass ? 'pass' : `OVER (${b.over})`,
  }));
}

module.exports = { figures, budgets, KB, MB };
