import { useDeferredValue, useMemo } from 'react';

/** About as many rows as a phone shows at once under the search field. */
export const firstScreen = 10;

/**
 * The rows to draw while the full results wait: the first screenful of the new results, then
 * the rows already drawn that are still results, so none of them is built again. The rest
 * arrive in the next frame.
 */
export function headFirst<T>(results: readonly T[], drawn: readonly T[], count = firstScreen): T[] {
  const head = results.slice(0, count);
  const rest = new Set(results.slice(count));
  return head.concat(drawn.filter((e) => rest.has(e)));
}

/**
 * New results with their first screenful drawn in the keystroke's own frame and the rest once
 * it has painted; a quicker keystroke in between drops the unfinished rest.
 */
export function useFirstScreenFirst<T>(results: readonly T[]): readonly T[] {
  const settled = useDeferredValue(results);
  return useMemo(
    () => (settled === results ? results : headFirst(results, settled)),
    [results, settled],
  );
}
