import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

/** One page of the scroll, in content coordinates. */
export interface PageBox {
  readonly top: number;
  readonly height: number;
}

/**
 * Where the scroll may settle: each page's top (under the `pinned` header, except the first,
 * whose top is the start of the content) and the end of each page; a page taller than the view
 * also gets a stop every view's height in between, so every line of it can be reached.
 */
export function snapOffsets(pages: readonly PageBox[], viewport: number, pinned: number): number[] {
  if (viewport <= 0 || pages.length === 0) return [0];
  const last = pages[pages.length - 1];
  const max = Math.max(0, last.top + last.height - viewport);
  const step = Math.max(1, viewport - pinned);
  const stops: number[] = [];
  pages.forEach((page, i) => {
    const top = i === 0 ? 0 : page.top - pinned;
    const end = page.top + page.height - viewport;
    for (let y = top; y < end; y += step) stops.push(y);
    stops.push(Math.max(top, end));
  });
  const clamped = stops.map((y) => Math.round(Math.min(max, Math.max(0, y))));
  return [...new Set(clamped)].sort((a, b) => a - b);
}

// Browsers snap with CSS, where touch is the main input: the start of the content, each page's
// top under the pinned header and each page's end. Snapping helps a flick settle on a page; a
// wheel or trackpad moves in notches, and snapping would pull every notch back to the first page.
const webSnap = (pinned: number, touch: boolean) => ({
  container: { scrollSnapType: touch ? 'y mandatory' : 'none' } as ViewStyle,
  start: { scrollSnapAlign: 'start' } as ViewStyle,
  pageTop: { scrollSnapAlign: 'start', scrollMarginTop: pinned } as ViewStyle,
  end: { scrollSnapAlign: 'end' } as ViewStyle,
});
const noSnap = { container: {}, start: {}, pageTop: {}, end: {} };

const web = Platform.OS === 'web';

/**
 * Page-wise scrolling over pages of any height. Each page reports its box through
 * `pageLayout(i)`, for `i` below `pageCount`; the scroll area reports its height through
 * `setViewport`. Browsers snap with CSS and need no page boxes: there `pageLayout` gives no
 * handler, so the pages are neither measured nor drawn again when their boxes arrive.
 */
export function usePageSnap(pinned: number, pageCount: number) {
  const [viewport, setViewport] = useState(0);
  const [pages, setPages] = useState<readonly PageBox[]>([]);
  // One handler per page for the page's life, so a page drawn again keeps its listener.
  const [handlers] = useState(() =>
    Array.from({ length: pageCount }, (_, index) => (e: LayoutChangeEvent) => {
      const { y, height } = e.nativeEvent.layout;
      setPages((before) => {
        const old = before[index];
        if (old && old.top === y && old.height === height) return before;
        const next = [...before];
        next[index] = { top: y, height };
        return next;
      });
    }),
  );
  const pageLayout = useCallback(
    (index: number): ((e: LayoutChangeEvent) => void) | undefined =>
      web ? undefined : handlers[index],
    [handlers],
  );
  const known = pages.filter(Boolean);
  const scrollProps: ScrollViewProps = web
    ? {}
    : {
        snapToOffsets: snapOffsets(known, viewport, pinned),
        snapToStart: true,
        snapToEnd: true,
        decelerationRate: 'fast',
      };
  const touch = useTouchFirst();
  const snapStyles = useMemo(() => (web ? webSnap(pinned, touch) : noSnap), [pinned, touch]);
  return { viewport, setViewport, pageLayout, scrollProps, snapStyles };
}

const touchQuery = '(pointer: coarse)';
const touchFirstNow = () =>
  typeof matchMedia === 'function' ? matchMedia(touchQuery).matches : true;

/** Whether the browser's main pointer is a finger, following a mouse plugged in or out. */
function useTouchFirst(): boolean {
  const [touch, setTouch] = useState(touchFirstNow);
  useEffect(() => {
    if (typeof matchMedia !== 'function') return;
    const query = matchMedia(touchQuery);
    const follow = () => setTouch(query.matches);
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  }, []);
  return touch;
}
