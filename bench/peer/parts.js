// Pieces every screen of the peer shares: the icons, the app bar, the list row, the spinner, the
// assets, and a screen's title, focus, address and fields.
import { h } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
// eslint-disable-next-line import/no-unresolved -- the colour table is made by ./build.js
import categoryColors from 'peer:categories';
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
/** The properties by atomic number, decoded once per visit; null until then. */
export const propertiesNow = () => properties;
export const propertiesTable = () =>
  properties
    ? Promise.resolve(properties)
    : readProperties().then((t) => (properties ??= decode(t)));

// The window's height, read once and on resizing: read while rows are being added, it would lay
// the page out again for every row.
export let screenHeight = innerHeight;
addEventListener('resize', () => (screenHeight = innerHeight));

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

export const IconButton = ({ icon, label, onClick }) =>
  h('button', { role: 'button', class: 'lead', 'aria-label': label, onClick }, [
    h(Icon, { name: icon, size: 24 }),
  ]);

export const Spinner = () =>
  h('div', { class: 'centre' }, h('div', { class: 'spin', 'aria-label': 'Loading' }));

/** Names the screen in the browser's title, as the app does, and moves focus to its heading. */
export function openScreen(node, title) {
  document.title = `${title} · Periodic Table`;
  node?.querySelector('h1')?.focus({ preventScroll: true });
}

export function Row({ e, go }) {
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
      h(Icon, { name: 'navigate_next', size: screenHeight / 40 }),
    ],
  );
}

/**
 * While the screen is on top the document is named after it; when it first opens, the focus goes
 * to its heading in the next frame, unless the screen has focused a control of its own.
 */
export function useScreen(title, top) {
  const root = useRef(null);
  useEffect(() => {
    if (top) document.title = `${title} · Periodic Table`;
  }, [top, title]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const node = root.current;
      if (node && !node.contains(document.activeElement)) node.querySelector('h1')?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return root;
}

/**
 * The screen's address: added to the history as it opens, replaced as what it shows changes
 * (after `delayMs` of quiet, or once the change is painted), and left again with Back.
 */
export function useAddress(path, delayMs = 0) {
  const pushedRef = useRef(false);
  useEffect(() => {
    if (!pushedRef.current) {
      pushedRef.current = true;
      history.pushState(null, '', path);
      return undefined;
    }
    const later = setTimeout(() => history.replaceState(null, '', path), delayMs);
    return () => clearTimeout(later);
  }, [path, delayMs]);
  useEffect(() => () => history.back(), []);
}

export function Field({ label, value, onInput, ...input }) {
  return h('label', { class: 'field' }, [
    h('span', { class: 'flabel' }, label),
    h('input', {
      class: 'input',
      'aria-label': label,
      autocomplete: 'off',
      // A property of the field in the browser: false sets its attribute to "off".
      autocorrect: false,
      autocapitalize: 'none',
      spellcheck: false,
      value,
      onInput: (event) => onInput(event.currentTarget.value),
      ...input,
    }),
  ]);
}
