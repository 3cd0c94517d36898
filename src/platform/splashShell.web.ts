// Loaded in the browser: index.html draws the splash itself before any script runs (see
// scripts/splash-shell.js) and lays it over the page until the app's splash takes its place.

const isInside = (event: MouseEvent, target: Element | null) => {
  const box = target?.getBoundingClientRect();
  return (
    !!box &&
    event.clientX >= box.left &&
    event.clientX <= box.right &&
    event.clientY >= box.top &&
    event.clientY <= box.bottom
  );
};

/**
 * Hands the page's own splash over to the app's identical one, drawn beneath it now: the page's
 * drawing goes at once, but a clear layer stays over the app for `afterMs`, while a new screen
 * still ignores taps, and catches a tap on Continue. A tap kept from before the app ran acts at
 * once, as does one caught by the layer: `onTapped` runs once, and the layer goes with it.
 * Returns what removes the layer at once.
 */
export function handOverSplashShell(
  afterMs: number,
  onTapped: () => void,
  continueLabel = 'Continue',
): () => void {
  const shell = typeof document === 'undefined' ? null : document.getElementById('splash-shell');
  if (!shell) return () => {};
  // Its style sheet stays: the app draws in the faces it declares.
  shell.setAttribute('aria-hidden', 'true');
  shell.style.background = 'transparent';
  const continueButton = document.querySelector<HTMLElement>(
    `#root [role="button"][aria-label="${continueLabel.replace(/["\\]/g, '\\$&')}"]`,
  );
  const hadFocus = shell.contains(document.activeElement);
  shell.replaceChildren();
  // A keyboard user on the page's Continue stays on Continue, and Enter there is kept too.
  if (hadFocus) continueButton?.focus();
  const onKey = (event: KeyboardEvent) => {
    if ((event.key === 'Enter' || event.key === ' ') && document.activeElement === continueButton) {
      event.preventDefault();
      event.stopPropagation();
      act();
    }
  };
  document.addEventListener('keydown', onKey, true);
  shell.addEventListener('click', (event) => {
    if (isInside(event, continueButton)) act();
  });
  let acting: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    clearTimeout(timer);
    clearTimeout(acting);
    document.removeEventListener('keydown', onKey, true);
    shell.remove();
  };
  // The app's navigation is ready once the frame it is first drawn in has been committed.
  let acted = false;
  const act = () => {
    if (acted) return;
    acted = true;
    finish();
    acting = setTimeout(onTapped, 0);
  };
  const timer = setTimeout(finish, afterMs);
  if (shell.dataset.tapped === 'true') act();
  return finish;
}

/**
 * Takes away the app bar the page drew for a screen opened directly (scripts/screen-frame.js),
 * once the app's own bar is drawn in its place. Says whether Back was tapped on it meanwhile.
 */
export function handOverScreenFrame(): boolean {
  const frame = typeof document === 'undefined' ? null : document.getElementById('screen-frame');
  if (!frame) return false;
  const backTapped = frame.dataset.back === 'true';
  frame.remove();
  return backTapped;
}
