// The peer's tools: the list of tools, the molar mass calculator with its grams, moles and
// particles, and compare, elements in columns with the rows of the properties file.
import { h } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';

import {
  AppBar,
  Field,
  Icon,
  IconButton,
  Spinner,
  gridCells,
  gridNow,
  propertiesNow,
  propertiesTable,
  screenHeight,
  useAddress,
  useScreen,
} from './parts';
import { molarMass, twoDecimals, unitsText, weights } from './formula';
import { searchIndex } from './search';

/** A value that is kept once read: at once when it is in, otherwise after `read`. */
function useRead(now, read) {
  const [value, setValue] = useState(now);
  // read must be the same function at every render, as gridCells and propertiesTable are: a new
  // arrow each time would run the effect, and the read, again at each render while the value is
  // missing. A value that was in from the start is not read at all.
  useEffect(() => {
    if (!value) read().then(setValue);
  }, [value, read]);
  return value;
}

function Card({ title, subtitle, icon, onClick }) {
  return h('button', { role: 'button', class: 'card', 'aria-label': title, onClick }, [
    h(Icon, { name: icon, size: screenHeight / 20 }),
    h('div', { class: 'texts' }, [
      h('div', { class: 'ctitle' }, title),
      h('div', { class: 'csub' }, subtitle),
    ]),
    h(Icon, { name: 'navigate_next', size: 30 }),
  ]);
}

export function Tools({ go, back, top }) {
  const root = useScreen('Tools', top);
  useAddress('/tools');
  return h('div', { class: 'screen', ref: root }, [
    h(AppBar, { title: 'Tools', onBack: back }),
    h('div', { class: 'body' }, [
      h(Card, {
        title: 'Molar mass',
        subtitle: 'A formula’s grams per mole, element by element',
        icon: 'functions',
        onClick: () => go('molar'),
      }),
      h(Card, {
        title: 'Compare',
        subtitle: 'Two to four elements side by side',
        icon: 'compare_arrows',
        onClick: () => go('compare', []),
      }),
    ]),
  ]);
}

const share = (text) =>
  h(IconButton, {
    icon: 'share',
    label: 'Share',
    // Where the browser offers no clipboard, ?. skips the whole chain, the catch included. A
    // refused write is swallowed, so it raises no unhandled rejection.
    onClick: () => navigator.clipboard?.writeText(text).catch(() => {}),
  });

const avogadro = 6.02214076e23;
/**
 * A digit's index here is its value. amountText writes powers with it, and readAmount and
 * configuration read them back with indexOf, so the order must stay 0 to 9.
 */
const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const formats = new Map();
/**
 * Thousands are grouped from 10,000 up: 1234 stays “1234”, 12345 becomes “12,345”. Formatters are
 * costly to make, so formats keeps one for each pair of digits and grouping; amountText asks for
 * six digits, so it holds two at most.
 */
function formatNumber(value, significant) {
  const grouped = Math.abs(value) >= 10000;
  const key = `${significant} ${grouped}`;
  if (!formats.has(key))
    formats.set(
      key,
      new Intl.NumberFormat('en', { useGrouping: grouped, maximumSignificantDigits: significant }),
    );
  return formats.get(key).format(value);
}

/** Six significant digits; powers of ten for very large or small amounts. */
function amountText(value) {
  // log10 of 0 is minus infinity, so zero leaves before the exponent is taken.
  if (value === 0) return '0';
  const exponent = Math.floor(Math.log10(Math.abs(value)));
  if (exponent >= -3 && exponent < 9) return formatNumber(value, 6);
  // The mantissa is rounded to six digits before it is formatted: 1.204428152e24 has exponent 24
  // and gives “1.20443 × 10²⁴”.
  const mantissa = formatNumber(Number((value / 10 ** exponent).toPrecision(6)), 6);
  const power = String(exponent)
    .replace('-', '⁻')
    .replace(/\d/g, (d) => superscripts[d]);
  return `${mantissa} × 10${power}`;
}

/** "1.5", "1,000", "6.022e23", "6.022 × 10^23", "6.022×10²³"; undefined for anything else. */
function readAmount(text) {
  // The superscript minus must be replaced before NFKC, which would turn it into U+2212, a sign
  // the patterns below do not know. NFKC brings full-width digits to plain ones, and dropping the
  // spaces makes “1 000” read as 1000.
  let plain = text
    .trim()
    .replace(/⁻/g, '-')
    .replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹]/g, (d) => String(superscripts.indexOf(d)))
    .normalize('NFKC')
    .replace(/\s+/g, '');
  const dots = plain.split('.').length - 1;
  const commas = plain.split(',').length - 1;
  // With both marks present, the later one is the decimal: “1.234,5” loses its dot, then its comma
  // becomes a dot, giving 1234.5. A mark that occurs more than once without the other is grouping.
  // A single comma is grouping when one to three digits stand before it and exactly three after:
  // “1,000” is 1000 and “2,5” is 2.5, while “1.000” stays 1.
  if (dots && commas) {
    const decimal = plain.lastIndexOf('.') > plain.lastIndexOf(',') ? '.' : ',';
    plain = plain.replaceAll(decimal === '.' ? ',' : '.', '').replace(',', '.');
  } else if (dots > 1) plain = plain.replaceAll('.', '');
  else if (commas > 1) plain = plain.replaceAll(',', '');
  else if (/^\d{1,3},\d{3}$/.test(plain)) plain = plain.replace(',', '');
  else plain = plain.replace(',', '.');
  // The caret is optional because superscripts have already become plain digits: “6.022×10²³”
  // stands here as “6.022×1023” and turns into “6.022e23”.
  plain = plain.replace(/^(.+?)[×x*]10\^?(-?\d+)$/i, '$1e$2');
  // Number alone would be too generous: it reads empty text as 0 and takes “0x10” and signs. Here
  // a digit is required and negatives are refused.
  if (!/^(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(plain)) return undefined;
  const value = Number(plain);
  // “1e999” fits the pattern but becomes Infinity, which counts as no amount.
  return Number.isFinite(value) ? value : undefined;
}

const amounts = [
  ['grams', 'Grams (g)'],
  ['moles', 'Moles (mol)'],
  ['particles', 'Particles'],
];

function Converter({ totalUnits, notation }) {
  // State holds just the field last typed in and its raw text. The other two are worked out at
  // each render, so their rounding cannot creep back into the amount.
  const [typed, setTyped] = useState({ amount: 'moles', text: '1' });
  const value = readAmount(typed.text);
  // totalUnits counts ten-thousandths of a gram per mole: 180150 is 18.015 g/mol.
  const perMole = totalUnits / 1e4;
  // All conversions pass through moles. At 18.015 g/mol, 36.03 typed as grams gives 2 moles and
  // 1.20443 × 10²⁴ particles.
  const moles =
    value === undefined
      ? undefined
      : typed.amount === 'moles'
        ? value
        : typed.amount === 'grams'
          ? value / perMole
          : value / avogadro;
  const of = { grams: moles * perMole, moles, particles: moles * avogadro };
  // The field being typed in gets its own text back untouched, so a half-typed “2.” is not
  // rewritten. Undefined moles are tested before the amounts are read, which would then be NaN.
  const shown = (amount) =>
    amount === typed.amount ? typed.text : moles === undefined ? '' : amountText(of[amount]);
  return h(
    'div',
    { role: 'group', 'aria-label': `Grams, moles and particles of ${notation}`, class: 'convert' },
    [
      h('h2', { class: 'theading' }, 'Grams, moles, particles'),
      amounts.map(([amount, label]) =>
        h(Field, {
          key: amount,
          label,
          value: shown(amount),
          inputmode: 'decimal',
          onInput: (text) => setTyped({ amount, text }),
        }),
      ),
      h(
        'div',
        { role: 'status', class: 'tlight' },
        typed.text.trim() && value === undefined
          ? `“${typed.text.trim()}” is not an amount: type a number such as 2.5 or 6.02e23`
          : '',
      ),
    ],
  );
}

/**
 * p is a whole number of hundredths of a percent: 1105 gives 11 and 5, and the padding makes that
 * “11.05 %” rather than “11.5 %”.
 */
const percentText = (p) => `${Math.floor(p / 100)}.${String(p % 100).padStart(2, '0')} %`;

/**
 * Lays out what molarMass worked out and computes no masses itself. Square brackets are taken off
 * a mass number, so “[98]” reads 98 in the note.
 */
function Breakdown({ mass, go }) {
  return h('div', { class: 'result' }, [
    h('div', { class: 'tbody' }, `Full precision: ${unitsText(mass.totalUnits)} g/mol`),
    h('div', { class: 'tbody' }, `Empirical formula: ${mass.empirical}`),
    mass.byMassNumber.map((w) =>
      h(
        'div',
        { class: 'tlight' },
        `${w.e.name} has no standard atomic weight: the mass number of its longest-lived isotope, ${w.text.replace(/[[\]]/g, '')}, is used.`,
      ),
    ),
    mass.formula.charge !== 0
      ? h(
          'div',
          { class: 'tlight' },
          'The charge is left out of the mass: electrons weigh too little to show.',
        )
      : null,
    h('div', { role: 'list', 'aria-label': 'Mass by element', class: 'mtable' }, [
      h('div', { class: 'mrow', 'aria-hidden': 'true' }, [
        h('span', { class: 'tlabel mel' }, 'Element'),
        h('span', { class: 'tlabel mnum' }, 'Count'),
        h('span', { class: 'tlabel mnum' }, 'Weight'),
        h('span', { class: 'tlabel mnum' }, 'g/mol'),
        h('span', { class: 'tlabel mpc' }, 'Mass'),
      ]),
      mass.rows.map((row) =>
        h('div', { role: 'listitem', key: row.weight.e.symbol }, [
          h(
            'button',
            { role: 'button', class: 'mrow', onClick: () => go('element', row.weight.e) },
            [
              h('span', { class: 'tbody mel' }, `${row.weight.e.name} (${row.weight.e.symbol})`),
              h('span', { class: 'tbody mnum' }, `× ${row.count}`),
              h('span', { class: 'tlight mnum' }, row.weight.text),
              h('span', { class: 'tlight mnum' }, unitsText(row.units)),
              h('span', { class: 'tbody mpc' }, percentText(row.percent)),
            ],
          ),
        ]),
      ),
    ]),
  ]);
}

const addressDelayMs = 300;

export function MolarMass({ go, back, top }) {
  const root = useScreen('Molar mass', top);
  const list = useRead(gridNow(), gridCells);
  const [formula, setFormula] = useState('');
  // The address follows when typing pauses.
  useAddress(
    `/tools/molar-mass${formula ? `?formula=${encodeURIComponent(formula)}` : ''}`,
    addressDelayMs,
  );
  // Made again when the list changes, not at each key; typing repeats the molarMass step alone.
  const table = useMemo(() => list && weights(list), [list]);
  const result = useMemo(() => table && molarMass(formula, table), [table, formula]);
  // Until the list is in there is no result, so neither mass nor error, and the status line is
  // empty. After that the mass is shown if there is one, otherwise the error.
  const mass = result?.mass;
  const said = mass ? `${twoDecimals(mass.totalUnits)} g/mol` : (result?.error ?? '');
  return h('div', { class: 'screen', ref: root }, [
    h(
      AppBar,
      {
        title: 'Molar mass',
        onBack: back,
      },
      share(mass ? `${mass.formula.notation}: ${said}` : 'Molar mass'),
    ),
    h('div', { class: 'body' }, [
      h('div', { class: 'tcolumn' }, [
        h(Field, {
          label: 'Formula',
          value: formula,
          onInput: setFormula,
          placeholder: 'e.g. CuSO4·5H2O',
          enterkeyhint: 'done',
          maxLength: 400,
        }),
        h(
          'div',
          { class: 'tlight' },
          'Symbols with counts, brackets ( ) and [ ], hydrates after · . or *, a leading coefficient, a charge at the end.',
        ),
        list ? null : h(Spinner),
        mass
          ? h('div', { class: 'theading', 'data-testid': 'notation' }, mass.formula.notation)
          : null,
        h('div', { role: 'status', 'aria-live': 'polite', class: mass ? 'tbig' : 'tlabel' }, said),
        mass ? h(Breakdown, { mass, go }) : null,
        mass
          ? h(Converter, { totalUnits: mass.totalUnits, notation: mass.formula.notation })
          : null,
      ]),
    ]),
  ]);
}

// Compare's rows: the properties page's, temperatures in kelvin with Celsius beside them.
const minus = '\u2212';
/**
 * Twelve significant digits drop the noise of binary fractions, so 0.1 + 0.2 prints as 0.3; going
 * back through Number removes trailing zeros.
 */
const plain = (v) => String(Number(v.toPrecision(12)));
const printNumber = (v) => (v < 0 ? `${minus}${plain(-v)}` : plain(v));
const speakNumber = (v) => (v < 0 ? `minus ${plain(-v)}` : plain(v));
const decimals = (v) => (String(Number(v.toPrecision(12))).split('.')[1] ?? '').length;
/**
 * Keeps as many decimals as the kelvin value has, so the conversion claims no extra precision:
 * 1811 K gives 1538 and 933.47 K gives 660.32. 273 K rounds to -0, which is returned as 0.
 */
function celsius(kelvin) {
  const c = Number((kelvin - 273.15).toFixed(decimals(kelvin)));
  return Object.is(c, -0) ? 0 : c;
}
/**
 * Cell values come as pairs: text is drawn, spoken becomes the cell's label for screen readers. A
 * new way of showing a value must give both.
 */
const kelvinText = (k) => ({ text: `${printNumber(k)} K`, spoken: `${speakNumber(k)} kelvin` });
const celsiusText = (k) => ({
  text: `${printNumber(celsius(k))} °C`,
  spoken: `${speakNumber(celsius(k))} degrees Celsius`,
});
function temperature(k) {
  const [main, second] = [kelvinText(k), celsiusText(k)];
  return { text: `${main.text} (${second.text})`, spoken: `${main.spoken} (${second.spoken})` };
}
/**
 * Printed form, then spoken form. A density record's unit must be a key here, as measure indexes
 * the entry without a check and would throw.
 */
const units = {
  'g/cm3': ['g/cm³', 'grams per cubic centimetre'],
  'g/L': ['g/L', 'grams per litre'],
  'kJ/mol': ['kJ/mol', 'kilojoules per mole'],
  pm: ['pm', 'picometres'],
};
const measure = (v, unit) => ({
  text: `${printNumber(v)} ${units[unit][0]}`,
  spoken: `${speakNumber(v)} ${units[unit][1]}`,
});
/**
 * t is a temperature in kelvin, shown in Celsius: 293.15 adds “at 20 °C”. The test is for
 * undefined, so 0 would still count as a temperature.
 */
function density(d) {
  const value = measure(d.v, d.u);
  if (d.t === undefined) return value;
  const at = celsiusText(d.t);
  return { text: `${value.text} at ${at.text}`, spoken: `${value.spoken} at ${at.spoken}` };
}
const said = (text) => ({ text, spoken: text });
const cores = { He: 'helium', Ne: 'neon', Ar: 'argon', Kr: 'krypton', Xe: 'xenon', Rn: 'radon' };
/**
 * For “[Ar] 3d⁶ 4s²” the digits are made plain, then each part is read on its own: “argon core,
 * 3d6, 4s2”. A bracketed symbol that cores does not list stays as written.
 */
const configuration = (config) => ({
  text: config,
  spoken: config
    .replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹]/g, (d) => String(superscripts.indexOf(d)))
    .split(/\s+/)
    .map((part) => {
      const core = /^\[(\w+)\]$/.exec(part)?.[1];
      return core && Object.hasOwn(cores, core) ? `${cores[core]} core` : part;
    })
    .join(', '),
});
const phases = { solid: 'Solid', liquid: 'Liquid', gas: 'Gas' };
/**
 * Used on the spoken form of a remark. A digit must come before the unit and a word boundary after
 * it, so the K of “5 Kr” is left alone.
 */
const noteWords = [
  [/(\d) ?MPa\b/g, '$1 megapascals'],
  [/(\d) ?kPa\b/g, '$1 kilopascals'],
  [/(\d) ?°C\b/g, '$1 degrees Celsius'],
  [/(\d) ?K\b/g, '$1 kelvin'],
];
/**
 * Returns undefined when there is nothing to say, and the cell then has no remark line. With p of
 * 1 and the note “at 10 MPa”, the text is “predicted; at 10 MPa” and the spoken form “predicted,
 * at 10 megapascals”.
 */
function remark(source) {
  const parts = [source.p === 1 ? 'predicted' : undefined, source.n].filter(Boolean);
  if (!parts.length) return undefined;
  const spoken = noteWords.reduce((s, [p, w]) => s.replace(p, w), parts.join(', '));
  return { text: parts.join('; '), spoken };
}
const point = (s) => temperature(s.v);
/**
 * Brings densities to one unit before they are weighed: 1.429 g/L counts as 0.001429, where the
 * bare number would beat a liquid of 1 g/cm³.
 */
const gPerCm3 = (d) => (d.u === 'g/L' ? d.v / 1000 : d.v);

// Label, field, how it is shown, and the number weighed for the row's highest, if any.
const rowsOfFile = [
  ['Period', 'period', (s) => said(String(s.v))],
  ['Group', 'group', (s) => said(String(s.v))],
  ['Block', 'block', (s) => said(`${s.v}-block`)],
  ['Electron configuration', 'config', (s) => configuration(s.v)],
  ['State at 298 K', 'state', (s) => said(phases[s.v])],
  ['Melting point', 'melt', point, (s) => s.v],
  ['Boiling point', 'boil', point, (s) => s.v],
  ['Sublimes at', 'subl', point, (s) => s.v],
  ['Density', 'density', density, gPerCm3],
  [
    'Electronegativity (Pauling)',
    'en',
    (s) => ({ text: s.v.toFixed(2), spoken: `${s.v.toFixed(2)} on the Pauling scale` }),
    (s) => s.v,
  ],
  ['First ionisation energy', 'ie', (s) => measure(s.v, 'kJ/mol'), (s) => s.v],
  ['Electron affinity', 'ea', (s) => measure(s.v, 'kJ/mol'), (s) => s.v],
  ['Covalent radius', 'radius', (s) => measure(s.v, 'pm'), (s) => s.v],
  [
    'Oxidation states',
    'ox',
    (s) => ({
      text: s.v.map((n) => (n > 0 ? `+${n}` : printNumber(n))).join(', '),
      spoken: s.v.map((n) => (n > 0 ? `plus ${n}` : speakNumber(n))).join(', '),
    }),
  ],
  ['Discovered', 'disc', (s) => said(s.v === 'antiquity' ? 'Known since antiquity' : String(s.v))],
  ['By', 'disc', (s) => s.by && said(s.by), null, false],
  ['Where', 'disc', (s) => s.at && said(s.at), null, false],
  ['Origin of the name', 'origin', (s) => said(s.v)],
];

/** The largest of two or more different numbers, marked. */
function largest(values) {
  // Missing values are set aside, as one undefined would make Math.max give NaN. Ties share the
  // mark: 5, 5, 3 marks both fives, while 5, 5 or a lone 5 marks none. The result keeps the length
  // and order of values, so callers read it by index.
  const known = values.filter((v) => v !== undefined);
  const max = Math.max(...known);
  const differ = known.some((v) => v !== max);
  return values.map((v) => known.length >= 2 && differ && v === max);
}

/**
 * One object shared by all empty cells, so it must not be changed in place.
 */
const none = { text: '—', spoken: 'no data', highest: false };

function compareRows(elements, records) {
  const weight = (e) => {
    // “[98]” weighs as 98. The test of the raw string below keeps out a missing weight, which
    // Number would read as 0 and count as known.
    const n = Number((e.atomic_weight ?? '').replace(/[[\]]/g, ''));
    return e.atomic_weight && Number.isFinite(n) ? n : undefined;
  };
  const heavier = largest(elements.map(weight));
  const head = [
    {
      label: 'Atomic Weight',
      cells: elements.map((e, i) =>
        e.atomic_weight ? { ...said(e.atomic_weight), highest: heavier[i] } : none,
      ),
    },
    {
      label: 'Category',
      cells: elements.map((e) => (e.category ? { ...said(e.category), highest: false } : none)),
    },
  ];
  // noted is false for By and Where, which read the same disc record as Discovered and would
  // repeat its remark. Their null just fills the place of weigh.
  const rest = rowsOfFile.map(([label, field, show, weigh, noted = true]) => {
    const shown = records.map((r) => {
      const source = r?.[field];
      // A missing record, a missing field and a show that returns nothing, as for By without a
      // name, all end as the dash.
      if (!source) return undefined;
      const value = show(source);
      return value && { value, remark: noted ? remark(source) : undefined, source };
    });
    const high = weigh ? largest(shown.map((s) => (s ? weigh(s.source) : undefined))) : [];
    return {
      label,
      cells: shown.map((s, i) =>
        s
          ? {
              text: s.value.text,
              remark: s.remark?.text,
              spoken: [s.value.spoken, s.remark?.spoken].filter(Boolean).join(', '),
              highest: high[i] ?? false,
            }
          : none,
      ),
    };
  });
  return [...head, ...rest];
}

/** The rows drawn as the table opens; the rest follow once it has been painted. */
const firstRows = 8;

function CompareTable({ elements, rows, go, move, remove }) {
  const [painted, setPainted] = useState(false);
  // Effects run after the browser has painted.
  useEffect(() => setPainted(true), []);
  const shown = painted ? rows : rows.slice(0, firstRows);
  // The first column gets no left arrow and the last no right one. That keeps move inside the
  // array, as it has no range check of its own; an empty gap stands in for the button.
  const last = elements.length - 1;
  const control = (icon, label, onClick) => h(IconButton, { icon, label, onClick });
  return h('div', { class: 'cscroll', 'data-testid': 'compare-scroll' }, [
    h(
      'div',
      { role: 'table', 'aria-label': `${elements.map((e) => e.name).join(', ')} compared` },
      [
        h('div', { role: 'row', class: 'crow' }, [
          h(
            'div',
            { role: 'columnheader', class: 'clabel' },
            h('span', { class: 'tlabel' }, 'Property'),
          ),
          elements.map((e, i) =>
            h('div', { role: 'columnheader', key: e.symbol, class: 'ccol' }, [
              h('button', { role: 'button', class: 'cname', onClick: () => go('element', e) }, [
                h('span', { class: 'theading' }, e.name),
                h('span', { class: 'tlight' }, `${e.symbol}, ${e.number}`),
              ]),
              h('div', { class: 'controls' }, [
                i > 0
                  ? control('navigate_before', `Move ${e.name} left`, () => move(i, -1))
                  : h('div', { class: 'cgap' }),
                i < last
                  ? control('navigate_next', `Move ${e.name} right`, () => move(i, 1))
                  : h('div', { class: 'cgap' }),
                control('close', `Remove ${e.name}`, () => remove(i)),
              ]),
            ]),
          ),
        ]),
        shown.map((row) =>
          h('div', { role: 'row', key: row.label, class: 'crow' }, [
            h(
              'div',
              { role: 'rowheader', class: 'clabel' },
              h('span', { class: 'tlabel' }, row.label),
            ),
            row.cells.map((cell, i) =>
              h(
                'div',
                {
                  role: 'cell',
                  key: elements[i].symbol,
                  class: 'ccol',
                  'aria-label': cell.highest ? `${cell.spoken}, highest` : cell.spoken,
                },
                [
                  h('span', { class: `tbody${cell.highest ? ' high' : ''}` }, cell.text),
                  cell.remark ? h('span', { class: 'tlight remark' }, cell.remark) : null,
                  cell.highest ? h('span', { class: 'tlight high' }, '▲ highest') : null,
                ],
              ),
            ),
          ]),
        ),
      ],
    ),
  ]);
}

function Picker({ list, chosen, pick }) {
  const [query, setQuery] = useState('');
  // No catalogues are passed, so names in other languages, older names and variants are not
  // searched here.
  const find = useMemo(() => searchIndex(list), [list]);
  // Chosen elements are taken out before the cut to six, so they do not use up places in the list.
  const matches = query.trim()
    ? find(query)
        .filter((e) => !chosen.includes(e.symbol))
        .slice(0, 6)
    : [];
  return h('div', { class: 'picker' }, [
    h(Field, {
      label: 'Add an element',
      value: query,
      onInput: setQuery,
      placeholder: 'Name, symbol or number',
      enterkeyhint: 'search',
    }),
    h(
      'div',
      { role: 'status', class: 'tlight' },
      query.trim() && !matches.length ? `No element to add matches “${query.trim()}”` : '',
    ),
    h('div', { role: 'list', 'aria-label': 'Elements to add' }, [
      matches.map((e) => {
        const name = `Add ${e.name} (${e.symbol})`;
        return h('div', { role: 'listitem', key: e.symbol }, [
          h(
            'button',
            {
              role: 'button',
              class: 'match tbody',
              'aria-label': name,
              onClick: () => {
                pick(e);
                setQuery('');
              },
            },
            name,
          ),
        ]);
      }),
    ]),
  ]);
}

export function Compare({ e: start, go, back, top }) {
  const root = useScreen('Compare', top);
  const list = useRead(gridNow(), gridCells);
  const records = useRead(propertiesNow(), propertiesTable);
  // start is a list of symbols, taken in when the screen opens. The limit of four is kept by
  // hiding Picker at four; a longer start is not cut, and Search sends four at most.
  const [symbols, setSymbols] = useState(start ?? []);
  const elements = useMemo(() => {
    if (!list) return [];
    // The order of symbols sets the order of the columns; a symbol the list does not know is
    // dropped.
    const bySymbol = new Map(list.filter(Boolean).map((e) => [e.symbol, e]));
    return symbols.map((s) => bySymbol.get(s)).filter(Boolean);
  }, [list, symbols]);
  const rows = useMemo(
    () =>
      records
        ? compareRows(
            elements,
            elements.map((e) => records[e.number]),
          )
        : [],
    [elements, records],
  );
  useAddress(symbols.length ? `/compare/${symbols.join(',')}` : '/compare');
  const move = (index, by) => {
    const next = [...symbols];
    // Swaps on a copy: state must get a new array, or the change would not be seen and nothing
    // redrawn.
    [next[index], next[index + by]] = [next[index + by], next[index]];
    setSymbols(next);
  };
  const names = elements.map((e) => e.name).join(', ');
  return h('div', { class: 'screen', ref: root }, [
    h(
      AppBar,
      {
        title: 'Compare',
        onBack: back,
      },
      share(names ? `Compare ${names}` : 'Compare elements'),
    ),
    h('div', { class: 'body' }, [
      list && records ? null : h(Spinner),
      rows.length && elements.length
        ? h(CompareTable, {
            elements,
            rows,
            go,
            move,
            remove: (index) => setSymbols(symbols.filter((_, i) => i !== index)),
          })
        : null,
      h(
        'div',
        { class: 'tbody hint' },
        elements.length < 2
          ? 'Add two to four elements to set them side by side.'
          : elements.length >= 4
            ? 'Four elements is the most: remove one to add another.'
            : '',
      ),
      list && symbols.length < 4
        ? h(Picker, { list, chosen: symbols, pick: (e) => setSymbols([...symbols, e.symbol]) })
        : null,
    ]),
  ]);
}
