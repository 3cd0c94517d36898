// Loaded on phones: the native splash hands over by itself, so there is no page splash to take.

/** Hands the page's own splash over to the app's; returns what undoes it. */
export function handOverSplashShell(
  _afterMs: number,
  _onTapped: () => void,
  _continueLabel?: string,
): () => void {
  return () => {};
}

/** Takes away the page's own app bar; phones have none, so Back was never tapped on it. */
export function handOverScreenFrame(): boolean {
  return false;
}
