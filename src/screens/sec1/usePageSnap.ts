import { useEffect, useState } from 'react';
import { Platform, type ScrollView, type ScrollViewProps } from 'react-native';

/** Whole multiples of the viewport, clamped to the end of the content. */
export function pageOffsets(contentHeight: number, viewport: number): number[] {
  const end = Math.max(0, contentHeight - viewport);
  if (viewport <= 0) return [0];
  const offsets: number[] = [];
  for (let y = 0; y < end; y += viewport) offsets.push(y);
  offsets.push(end);
  return offsets;
}

export function nearest(offsets: number[], y: number): number {
  return offsets.reduce((best, o) => (Math.abs(o - y) < Math.abs(best - y) ? o : best), offsets[0]);
}

/**
 * Page-wise scrolling: the position settles on a page boundary when a drag or fling ends. Phones
 * snap natively; the browser has no snap offsets, so the page settles when scrolling ends.
 */
export function usePageSnap(contentHeight: number) {
  // A callback ref kept in state, so the effect runs again once the view exists.
  const [view, attach] = useState<ScrollView | null>(null);
  const [viewport, setViewport] = useState(0);
  const offsets = pageOffsets(contentHeight, viewport);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = (
      view as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node) return;
    const pages = pageOffsets(contentHeight, viewport);
    const settle = () => {
      const target = nearest(pages, node.scrollTop);
      if (Math.abs(target - node.scrollTop) > 1) node.scrollTo({ top: target, behavior: 'smooth' });
    };
    node.addEventListener('scrollend', settle);
    return () => node.removeEventListener('scrollend', settle);
  }, [view, contentHeight, viewport]);

  const scrollProps: ScrollViewProps =
    Platform.OS === 'web'
      ? {}
      : { snapToOffsets: offsets, snapToStart: true, snapToEnd: true, decelerationRate: 'fast' };
  return { attach, setViewport, scrollProps };
}
