// Loaded in browsers (and under Jest): a reader's own style sheet may force wider text spacing,
// which the table's fitted tile texts must make room for. Phones load the .native file.
import { useSyncExternalStore } from 'react';

import { noSpacing, type TextSpacing } from './textSpacing';

let current: TextSpacing = noSpacing;
const listeners = new Set<() => void>();
let probe: HTMLElement | undefined;

/** The spacing a text of the page gets, in ems; a forced change resizes the probe's text. */
function measure() {
  if (!probe) return;
  const s = getComputedStyle(probe);
  const size = parseFloat(s.fontSize) || 100;
  const em = (v: string) => (Number.isFinite(parseFloat(v)) ? parseFloat(v) / size : 0);
  const next = { letter: em(s.letterSpacing), word: em(s.wordSpacing), line: em(s.lineHeight) };
  if (next.letter === current.letter && next.word === current.word && next.line === current.line) {
    return;
  }
  current = next;
  listeners.forEach((l) => l());
}

/**
 * Places the probe and measures it, once: done ahead of the table, in idle time, so opening it
 * does not wait for the style the measure forces.
 */
export function prepareTextSpacing() {
  if (probe || typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return;
  probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  probe.textContent = 'x x';
  probe.style.cssText =
    'position:absolute;left:-10000px;top:0;font-size:100px;white-space:pre;visibility:hidden';
  document.body.appendChild(probe);
  new ResizeObserver(measure).observe(probe);
  measure();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  prepareTextSpacing();
  return () => listeners.delete(listener);
}

export function useTextSpacing(): TextSpacing {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => noSpacing,
  );
}
