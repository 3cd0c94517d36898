// Work nobody is waiting for, run when the page has time for it.

type IdleGlobal = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void };

/** Runs `work` once the page is idle (within two seconds), or soon where idle time is unknown. */
export function whenIdle(work: () => void) {
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (idle) idle(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

/** How long the user must have left the page alone before work nobody waits for may start. */
export const inputPauseMs = 1000;

/** When the browser last saw a touch, click, key or scroll, on `performance.now()`'s clock. */
let lastInputAt = -Infinity;

if (typeof document !== 'undefined' && typeof performance !== 'undefined') {
  const mark = () => {
    lastInputAt = performance.now();
  };
  for (const type of ['pointerdown', 'keydown', 'wheel', 'touchmove', 'scroll']) {
    document.addEventListener(type, mark, { capture: true, passive: true });
  }
}

/**
 * Runs `work` in idle time once the user has paused: idle moments also come while a screen the
 * user just asked for waits on its code or data, and a long piece of work begun then would hold
 * that screen back. Where input is not watched (phones) this is `whenIdle`.
 */
export function whenPaused(work: () => void) {
  whenIdle(function attempt() {
    const wait = lastInputAt + inputPauseMs - performance.now();
    if (wait > 0) setTimeout(() => whenIdle(attempt), wait);
    else work();
  });
}
