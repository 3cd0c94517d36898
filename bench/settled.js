// A keystroke timed to the paint of everything it changes, when what it will show is not known
// beforehand: what the screen shows is sampled every frame until it has stood still a while.
const { settle } = require('./page');

/**
 * Runs in the page. `what` names the nodes whose names (`selector`) or text (`textOf`) make up
 * what the keystroke changes, and what must show before its results count as begun: at least one
 * node named by `selector`, or the text `ready`. As the other timings, a change seen in one frame
 * is painted by the next.
 */
function armSettled(what) {
  const B = window.__bench;
  B.tap = null;
  const nameOf = (el) => el.getAttribute('aria-label') ?? el.textContent ?? '';
  const shown = () =>
    [
      ...(what.selector ? Array.from(document.querySelectorAll(what.selector), nameOf) : []),
      ...(what.textOf
        ? Array.from(document.querySelectorAll(what.textOf), (n) => n.textContent)
        : []),
      String(document.querySelectorAll('[aria-busy="true"]').length),
    ].join('\n');
  const begun = () =>
    what.ready ? B.visibleText(what.ready) : document.querySelectorAll(what.selector).length > 0;
  const quietMs = what.quietMs ?? 400;
  const timeout = what.timeout ?? 10000;
  B.pendingSettled = new Promise((resolve, reject) => {
    const start = performance.now();
    let before = shown();
    let [first, last, lastAt] = [null, null, 0];
    let [firstSeen, changeSeen] = [false, false];
    const tick = () => {
      const now = performance.now();
      if (B.tap !== null) {
        // What a frame's callback sees changed is painted by the next frame.
        if (firstSeen) [first, firstSeen] = [now, false];
        if (changeSeen) [last, changeSeen] = [now, false];
        const current = shown();
        if (current !== before) [before, changeSeen, lastAt] = [current, true, now];
        if (first === null && begun()) firstSeen = true;
        const still = !firstSeen && !changeSeen && now - lastAt > quietMs;
        if (first !== null && last !== null && still)
          return resolve({ first: first - B.tap, all: last - B.tap });
      }
      if (now - start > timeout) return reject(new Error('timed out waiting in page'));
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Presses a key in the focused control: the time to the first sight of its results and to the
 * paint of all of them (see `armSettled`), or `null` when they never showed.
 */
async function timedKeySettled(page, key, what) {
  await settle(page);
  await page.evaluate(armSettled, what);
  await page.keyboard.press(key);
  try {
    return await page.evaluate(() => window.__bench.pendingSettled);
  } catch (error) {
    if (/timed out waiting in page/.test(String(error))) return null;
    throw error;
  }
}

module.exports = { timedKeySettled };
