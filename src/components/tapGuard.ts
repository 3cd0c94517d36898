/**
 * Decides whether a tap on one screen may act. A screen acts on the first tap and then ignores
 * taps until it is on top again (after a push and pop) or until what it opened outside the app
 * has settled; taps that come just after the screen reached the top are the tail of a double tap
 * meant for the screen before, and are ignored too.
 */
export interface TapGuardOptions {
  now: () => number;
  /** How long after an action or after reaching the top taps are ignored, in ms. */
  settleMs: number;
  /** An action that left the screen on top this long did not navigate; taps act again. */
  stuckMs: number;
  /**
   * When the touch behind the last action of any screen happened, shared by every screen's
   * guard: a touch within `settleMs` of it is the rest of that double tap, wherever it lands,
   * and so is a touch within `settleMs` of that rest (`tailAt`, its latest touch).
   */
  lastAction?: { touchedAt: number; tailAt?: number };
}

export class TapGuard {
  private focused = true;
  private waitingForFocus = false;
  private lockedAt = 0;
  private outside = 0;
  private quietUntil = 0;

  constructor(private readonly options: TapGuardOptions) {}

  /** The screen came on top (first shown, or uncovered by a pop). */
  focus() {
    this.focused = true;
    this.waitingForFocus = false;
    this.quietUntil = this.options.now() + this.options.settleMs;
  }

  /** Another screen covers this one. */
  blur() {
    this.focused = false;
  }

  /**
   * Runs `action` if a tap may act; a returned promise holds the screen until it settles.
   * `touchedAt` is when the finger touched, which a busy CPU may hand over long after: a touch
   * within the settle time of the touch that last acted, on any screen, is the tail of a double
   * tap even when it is handled after the next screen has settled.
   */
  tap(action: () => unknown, touchedAt = this.options.now()): boolean {
    const now = this.options.now();
    const last = this.options.lastAction;
    if (last && touchedAt >= last.touchedAt) {
      const tailAt = Math.max(last.touchedAt, last.tailAt ?? -Infinity);
      if (touchedAt < tailAt + this.options.settleMs) {
        // A triple tap outlasts the settle time; it stays one burst while its taps keep coming.
        last.tailAt = Math.max(tailAt, touchedAt);
        return false;
      }
    }
    if (this.waitingForFocus && this.focused && now - this.lockedAt > this.options.stuckMs) {
      this.waitingForFocus = false;
    }
    if (!this.focused || this.waitingForFocus || this.outside > 0 || now < this.quietUntil) {
      // A burst of taps stays one action however long it lasts.
      if (this.focused) this.quietUntil = Math.max(this.quietUntil, now + this.options.settleMs);
      return false;
    }
    this.quietUntil = now + this.options.settleMs;
    if (last) {
      last.touchedAt = touchedAt;
      last.tailAt = touchedAt;
    }
    const result = action();
    if (isPromise(result)) {
      this.outside += 1;
      const done = () => {
        this.outside -= 1;
        this.quietUntil = Math.max(this.quietUntil, this.options.now() + this.options.settleMs);
      };
      result.then(done, done);
    } else {
      this.waitingForFocus = true;
      this.lockedAt = now;
    }
    return true;
  }

  /**
   * Runs `action` for a tap the screen kept from before it could take taps (a tap on the page's
   * own splash while the app was still starting): the first tap of the run, so it skips the wait
   * after reaching the top, and then guards like any action against the rest of a double tap.
   */
  keptTap(action: () => unknown): boolean {
    if (this.focused && !this.waitingForFocus && this.outside === 0) this.quietUntil = 0;
    return this.tap(action);
  }
}

/** The longest a touch can plausibly wait for its handler; an older stamp is on another clock. */
const maxTouchAgeMs = 10_000;

type Clocks = { now: () => number; eventNow: () => number };

const platformClocks: Clocks = {
  now: () => tapGuardTiming.now(),
  // Touch and click stamps count on the clock `performance.now()` reads, in the browser and,
  // through the toolkit's monotonic clock, on phones.
  eventNow: () => globalThis.performance?.now() ?? NaN,
};

/**
 * When the touch behind a press event happened, on the guard's clock: the event's age on its
 * own clock, taken from now. An event without a usable stamp counts as happening now.
 */
export function touchTime(event: unknown, clocks: Clocks = platformClocks): number {
  const e = event as { nativeEvent?: { timestamp?: unknown }; timeStamp?: unknown } | undefined;
  const stamp = e?.nativeEvent?.timestamp ?? e?.timeStamp;
  const now = clocks.now();
  if (typeof stamp !== 'number') return now;
  const age = clocks.eventNow() - stamp;
  return age >= 0 && age <= maxTouchAgeMs ? now - age : now;
}

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | null)?.then === 'function';
}

/** Timings of every screen's guard; tests set the settle time to 0 to tap at machine speed. */
export const tapGuardTiming: TapGuardOptions = {
  now: () => Date.now(),
  settleMs: 300,
  stuckMs: 1000,
  lastAction: { touchedAt: -Infinity },
};
