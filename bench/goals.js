// Figures and budgets that sit beside the journeys: Lighthouse's mobile scores, listener and
// node growth over many view switches, the bare-script floor of the table's views and slider,
// the kept tap at start, and the phone's bundle and tile.
const { slack } = require('./growth');

const MB = 1024 * 1024;

function median(values) {
  const sorted = values.filter((v) => v != null).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Each scored page's median score, blocking time and paints over its runs. */
function lighthouseFigure(run) {
  if (!run || run.skipped) return run ?? { skipped: 'not run' };
  const pages = Object.fromEntries(
    Object.entries(run.pages).map(([name, p]) => {
      const of = (key) => median(p.runs.map((r) => r[key]));
      const errors = p.runs.map((r) => r.error).filter(Boolean);
      return [
        name,
        {
          path: p.path,
          score: of('score'),
          tbt: of('tbt'),
          fcp: of('fcp'),
          lcp: of('lcp'),
          scores: p.runs.map((r) => r.score),
          ...(errors.length ? { errors } : {}),
        },
      ];
    }),
  );
  return { version: run.version, runs: run.runs, refused: run.refused, pages };
}

/**
 * What follows the app's splash taking over from the page's after a tap at first sight, over the
 * runs: home's paint, and how much of the way there the page sat idle. A tap the page kept acts
 * at once; waiting out the new screen's guard (300 ms) would show as that much idle time, so
 * the check allows less than half of it.
 */
function keptTapFigure(starts) {
  const runs = starts.map((s) => s.firstSight.app);
  if (runs.some((r) => r.handedAt == null)) return { skipped: 'no page-drawn splash' };
  if (runs.some((r) => r.tappedAt >= r.handedAt))
    return { skipped: 'the tap came after the app had taken over' };
  return {
    afterHandOver: median(runs.map((r) => r.homeAt - r.handedAt)),
    idle: median(runs.map((r) => r.idle)),
    guardMs: 300,
  };
}

/** Everything this module adds to the figures. */
function goalFigures({
  runs,
  lighthouse,
  growth,
  phone,
  viewsFloor,
  colourByFigure,
  sliderFigure,
}) {
  const floorRuns = runs.viewsFloor.map((later) => ({ later }));
  return {
    lighthouse: lighthouseFigure(lighthouse),
    switchGrowth: growth,
    keptTap: keptTapFigure(runs.start),
    viewsFloor: viewsFloor
      ? { colourBy: colourByFigure(floorRuns), slider: sliderFigure(floorRuns) }
      : { skipped: 'no "Colour by" views in the app' },
    phone: {
      js: phone?.bundle ? phone.bundle.raw : null,
      tileHostViews: phone?.render ? phone.render.table.tileHostViews : null,
    },
  };
}

const ratioOf = (a, b) => (a && b && b.median > 0 ? +(a.median / b.median).toFixed(2) : null);

/** The app's view switch or slider step against the bare-script floor's. */
function againstFloor(name, app, floor, key, limit) {
  if (app.skipped || floor?.skipped || !floor)
    return { name, budget: `≤ ${limit}× floor`, pass: null, skipped: app.skipped ?? 'no floor' };
  const r = ratioOf(app[key], floor[key]);
  return {
    name,
    budget: `≤ ${limit}× floor`,
    pass: r <= limit,
    over: `${r}× against ${limit}×, ${Math.round(app[key].median - limit * floor[key].median)} ms over`,
  };
}

/** Node counts in a short form: each run of equal counts as the count and its length. */
function runLengths(rounds) {
  const runs = [];
  for (const { nodes } of rounds) {
    if (runs.at(-1)?.[0] === nodes) runs.at(-1)[1]++;
    else runs.push([nodes, 1]);
  }
  return runs.map(([n, k]) => (k > 1 ? `${n}×${k}` : `${n}`)).join(' ');
}

/** The budgets of this module's figures, in the form report.js gives them. */
function goalBudgets(f) {
  const g = f.goals;
  const views = g.viewsFloor;
  const lh = g.lighthouse;
  const scored = lh.skipped
    ? [{ name: 'Lighthouse', budget: 'mobile', pass: null, skipped: lh.skipped }]
    : Object.entries(lh.pages).flatMap(([name, p]) => {
        const least = name === 'start' ? 98 : 95;
        return [
          {
            name: `Lighthouse ${p.path}`,
            budget: `score ≥ ${least}`,
            pass: p.score != null && p.score >= least,
            over: p.score == null ? (p.errors?.[0] ?? 'no score') : `${p.score}`,
          },
          {
            name: `Lighthouse ${p.path} TBT`,
            budget: '≤ 100 ms',
            pass: p.tbt != null && p.tbt <= 100,
            over: `${Math.round(p.tbt)} ms`,
          },
        ];
      });
  const growth = Object.entries(g.switchGrowth).map(([who, r]) => ({
    name: `Growth, view switches, ${who}`,
    budget: `≤ ${slack.nodes} nodes, ${slack.listeners} listeners`,
    ...(r.skipped
      ? { pass: null, skipped: r.skipped }
      : {
          pass: r.nodes <= slack.nodes && r.listeners <= slack.listeners,
          over: `${r.nodes} nodes, ${r.listeners} listeners over ${r.switches} switches`,
        }),
  }));
  const kept = g.keptTap;
  const phone = g.phone;
  return [
    kept.skipped
      ? {
          name: 'Kept tap, no guard wait',
          budget: 'idle < 150 ms',
          pass: null,
          skipped: kept.skipped,
        }
      : {
          name: 'Kept tap, no guard wait',
          budget: `idle < ${kept.guardMs / 2} ms`,
          pass: kept.idle < kept.guardMs / 2,
          over: `${Math.round(kept.idle)} ms idle of ${Math.round(kept.afterHandOver)} ms to home`,
        },
    againstFloor('View switch, tiles in sight', f.later.colourBy, views.colourBy, 'inSight', 1),
    againstFloor('View switch, all 118', f.later.colourBy, views.colourBy, 'switch', 1.3),
    againstFloor('Slider step, tiles in sight', f.later.slider, views.slider, 'inSight', 1),
    againstFloor('Slider step, all 118', f.later.slider, views.slider, 'steps', 1.3),
    ...scored,
    ...growth,
    phone.js == null
      ? { name: 'Phone JavaScript', budget: '≤ 1.8 MB', pass: null, skipped: 'no Android export' }
      : {
          name: 'Phone JavaScript',
          budget: '≤ 1.8 MB',
          pass: phone.js <= 1.8 * MB,
          over: `${(phone.js / MB).toFixed(2)} MB`,
        },
    phone.tileHostViews == null
      ? { name: 'Phone tile host views', budget: '≤ 4', pass: null, skipped: 'not rendered' }
      : {
          name: 'Phone tile host views',
          budget: '≤ 4',
          pass: phone.tileHostViews <= 4,
          over: `${phone.tileHostViews} views`,
        },
  ];
}

/**
 * The table's rows for this module's figures, under the start, under the memory pass and at the
 * end; `verdict` gives a budget's short verdict.
 */
function goalRows(f, row, msRange, verdict) {
  const g = f.goals;
  const lh = g.lighthouse;
  const views = g.viewsFloor;
  const floorOf = (figure, key) => (figure?.skipped ? figure.skipped : msRange(figure?.[key]));
  const ratio = (app, floor, key) =>
    app.skipped || !floor || floor.skipped ? '' : `${ratioOf(app[key], floor[key])}×`;
  const { colourBy, slider } = f.later;
  const vsFloor = (label, app, floor, key, name) =>
    row([
      label,
      app.skipped ?? msRange(app[key]),
      '',
      floorOf(floor, key),
      '',
      ratio(app, floor, key),
      verdict(name),
    ]);
  const kept = g.keptTap;
  const drawn = (m) => (m == null ? '' : m.further ? 'yes' : 'no');
  const start = [
    row([
      '   Kept tap: home after take-over',
      kept.skipped ?? `${Math.round(kept.afterHandOver)} ms, ${Math.round(kept.idle)} idle`,
      '',
      '',
      '',
      '',
      verdict('Kept tap, no guard wait'),
    ]),
  ];
  const memory = [
    row([
      '   element pages: further drawn',
      ...['app', 'peer', 'floor'].map((who) => drawn(f.memory[who])),
    ]),
  ];
  const rest = [
    row(['10. Views against a bare script']),
    vsFloor(
      '   tiles in sight painted',
      colourBy,
      views.colourBy,
      'inSight',
      'View switch, tiles in sight',
    ),
    vsFloor('   all 118 painted', colourBy, views.colourBy, 'switch', 'View switch, all 118'),
    vsFloor(
      '   slider, tiles in sight',
      slider,
      views.slider,
      'inSight',
      'Slider step, tiles in sight',
    ),
    vsFloor('   slider step, all 118', slider, views.slider, 'steps', 'Slider step, all 118'),
    row([
      `11. Growth over view switches`,
      ...['app', 'peer', 'floor'].map((who) => {
        const r = g.switchGrowth[who];
        return r
          ? `${r.before.nodes}→${r.after.nodes} n, ${r.before.listeners}→${r.after.listeners} l`
          : '';
      }),
      '',
      '',
      verdict('Growth, view switches, app'),
    ]),
    row([
      '   nodes after each round',
      ...['app', 'peer', 'floor'].map((who) => runLengths(g.switchGrowth[who]?.rounds ?? [])),
    ]),
    row([
      `12. Lighthouse ${lh.version ?? ''} mobile`,
      lh.skipped ? lh.skipped : `${lh.runs} run(s) a page; score, TBT`,
    ]),
    ...(lh.skipped
      ? []
      : Object.values(lh.pages).map((p) =>
          row([
            `   ${p.path}`,
            `${p.score ?? '–'} (${p.scores.join(', ')}), ${Math.round(p.tbt ?? 0)} ms`,
            `FCP ${Math.round(p.fcp ?? 0)} ms`,
            `LCP ${Math.round(p.lcp ?? 0)} ms`,
            '',
            '',
            [verdict(`Lighthouse ${p.path}`), verdict(`Lighthouse ${p.path} TBT`)].join('; '),
          ]),
        )),
    ...(lh.refused?.length ? [row(['   refused connections', lh.refused.join(', ')])] : []),
    row([
      '13. Phone JavaScript / tile',
      g.phone.js == null ? 'no export' : `${(g.phone.js / MB).toFixed(2)} MB`,
      g.phone.tileHostViews == null ? '' : `tile ${g.phone.tileHostViews} host views`,
      '',
      '',
      '',
      [verdict('Phone JavaScript'), verdict('Phone tile host views')].join('; '),
    ]),
  ];
  return { start, memory, rest };
}

module.exports = { goalFigures, goalBudgets, goalRows };
