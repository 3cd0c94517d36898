// The peer: the app's splash, home, table, list and element page as a web developer would build
// them by hand with Preact, from the same grid asset and fonts. Bundled by ./build.js.
import { h, render } from 'preact';
import { useEffect, useState } from 'preact/hooks';
// eslint-disable-next-line import/no-unresolved -- the colour table is made by ./build.js
import categoryColors from 'peer:categories';
// eslint-disable-next-line import/no-unresolved -- the icon table is made by ./build.js
import icons from 'peer:icons';

const gridUrl = '/elementsGrid.json';

// The asset is read once per visit; the table keeps its decoded list, the list decodes anew.
let gridText = null;
let tableList = null;
const readGrid = () => (gridText ??= fetch(gridUrl).then((r) => r.text()));
const decode = (text) => JSON.parse(text).elements;

const label = (e, extra) =>
  [e.number?.toString(), e.symbol, e.name, extra].filter(Boolean).join(', ');

function Icon({ name, size }) {
  return h(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': 'true' },
    h('path', { d: icons[name], fill: '#fff' }),
  );
}

function AppBar({ title, onBack, onMenu }) {
  const lead = onMenu
    ? h(
        'button',
        { role: 'button', class: 'lead', 'aria-label': 'Open navigation menu', onClick: onMenu },
        [h(Icon, { name: 'menu', size: 24 })],
      )
    : onBack
      ? h('button', { role: 'button', class: 'lead', 'aria-label': 'Back', onClick: onBack }, [
          h(Icon, { name: 'arrow_back', size: 24 }),
        ])
      : null;
  return h('header', { class: 'bar' }, [lead, h('h1', { class: 'title' }, title)]);
}

const Spinner = () =>
  h('div', { class: 'centre' }, h('div', { class: 'spin', 'aria-label': 'Loading' }));

function Splash({ go }) {
  return h('div', { class: 'screen splash' }, [
    h('div', { class: 'logo' }, [
      h('div', { class: 'pt' }, 'Pt'),
      h('div', { class: 'pname' }, 'Periodic Table'),
      h('div', { class: 'year' }, '2021'),
    ]),
    h('div', { class: 'gap' }),
    h('div', { class: 'wrap' }, [
      h(
        'button',
        { role: 'button', class: 'glow', 'aria-label': 'Continue', onClick: () => go('home') },
        [h('div', null, 'Continue')],
      ),
    ]),
  ]);
}

const cards = [
  ['Periodic Table', 'Arranged in Columns Rows', 'view_comfortable', 'table'],
  ['Elements List', 'Names, Symbols, Atomic Weight', 'list', 'list'],
  ['Transition Metals', 'Scandium, Titanium, Vanadium', 'auto_awesome_mosaic', null],
];

function Home({ go }) {
  return h('div', { class: 'screen' }, [
    h(AppBar, { title: 'Periodic Table', onMenu: () => {} }),
    h(
      'div',
      { class: 'body' },
      cards.map(([title, subtitle, icon, to]) =>
        h(
          'button',
          { role: 'button', class: 'card', 'aria-label': title, onClick: () => to && go(to) },
          [
            h(Icon, { name: icon, size: innerHeight / 20 }),
            h('div', { class: 'texts' }, [
              h('div', { class: 'ctitle' }, title),
              h('div', { class: 'csub' }, subtitle),
            ]),
            h(Icon, { name: 'navigate_next', size: 30 }),
          ],
        ),
      ),
    ),
  ]);
}

function Tile({ e, go }) {
  return h(
    'button',
    {
      role: 'button',
      class: 'tile',
      'aria-label': label(e, e.category),
      onClick: () => go('element', e),
    },
    [
      h('span', { class: 'num' }, e.number),
      h('span', { class: 'sym' }, e.symbol),
      h('span', { class: 'nm' }, e.name),
      h('span', { class: 'rule', style: { background: categoryColors[e.category] ?? '#fff' } }),
    ],
  );
}

function Table({ go, back }) {
  const [list, setList] = useState(tableList);
  useEffect(() => {
    if (!tableList) readGrid().then((text) => setList((tableList ??= decode(text))));
  }, []);
  const columns = [];
  if (list) list.forEach((e, i) => (columns[Math.floor(i / 10)] ??= []).push(e));
  return h('div', { class: 'screen' }, [
    h(AppBar, { title: 'Table', onBack: back }),
    list
      ? h('div', { class: 'body' }, [
          h('div', { class: 'grid', 'data-testid': 'element-grid' }, [
            columns.map((column) =>
              h('div', { class: 'column' }, [
                column.map((e) => (e ? h(Tile, { e, go }) : h('div', { class: 'cell' }))),
              ]),
            ),
          ]),
        ])
      : h(Spinner),
  ]);
}

function Row({ e, go }) {
  return h(
    'button',
    {
      role: 'button',
      class: 'row',
      'aria-label': label(e, e.atomic_weight),
      onClick: () => go('element', e),
    },
    [
      h('div', { class: 'lead2' }, [
        h('span', { class: 'rnum' }, e.number),
        h('span', { class: 'rsym' }, e.symbol),
        h('span', { class: 'rnm' }, e.name),
        h('span', { class: 'rrule', style: { background: categoryColors[e.category] ?? '#fff' } }),
      ]),
      h('span', { class: 'weight' }, e.atomic_weight),
      h(Icon, { name: 'navigate_next', size: innerHeight / 40 }),
    ],
  );
}

function List({ go, back }) {
  const [list, setList] = useState(null);
  useEffect(() => {
    readGrid().then((text) => setList(decode(text).filter(Boolean)));
  }, []);
  return h('div', { class: 'screen' }, [
    h(AppBar, { title: 'Elements', onBack: back }),
    list
      ? h('div', { class: 'body', 'data-testid': 'element-list' }, [
          list.map((e) => h(Row, { e, go })),
        ])
      : h(Spinner),
  ]);
}

const hex = (argb) => '#' + (argb & 0xffffff).toString(16).padStart(6, '0');

// The properties and isotopes of every element: read and decoded once per visit, on the first
// element page, as a hand-built page would.
let properties = null;
const readProperties = () =>
  (properties ??= fetch('/elementProperties.json')
    .then((r) => r.json())
    .then((d) => d.elements));

const unit = (v, u) => (v ? `${v.v} ${u}` : null);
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

const cores = { He: [2], Ne: [2, 8], Ar: [2, 8, 8], Kr: [2, 8, 18, 8], Xe: [2, 8, 18, 18, 8] };
cores.Rn = [2, 8, 18, 32, 18, 8];
const superscript = '⁰¹²³⁴⁵⁶⁷⁸⁹';

function shellCounts(config) {
  const shells = [...(cores[/\[(\w+)\]/.exec(config)?.[1]] ?? [])];
  for (const [, n, digits] of config.matchAll(/(\d)[spdf]([⁰¹²³⁴⁵⁶⁷⁸⁹]+)/g)) {
    const count = +[...digits].map((d) => superscript.indexOf(d)).join('');
    shells[n - 1] = (shells[n - 1] ?? 0) + count;
  }
  return Array.from(shells, (n) => n ?? 0);
}

function FurtherPages({ e }) {
  const [all, setAll] = useState(null);
  useEffect(() => void readProperties().then(setAll), []);
  const p = all?.[e.number];
  const page = (title, body) =>
    h('section', { class: 'ecard page' }, [
      h('h2', { class: 'ptitle' }, title),
      body ?? h(Spinner),
    ]);
  return [
    page(
      'Properties',
      p &&
        propertyGroups(p).map(([title, rows]) =>
          h('div', { class: 'group' }, [
            h('h3', { class: 'gtitle' }, title),
            h('ul', { class: 'rows', 'aria-label': title }, [
              rows
                .filter(([, v]) => v != null)
                .map(([k, v, chart]) =>
                  h('li', { class: 'prow' }, [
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

function Element({ e, back }) {
  const rows = [
    ['Number', e.number?.toString() ?? ''],
    ['Symbol', e.symbol ?? ''],
    ['Atomic Weight', e.atomic_weight ?? ''],
    ['Category', e.category ?? ''],
    ['Colors', String(e.colors.length)],
  ];
  return h('div', { class: 'screen' }, [
    h('header', { class: 'bar tall' }, [
      h('div', { class: 'tools' }, [
        h('button', { role: 'button', class: 'lead', 'aria-label': 'Back', onClick: back }, [
          h(Icon, { name: 'arrow_back', size: 24 }),
        ]),
        h('div', { class: 'gap' }),
        h(
          'button',
          { role: 'button', class: 'wiki', 'aria-label': `Wiki, open the ${e.name} article` },
          'Wiki',
        ),
      ]),
      h('h1', { class: 'etitle' }, e.name),
    ]),
    h('div', { class: 'body' }, [
      h('div', { class: 'ecard' }, [
        h('div', { class: 'over' }, [h('span', { class: 'orbit' }), h('span', null, 'Overview')]),
        rows.map(([k, v]) =>
          h('div', { class: 'prop' }, [
            h('div', { class: 'plabel' }, k),
            h('div', { class: 'light' }, v),
          ]),
        ),
        h('div', { class: 'swatches' }, [
          [0, 1].map((i) =>
            e.colors[i] === undefined
              ? h('div', { class: 'swatch missing' })
              : h('div', { class: 'swatch', style: { background: hex(e.colors[i]) } }),
          ),
        ]),
        h('div', { class: 'extract light' }, e.extract),
      ]),
      h(FurtherPages, { e }),
    ]),
  ]);
}

const screens = { splash: Splash, home: Home, table: Table, list: List, element: Element };

// A stack like the app's: covered screens stay built but hidden, a popped screen is gone.
function App() {
  const [stack, setStack] = useState([{ name: 'splash' }]);
  const go = (name, e) => setStack((s) => [...s, { name, e }]);
  const back = () => setStack((s) => s.slice(0, -1));
  return h(
    'div',
    { class: 'stack' },
    stack.map((entry, i) =>
      h('div', { key: i, class: 'slot', hidden: i < stack.length - 1 }, [
        h(screens[entry.name], { go, back, e: entry.e }),
      ]),
    ),
  );
}

render(h(App), document.getElementById('root'));
