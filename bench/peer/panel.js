// The table's wide layout: at 900 × 600 and up a tapped tile opens its element in a panel beside
// the table, as the app does, instead of a page over it.
import { h } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

const isWide = () => innerWidth >= 900 && innerHeight >= 600;
const panelWidth = () => Math.round(Math.min(480, Math.max(360, innerWidth * 0.36)));

/** Follows the window: true while it has room for the table and a panel. */
export function useWide() {
  const [wide, setWide] = useState(isWide);
  useEffect(() => {
    const onResize = () => setWide(isWide());
    addEventListener('resize', onResize);
    return () => removeEventListener('resize', onResize);
  }, []);
  return wide;
}

/**
 * The table, and beside it `children`, the page of `e`, while one is open. The panel's heading
 * takes focus when an element opens there; closing it gives focus back to the element's tile.
 */
export function Beside({ table, e, children }) {
  const panel = useRef(null);
  const tileRef = useRef(null);
  useEffect(() => {
    if (e) {
      tileRef.current ??= document.activeElement;
      panel.current?.querySelector('h1')?.focus({ preventScroll: true });
    } else if (tileRef.current) {
      tileRef.current.focus({ preventScroll: true });
      tileRef.current = null;
    }
  }, [e]);
  return h('div', { class: 'split' }, [
    table,
    e &&
      h(
        'aside',
        {
          ref: panel,
          class: 'panel',
          'aria-label': e.name,
          style: { width: `${panelWidth()}px` },
        },
        children,
      ),
  ]);
}
