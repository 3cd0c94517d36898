/**
 * Writes `path` into the page's address at once, without a pass through the navigator, which
 * catches up with the same address later. The history entry keeps its own state, by which the
 * navigator knows it.
 */
export function showAddress(path: string): void {
  if (location.pathname + location.search !== path) history.replaceState(history.state, '', path);
}
