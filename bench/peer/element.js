// The element page's further pages in the peer: its properties in the app's four groups, with
// the shells drawn under "Structure", and its isotopes, from the shared properties asset. Read
// and decoded once per visit, on the first element page, as a hand-built page would.
import { h } from 'preact';
import { useEffect, useState } from 'preact/hooks';

import { Icon, propertiesTable, Spinner } from './parts';

/**
 * An absent property gives null, which the page later filters out as a row without a value; `{ v:
 * 300 }` with 'K' gives "300 K".
 */
const unit = (v, u) => (v ? `${v.v} ${u}` : null);
/**
 * Keyed by the codes the asset uses; an isotope whose code is not listed here shows a dash.
 */
const decays = { a: 'α', 'b-': 'β⁻', ec: 'EC', sf: 'SF' };

/** The element's properties in the app's four groups; a row without a value is left out. */
const propertyGroups = (p) => [
  [
    'Structure',
    [
      ['Period', p.period?.v],
      ['Group', p.group?.v],
      ['Block', p.block?.v],
      ['Electron configuration', p.config?.v],
    ],
  ],
  [
    'Physical',
    [
      ['State at 20 °C', p.state?.v],
      ['Melting point', unit(p.melt, 'K'), true],
      ['Boiling point', unit(p.boil, 'K'), true],
      ['Density', p.density && `${p.density.v} ${p.density.u}`, true],
    ],
  ],
  [
    'Chemical',
    [
      ['Electronegativity', p.en?.v.toFixed(2), true],
      ['Ionisation energy', unit(p.ie, 'kJ/mol'), true],
      ['Electron affinity', unit(p.ea, 'kJ/mol')],
      ['Covalent radius', unit(p.radius, 'pm'), true],
      ['Oxidation states', p.ox?.v.join(', ')],
    ],
  ],
  [
    'Discovery',
    [
      ['Discovered', p.disc?.v, true],
      ['By', p.disc?.by],
      ['Name', p.origin?.v],
    ],
  ],
];

/** The shells as rings of electrons around the symbol, drawn from the configuration's counts. */
function Shells({ e, config }) {
  const shells = shellCounts(config);
  // Leaves 48px of the window's width free and stops growing at 340.
  const size = Math.min(340, innerWidth - 48);
  const c = size / 2;
  return h(
    'svg',
    {
      width: size,
      height: size,
      role: 'img',
      'aria-label': `${e.name}: shells ${shells.join(', ')}`,
    },
    [
      h('circle', { cx: c, cy: c, r: 18, fill: '#3b528b' }),
      h('text', { x: c, y: c + 5, 'text-anchor': 'middle', fill: '#fff' }, e.symbol),
      shells.map((n, i) => {
        // The outermost ring has radius c - 6, so its electrons of radius 3 stay inside the
        // drawing, and the others are spaced evenly inside it. At size 340 with two shells the
        // radii are 30 + 134 / 2 = 97 and 164, clear of the centre disc of 18.
        const r = 30 + ((c - 36) * (i + 1)) / shells.length;
        return h('g', null, [
          h('circle', { cx: c, cy: c, r, fill: 'none', stroke: '#9e9e9e' }),
          Array.from({ length: n }, (_, k) =>
            h('circle', {
              cx: c + r * Math.cos((2 * Math.PI * k) / n),
              cy: c + r * Math.sin((2 * Math.PI * k) / n),
              r: 3,
              fill: '#fde725',
            }),
          ),
        ]);
      }),
    ],
  );
}

/**
 * Electrons per shell of the noble gases, innermost first, which a shortened configuration such as
 * "[Ar] …" builds on.
 */
const cores = { He: [2], Ne: [2, 8], Ar: [2, 8, 8], Kr: [2, 8, 18, 8], Xe: [2, 8, 18, 18, 8] };
cores.Rn = [2, 8, 18, 32, 18, 8];
/**
 * A digit's place in this string is its value.
 */
const superscript = '⁰¹²³⁴⁵⁶⁷⁸⁹';

function shellCounts(config) {
  // The core is copied because the loop below adds to the array; without the copy, one element's
  // electrons would stay in the shared table. A configuration without a bracketed core starts with
  // no shells.
  const shells = [...(cores[/\[(\w+)\]/.exec(config)?.[1]] ?? [])];
  // Reads shell number, subshell letter and superscript count. "[Ar] 3d⁶4s²" starts from 2, 8, 8,
  // adds 6 to the third shell and opens a fourth, giving 2, 8, 14, 2.
  for (const [, n, digits] of config.matchAll(/(\d)[spdf]([⁰¹²³⁴⁵⁶⁷⁸⁹]+)/g)) {
    // The digits are joined as text before conversion, so ¹⁰ becomes 10 and not 1 + 0.
    const count = +[...digits].map((d) => superscript.indexOf(d)).join('');
    shells[n - 1] = (shells[n - 1] ?? 0) + count;
  }
  // Writing beyond the end can leave holes in the array. `Array.from` visits them, which `map`
  // would not, and makes them 0.
  return Array.from(shells, (n) => n ?? 0);
}

export function FurtherPages({ e }) {
  const [all, setAll] = useState(null);
  // `void` makes the effect return undefined; otherwise the promise would be returned where a
  // cleanup function is expected.
  useEffect(() => void propertiesTable().then(setAll), []);
  // Undefined until the table has loaded. The bodies below pass that on through `&&`, and `page`
  // then shows a spinner.
  const p = all?.[e.number];
  const page = (title, body) =>
    h('section', { class: 'ecard page' }, [
      h('h2', { class: 'ptitle' }, title),
      body ?? h(Spinner),
    ]);
  // Both sections and their titles are there from the first render, and the contents fill in
  // later. Rows and cells are tested against null rather than for truth, so a value of 0 is still
  // shown.
  return [
    page(
      'Properties',
      p &&
        propertyGroups(p).map(([title, rows]) =>
          h('div', { class: 'pgroup' }, [
            h('h3', { class: 'gtitle' }, title),
            h('ul', { class: 'rows', 'aria-label': title }, [
              rows
                .filter(([, v]) => v != null)
                .map(([k, v, chart]) =>
                  h('li', { class: 'proprow' }, [
                    h('div', { class: 'ptext' }, [
                      h('div', { class: 'plabel' }, k),
                      h('div', { class: 'light' }, String(v)),
                    ]),
                    chart
                      ? h('button', { class: 'lead', 'aria-label': `${k}: show as chart` }, [
                          h(Icon, { name: 'show_chart', size: 24 }),
                        ])
                      : null,
                  ]),
                ),
            ]),
            title === 'Structure' && p.config ? h(Shells, { e, config: p.config.v }) : null,
          ]),
        ),
    ),
    page(
      'Isotopes',
      p &&
        h('table', { class: 'isotopes', 'aria-label': `Isotopes of ${e.name}` }, [
          h(
            'tr',
            null,
            ['Mass number', 'Abundance', 'Half-life', 'Decay'].map((t) => h('th', null, t)),
          ),
          p.iso.v.map((i) =>
            h('tr', null, [
              h('td', null, `${e.symbol}-${i.A}`),
              h('td', null, i.x != null ? `${i.x} %` : '—'),
              h('td', null, i.hl != null ? `${i.hl} ${i.hu}` : 'stable'),
              h('td', null, decays[i.d] ?? '—'),
            ]),
          ),
        ]),
    ),
  ];
}
