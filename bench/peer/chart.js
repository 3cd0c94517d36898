// The table's "Colour by" menu (its category and electronegativity views) and the
// electronegativity chart it opens, drawn as the app draws them from the same two assets.
import { h } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
// eslint-disable-next-line import/no-unresolved -- the ramp's steps are made by ./build.js
import viridis from 'peer:viridis';

import { AppBar, gridCells, Icon, openScreen, propertiesTable, Spinner } from './parts';

/** A point of the app's sequential ramp, 0 to 1, as `#rrggbb`. */
export function scaleColour(t) {
  // The value is clamped and then turned into a position counted in steps: on a ramp of 11 steps,
  // 0.25 is position 2.5. NaN counts as 0; it arises as 0/0 when the lowest and highest values are
  // equal.
  const at = Math.min(1, Math.max(0, Number.isNaN(t) ? 0 : t)) * (viridis.length - 1);
  // The cap at the last step but one keeps `i + 1` inside the table. At t = 1 the blend is then
  // entirely the last step, with f = 1.
  const i = Math.min(viridis.length - 2, Math.floor(at));
  const f = at - i;
  // Blends one 8-bit channel of the two neighbouring steps: 0x40 and 0x60 halfway give 64 + 32 ×
  // 0.5 = 80, written 50. Padding keeps two digits, so 10 is 0a and the colour stays six digits
  // long.
  const mix = (shift) => {
    const a = (viridis[i] >> shift) & 0xff;
    const b = (viridis[i + 1] >> shift) & 0xff;
    return Math.round(a + (b - a) * f)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${mix(16)}${mix(8)}${mix(0)}`;
}

const enText = (v) => v.toFixed(2);

/** What a tile says and how its rule is coloured in the electronegativity view. */
export function electronegativityView(properties) {
  // The range is found once, and the function returned reuses it for each tile. Elements without a
  // value have to be filtered out, since one undefined would turn both the minimum and the maximum
  // into NaN.
  const values = Object.values(properties)
    .map((p) => p.en?.v)
    .filter((v) => v !== undefined);
  const [low, high] = [Math.min(...values), Math.max(...values)];
  return (e) => {
    // Either the element's entry or its value may be absent; both cases lead to the grey "no data"
    // tile and skip the scale.
    const v = properties[e.number]?.en?.v;
    return v === undefined
      ? { value: 'no data', colour: '#9e9e9e' }
      : { value: enText(v), colour: scaleColour((v - low) / (high - low)) };
  };
}

/**
 * The keys are the view names handed to `onView`, and their order is the order in the menu. The
 * titles also supply the button's label.
 */
export const viewTitles = { category: 'Category', electronegativity: 'Electronegativity' };

/**
 * The "Colour by" button and its menu: the views, and "Show as chart" while a value view is on.
 * Escape or a tap outside closes it; focus goes into the menu and back to the button.
 */
export function ColourBy({ view, onView, onChart }) {
  const [open, setOpen] = useState(false);
  const button = useRef(null);
  const menu = useRef(null);
  // Focus moves to the button explicitly, because removing the menu's focused item would otherwise
  // drop it to the page body.
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  // Runs after the menu has been rendered, so its ref is set when the first item takes focus. The
  // cleanup removes the key listener when the menu closes or the component goes away.
  useEffect(() => {
    if (!open) return undefined;
    menu.current?.querySelector('[role^="menuitem"]')?.focus();
    const onKey = (e) => {
      // The items are looked up again at each key press. The prefix match on the role covers both
      // the radio items and "Show as chart".
      const items = [...(menu.current?.querySelectorAll('[role^="menuitem"]') ?? [])];
      const at = items.indexOf(document.activeElement);
      // Adding the number of items before the remainder keeps the sum from going negative: with
      // three items, ArrowUp on the first gives (0 - 1 + 3) % 3 = 2, the last. Other keys give
      // undefined here.
      const by = { ArrowDown: 1, ArrowUp: -1 }[e.key];
      if (e.key === 'Escape') close();
      else if (by) items[(at + by + items.length) % items.length]?.focus();
      else if ((e.key === 'Enter' || e.key === ' ') && at >= 0) items[at].click();
      else return;
      // Reached for handled keys alone, so arrows and space do not scroll the page while other
      // keys keep their usual effect.
      e.preventDefault();
    };
    addEventListener('keydown', onKey);
    return () => removeEventListener('keydown', onKey);
  }, [open]);
  // Closing comes first, so that focus returns to the button before the action runs and an action
  // that moves focus has the last word.
  const choose = (act) => () => {
    close();
    act();
  };
  // A tabindex of -1 lets script focus an item while keeping it out of the Tab order; the arrow
  // keys move between them. As plain divs they get no click from Enter or space, so the key
  // handler above clicks for them.
  const items = Object.entries(viewTitles).map(([key, title]) =>
    h(
      'div',
      {
        role: 'menuitemradio',
        tabindex: '-1',
        class: 'item',
        'aria-checked': String(key === view),
        onClick: choose(() => onView(key)),
      },
      title,
    ),
  );
  if (view !== 'category')
    items.push(
      h(
        'div',
        { role: 'menuitem', tabindex: '-1', class: 'item', onClick: choose(onChart) },
        'Show as chart',
      ),
    );
  return h('div', { class: 'menuwrap' }, [
    h(
      'button',
      {
        role: 'button',
        ref: button,
        class: 'colourby',
        'aria-label': `Colour by: ${viewTitles[view]}`,
        'aria-haspopup': 'menu',
        'aria-expanded': String(open),
        onClick: () => setOpen((o) => !o),
      },
      h(Icon, { name: 'palette', size: 24 }),
    ),
    open && h('div', { class: 'scrim', onClick: close }),
    open && h('div', { role: 'menu', ref: menu, class: 'menu', 'aria-label': 'Colour by' }, items),
  ]);
}

/** Round steps of 1, 2 or 5 times a power of ten, about five across the range. */
function ticksOf(low, high) {
  // `high` must lie above `low`, or there is no step to find. For 0.7 to 3.98 the rough step is
  // 0.656 and the power 0.1; of 0.1, 0.2, 0.5 and 1 the first that is large enough is 1, which
  // gives the ticks 1, 2 and 3.
  const rough = (high - low) / 5;
  const power = 10 ** Math.floor(Math.log10(rough));
  // The 10 is needed when the rough step is more than five times the power, as 0.656 is of 0.1;
  // without it `find` would return undefined.
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= rough);
  // The loop's small allowance keeps a last tick that rounding has pushed just beyond `high`, and
  // twelve digits turn a sum such as 0.30000000000000004 back into 0.3.
  const ticks = [];
  for (let t = Math.ceil(low / step) * step; t <= high + step * 1e-9; t += step)
    ticks.push(Number(t.toPrecision(12)));
  return ticks;
}

/** The chart's points, gaps, periods and axis from the grid and the properties. */
function chartModel(elements, properties) {
  const points = [];
  const missing = [];
  const periods = new Map();
  // Drops empty grid cells, cells without a number and elements without properties. The filter
  // also makes a new array, so the sort below leaves the caller's grid in its order.
  const known = elements.filter((e) => e && e.number !== undefined && properties[e.number]);
  // Order by atomic number matters later: the plot joins a point to the one before it, the arrow
  // keys step through the points, and the periods are banded alternately in the order they first
  // appear.
  for (const e of known.sort((a, b) => a.number - b.number)) {
    const p = properties[e.number];
    const period = p.period.v;
    // The span widens with each element of the period, whether or not it has a value, so a band
    // also covers the gaps in the line.
    const span = periods.get(period);
    periods.set(period, {
      period,
      first: Math.min(span?.first ?? e.number, e.number),
      last: Math.max(span?.last ?? e.number, e.number),
    });
    // A missing value goes to its own list, not in as 0, which would draw a false point and pull
    // down the scale.
    if (p.en === undefined) missing.push(e.number);
    else points.push({ ...e, value: p.en.v, predicted: !!p.en.p, group: p.group?.v });
  }
  const values = points.map((p) => p.value);
  const low = Math.min(...values);
  const high = Math.max(...values);
  return { points, missing, periods: [...periods.values()], low, high, ticks: ticksOf(low, high) };
}

/**
 * Three names give "A, B and C". The list must not be empty.
 */
const listed = (names) =>
  names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;

/**
 * The spoken form adds the name of the scale for screen readers. Comparing with `===` works
 * because `low` and `high` are taken unchanged from the points, and elements that tie are all
 * named.
 */
function summaryOf(m, spoken) {
  const said = (v) => (spoken ? `${enText(v)} on the Pauling scale` : enText(v));
  const named = (v) => listed(m.points.filter((p) => p.value === v).map((p) => p.name));
  return (
    `Electronegativity of ${m.points.length} elements against atomic number. ` +
    `Lowest: ${named(m.low)} (${said(m.low)}). Highest: ${named(m.high)} (${said(m.high)}).`
  );
}

const chartKey =
  'Shaded bands mark the periods; hollow points are predicted values; a dashed tick on the axis marks an element without a value.';
const hint = 'Tap a point to open its element; hover or use the arrow keys to read values.';
/**
 * Size of the SVG text, from which the plot's margins and the axis width are also worked out.
 */
const font = 12;

function geometryOf(m, width, height) {
  // The plot has 118 equal slots, one per atomic number, each at least 7px wide. A width of 1180
  // gives slots of 10; at 360 the minimum applies, the plot is 826px wide and its container has to
  // scroll.
  const slot = Math.max(7, width / 118);
  // Leaves 26.4px above for the period labels, and below, 31.2px for each period's first atomic
  // number.
  const top = font * 2.2;
  const bottom = height - font * 2.6;
  const lo = Math.min(m.low, m.ticks[0]);
  const hi = Math.max(m.high, m.ticks.at(-1));
  // Adds 4% of the range at both ends so that the extreme points stay clear of the edges. With a
  // range of zero, 1 stands in for it, which keeps the division in `y` from being by zero.
  const pad = (hi - lo || 1) * 0.04;
  const span = hi - lo + 2 * pad;
  return {
    slot,
    width: slot * 118,
    height,
    top,
    bottom,
    // The centre of a slot: element 1 sits at half a slot. The click handler in `Chart` relies on
    // this layout when it turns a position back into a number.
    x: (n) => (n - 0.5) * slot,
    // SVG's y grows downwards, so larger values are subtracted from the bottom edge.
    y: (v) => bottom - ((v - lo + pad) / span) * (bottom - top),
  };
}

const text = (x, y, content, anchor = 'middle') =>
  h('text', { x, y, 'font-size': font, fill: '#fff', 'text-anchor': anchor }, content);

function Plot({ m, g }) {
  // The radius follows the slot within limits: a slot of 7 gives 2.8, a slot of 10 gives 4, and
  // from 11.25 on it stays at 4.5.
  const r = Math.max(2.5, Math.min(4.5, g.slot * 0.4));
  const line = m.points
    .map((p, i) => {
      // A line segment is drawn when the previous point is the previous element. After a gap, as
      // from 1 to 3, the path moves without drawing, so no value is suggested for the element
      // between.
      const joined = i > 0 && m.points[i - 1].number === p.number - 1;
      return `${joined ? 'L' : 'M'}${g.x(p.number).toFixed(1)},${g.y(p.value).toFixed(1)}`;
    })
    .join('');
  const at = (v) => (v - m.low) / (m.high - m.low);
  return h('svg', { width: g.width, height: g.height, 'aria-hidden': 'true' }, [
    m.periods.map((s, i) => {
      const label = `Period ${s.period}`;
      // The full label needs about 0.6 of the font size per character, plus two to spare: "Period
      // 1" takes 10 × 7.2 = 72px. With slots of 7, a period of 8 elements has 56px and shows just
      // its number, while one of 18 has 126px and shows the label.
      const room = (s.last - s.first + 1) * g.slot;
      return h('g', null, [
        i % 2 === 0 &&
          h('rect', {
            x: g.x(s.first) - g.slot / 2,
            y: g.top,
            width: room,
            height: g.bottom - g.top,
            fill: 'rgba(255,255,255,0.07)',
          }),
        text(
          g.x((s.first + s.last) / 2),
          font * 1.4,
          (label.length + 2) * 0.6 * font <= room ? label : String(s.period),
        ),
        text(g.x(s.first), g.height - font * 1.2, String(s.first)),
      ]);
    }),
    m.ticks.map((t) =>
      h('line', { x1: 0, x2: g.width, y1: g.y(t), y2: g.y(t), stroke: 'rgba(255,255,255,0.16)' }),
    ),
    m.missing.map((n) =>
      h('line', {
        x1: g.x(n),
        x2: g.x(n),
        y1: g.bottom - 6,
        y2: g.bottom,
        stroke: 'rgba(255,255,255,0.4)',
        'stroke-dasharray': '2,2',
      }),
    ),
    h('path', { d: line, stroke: 'rgba(255,255,255,0.4)', fill: 'none' }),
    m.points.map((p) => {
      // A predicted point carries its colour in the outline and is filled with the page's
      // background, which also hides the line beneath it.
      const colour = scaleColour(at(p.value));
      return h('circle', {
        cx: g.x(p.number),
        cy: g.y(p.value),
        r,
        fill: p.predicted ? '#082032' : colour,
        stroke: p.predicted ? colour : 'none',
        'stroke-width': 1.5,
      });
    }),
  ]);
}

/** The electronegativity chart: summary, a plot stepped by arrow keys, its key and its table. */
export function Chart({ go, back }) {
  // Null until both assets have arrived; the spinner shows in the meantime.
  const [m, setModel] = useState(null);
  // Counts points, not atomic numbers; -1 means that none is chosen.
  const [active, setActive] = useState(-1);
  const [showTable, setShowTable] = useState(false);
  const screen = useRef(null);
  useEffect(() => {
    Promise.all([gridCells(), propertiesTable()]).then(([grid, properties]) =>
      setModel(chartModel(grid, properties)),
    );
    openScreen(screen.current, 'Electronegativity chart');
  }, []);
  // Wide enough for the word above the axis: 0.62 × 7 + 0.6 = 4.94 font sizes exceeds the minimum
  // of 4.4, giving 59px.
  const axis = Math.round(font * Math.max(4.4, 0.62 * 'Pauling'.length + 0.6));
  // Half the window's height, kept between 240 and 440. The window is measured at each render.
  const g = m && geometryOf(m, innerWidth - axis, Math.min(440, Math.max(240, innerHeight * 0.5)));
  // Index -1 reads as undefined, so with nothing chosen the hint shows and no marker is drawn.
  const point = m?.points[active];
  const info = point
    ? `${point.name} (${point.symbol}, ${point.number}): ${enText(point.value)}${point.predicted ? ', predicted' : ''}`
    : hint;
  // Stops at both ends rather than wrapping round as the menu does.
  const step = (to) => setActive(Math.min(m.points.length - 1, Math.max(0, to)));
  const keys = {
    ArrowRight: 1,
    ArrowUp: 1,
    ArrowLeft: -1,
    ArrowDown: -1,
    PageUp: 10,
    PageDown: -10,
  };
  const onKeyDown = (e) => {
    // With nothing chosen, any of the stepping keys, even PageUp, goes to the first point.
    if (e.key in keys) step(active < 0 ? 0 : active + keys[e.key]);
    else if (e.key === 'Home') step(0);
    else if (e.key === 'End') step(m.points.length - 1);
    else if (e.key === 'Enter' && point) go('element', point);
    else return;
    e.preventDefault();
  };
  const onClick = (e) => {
    // The plot's left edge moves as its container scrolls, so the difference already includes the
    // scroll offset.
    const x = e.clientX - e.currentTarget.getBoundingClientRect().left;
    // With slots of 10, x = 57 falls in the sixth slot and finds element 6. Height is ignored, so
    // a tap anywhere in the column counts; an element without a value has no point, and nothing
    // opens.
    const hit = m.points.find((p) => p.number === Math.floor(x / g.slot) + 1);
    if (hit) go('element', hit);
  };
  return h('div', { class: 'screen', ref: screen }, [
    h(AppBar, { title: 'Electronegativity chart', onBack: back }),
    m
      ? h('main', { class: 'body chart' }, [
          h('div', { class: 'ctext', 'aria-hidden': 'true' }, summaryOf(m, false)),
          h('div', { class: 'hide' }, summaryOf(m, true)),
          h('div', { class: 'ctext info', 'aria-live': 'polite' }, info),
          h('div', { class: 'plotrow' }, [
            h('svg', { width: axis, height: g.height, 'aria-hidden': 'true' }, [
              text(4, font, 'Pauling', 'start'),
              m.ticks.map((t) => text(axis - 4, g.y(t) + font * 0.35, String(t), 'end')),
            ]),
            h('div', { class: 'plotscroll' }, [
              h(
                'div',
                {
                  role: 'slider',
                  tabindex: '0',
                  class: 'plot',
                  'data-testid': 'trend-plot',
                  'aria-label': 'Electronegativity chart',
                  'aria-valuemin': 1,
                  'aria-valuemax': m.points.length,
                  'aria-valuenow': active + 1,
                  'aria-valuetext': point ? info : 'no element chosen',
                  onKeyDown,
                  onClick,
                },
                [h(Plot, { m, g }), point && h(Marker, { g, point })],
              ),
            ]),
          ]),
          h('div', { class: 'ctext key' }, chartKey),
          h(
            'button',
            {
              role: 'button',
              class: 'toggle',
              'aria-expanded': String(showTable),
              onClick: () => setShowTable((s) => !s),
            },
            showTable ? 'Hide the table of values' : 'Show the table of values',
          ),
          showTable && h(Values, { m }),
        ])
      : h(Spinner),
  ]);
}

/**
 * A second SVG of the plot's size that takes its positions from the same geometry, so ring and
 * line fall exactly on the chosen point.
 */
function Marker({ g, point }) {
  const x = g.x(point.number);
  return h('svg', { class: 'marker', width: g.width, height: g.height, 'aria-hidden': 'true' }, [
    h('line', { x1: x, x2: x, y1: g.top, y2: g.bottom, stroke: '#fff', 'stroke-dasharray': '3,3' }),
    h('circle', {
      cx: x,
      cy: g.y(point.value),
      r: 8,
      stroke: '#fff',
      'stroke-width': 2,
      fill: 'none',
    }),
  ]);
}

/**
 * Built from divs, so the table, row and cell roles are what tell assistive software its
 * structure. Predicted values are marked in words, as there is no hollow point to show it here.
 */
function Values({ m }) {
  const cells = (tag, values) =>
    h(
      'div',
      { role: 'row', class: 'vrow' },
      values.map((v) => h('div', { role: tag }, v)),
    );
  return h(
    'div',
    { role: 'table', class: 'values', 'aria-label': 'Electronegativity by element' },
    [
      cells('columnheader', ['Number', 'Element', 'Electronegativity']),
      m.points.map((p) =>
        cells('cell', [
          String(p.number),
          `${p.name} (${p.symbol})`,
          p.predicted ? `${enText(p.value)}, predicted` : enText(p.value),
        ]),
      ),
    ],
  );
}
