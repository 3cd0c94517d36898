// The peer: the app's screens as a web developer would build them by hand with Preact, from the
// same assets and fonts. Bundled by ./build.js.
import { h, render } from 'preact';
import { useEffect, useState } from 'preact/hooks';
// eslint-disable-next-line import/no-unresolved -- the colour table is made by ./build.js
import categoryColors from 'peer:categories';

import { Chart, ColourBy, electronegativityView } from './chart';
import { FurtherPages } from './element';
import { Learn, Quiz } from './learn';
import { Beside, useWide } from './panel';
import {
  AppBar,
  decode,
  gridCells,
  gridNow,
  Icon,
  IconButton,
  label,
  propertiesTable,
  readGrid,
  Row,
  screenHeight,
  Spinner,
} from './parts';
import { SearchScreen } from './search';
import { Compare, MolarMass, Tools } from './tools';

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
  ['Tools', 'Molar mass, Compare', 'build', 'tools'],
  ['Learn', 'Quizzes, Flashcards', 'school', 'learn'],
];

function Home({ go }) {
  // The properties are read while the reader looks at home, as the app reads them.
  useEffect(() => {
    requestIdleCallback(() => propertiesTable());
  }, []);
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
            h(Icon, { name: icon, size: screenHeight / 20 }),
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

function Tile({ e, open, shown, chosen }) {
  const value = shown?.(e);
  return h(
    'button',
    {
      role: 'button',
      class: chosen ? 'tile chosen' : 'tile',
      'aria-label': value ? label(e, `${value.value}, electronegativity`) : label(e, e.category),
      onClick: () => open(e),
    },
    [
      h('span', { class: 'num' }, e.number),
      h('span', { class: 'sym' }, e.symbol),
      h('span', { class: 'nm' }, e.name),
      value && h('span', { class: 'nm' }, value.value),
      h('span', {
        class: 'rule',
        style: { background: value?.colour ?? categoryColors[e.category] ?? '#fff' },
      }),
    ],
  );
}

function Table({ go, back }) {
  const [list, setList] = useState(gridNow);
  const [view, setView] = useState({ name: 'category', shown: null });
  const [beside, setBeside] = useState(null);
  const wide = useWide();
  useEffect(() => {
    // The table keeps its decoded cells for the visit; the list decodes anew.
    if (!gridNow()) gridCells().then(setList);
  }, []);
  const chooseView = (name) =>
    name === 'category'
      ? setView({ name, shown: null })
      : propertiesTable().then((p) => setView({ name, shown: electronegativityView(p) }));
  // A wide window opens the element beside the table instead of over it.
  const open = (e) => (wide ? setBeside(e) : go('element', e));
  const columns = [];
  if (list) list.forEach((e, i) => (columns[Math.floor(i / 10)] ??= []).push(e));
  const table = h('div', { class: 'screen' }, [
    h(AppBar, { title: 'Table', onBack: back }, [
      h(ColourBy, { view: view.name, onView: chooseView, onChart: () => go('chart') }),
      h(IconButton, { icon: 'search', label: 'Search elements', onClick: () => go('search') }),
    ]),
    list
      ? h('div', { class: 'body' }, [
          h('div', { class: 'grid', 'data-testid': 'element-grid' }, [
            columns.map((column) =>
              h('div', { class: 'column' }, [
                column.map((e) =>
                  e
                    ? h(Tile, { e, open, shown: view.shown, chosen: wide && e === beside })
                    : h('div', { class: 'cell' }),
                ),
              ]),
            ),
          ]),
        ])
      : h(Spinner),
  ]);
  const shown = wide ? beside : null;
  return h(
    Beside,
    { table, e: shown },
    shown && h(Element, { e: shown, back: () => setBeside(null), panel: true }),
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

function Element({ e, back, panel }) {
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
        h(
          'button',
          { role: 'button', class: 'lead', 'aria-label': panel ? 'Close' : 'Back', onClick: back },
          [h(Icon, { name: panel ? 'close' : 'arrow_back', size: 24 })],
        ),
        h('div', { class: 'gap' }),
        h(
          'button',
          { role: 'button', class: 'wiki', 'aria-label': `Wiki, open the ${e.name} article` },
          'Wiki',
        ),
      ]),
      h('h1', { class: 'etitle', tabindex: '-1' }, e.name),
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

const screens = {
  ...{ splash: Splash, home: Home, table: Table, list: List, element: Element },
  ...{ chart: Chart, learn: Learn, quiz: Quiz },
  ...{ search: SearchScreen, tools: Tools, molar: MolarMass, compare: Compare },
};

// A stack like the app's: covered screens stay built but hidden, a popped screen is gone, and
// Back gives the focus to the control that opened the screen.
function App() {
  const [stack, setStack] = useState([{ name: 'splash' }]);
  const go = (name, e) =>
    setStack((s) => {
      s.at(-1).focused = document.activeElement;
      return [...s, { name, e }];
    });
  const back = () => setStack((s) => s.slice(0, -1));
  useEffect(() => {
    const { focused } = stack.at(-1);
    if (focused?.isConnected) focused.focus({ preventScroll: true });
  }, [stack]);
  return h(
    'div',
    { class: 'stack' },
    stack.map((entry, i) =>
      h('div', { key: i, class: 'slot', hidden: i < stack.length - 1 }, [
        h(screens[entry.name], { go, back, e: entry.e, top: i === stack.length - 1 }),
      ]),
    ),
  );
}

render(h(App), document.getElementById('root'));
