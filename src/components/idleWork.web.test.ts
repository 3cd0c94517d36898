/** @jest-environment jsdom */
import { inputPauseMs, whenPaused } from './idleWork';

// The browser's idle callback, run by the fake clock a frame after it is asked for.
beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) =>
    setTimeout(run, 16);
});
afterEach(() => jest.useRealTimers());

describe('work that waits for a pause in the user input', () => {
  it('runs at the first idle moment when the user has not touched the page lately', () => {
    jest.advanceTimersByTime(inputPauseMs);
    const work = jest.fn();
    whenPaused(work);
    jest.advanceTimersByTime(20);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'keydown', 'wheel', 'scroll'])(
    'waits until a %s is a pause behind, and waits again for a later one',
    (type) => {
      const work = jest.fn();
      document.dispatchEvent(new Event(type));
      whenPaused(work);
      jest.advanceTimersByTime(inputPauseMs / 2);
      // Another input while the opening it asked for is still busy.
      document.dispatchEvent(new Event(type));
      jest.advanceTimersByTime(inputPauseMs - 100);
      expect(work).not.toHaveBeenCalled();
      jest.advanceTimersByTime(200);
      expect(work).toHaveBeenCalledTimes(1);
    },
  );
});
