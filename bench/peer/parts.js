// Pieces every screen of the peer shares: the icons, the app bar, the spinner and the assets.
import { h } from 'preact';
// eslint-disable-next-line import/no-unresolved -- the icon table is made by ./build.js
import icons from 'peer:icons';

// Each asset is read once per visit, as the app reads it; what is made of it is up to a screen.
const texts = {};
const read = (url) => (texts[url] ??= fetch(url).then((r) => r.text()));
export const readGrid = () => read('/elementsGrid.json');
export const readProperties = () => read('/elementProperties.json');
export const decode = (text) => JSON.parse(text).elements;

let grid = null;
/** The table's cells, decoded once per visit; null until then. */
export const gridNow = () => grid;
export const gridCells = () =>
  grid ? Promise.resolve(grid) : readGrid().then((t) => (grid ??= decode(t)));

let properties = null;
/** The properties by atomic number, decoded once per visit. */
export const propertiesTable = () =>
  properties
    ? Promise.resolve(properties)
    : readProperties().then((t) => (properties ??= decode(t)));

export const label = (e, extra) =>
  [e.number?.toString(), e.symbol, e.name, extra].filter(Boolean).join(', ');

export function Icon({ name, size }) {
  return h(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': 'true' },
    h('path', { d: icons[name], fill: '#fff' }),
  );
}

/** The app bar: Back (or the menu) before the title, a screen's own controls after it. */
export function AppBar({ title, onBack, onMenu, children }) {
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
  return h('header', { class: 'bar' }, [
    lead,
    h('h1', { class: 'title', tabindex: '-1' }, title),
    children,
  ]);
}

export const Spinner = () =>
  h('div', { class: 'centre' }, h('div', { class: 'spin', 'aria-label': 'Loading' }));

/** Names the screen in the browser's title, as the app does, and moves focus to its heading. */
export function openScreen(node, title) {
  document.title = `${title} · Periodic Table`;
  node?.querySelector('h1')?.focus({ preventScroll: true });
}
