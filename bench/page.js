// Browser plumbing for the measurements: a throttled phone page and the in-page timing helpers.
const { phonePage } = require('../e2e/browser');

const viewport = { width: 360, height: 800 };
const cpuRate = 4;

/**
 * Runs in every document before its own scripts. Times come from performance.now(), which counts
 * from the document's navigation start; a tap's time is its pointerdown event's time stamp.
 */
function pageHelpers(watchContinue) {
  const B = (window.__bench = { tap: null, longtasks: [], samples: [], counting: false });
  addEventListener('pointerdown', (e) => (B.tap = e.timeStamp), true);
  addEventListener('keydown', (e) => (B.tap = e.timeStamp), true);
  try {
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) B.longtasks.push([e.startTime, e.duration]);
    });
    observer.observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the list stays empty.
  }
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  B.frame = frame;
  // Checks once a frame; once the test holds, the time of the next frame is the paint.
  B.when = async (test, timeout = 60000) => {
    const start = performance.now();
    while (!test()) {
      if (performance.now() - start > timeout) throw new Error('timed out waiting in page');
      await frame();
    }
    await frame();
    return performance.now();
  };
  B.count = (selector) => document.querySelectorAll(selector).length;
  // A control's name: its own, or the texts it is named by.
  const nameOf = (el) => el.getAttribute('aria-label') ?? el.textContent ?? '';
  B.labels = (selector) => Array.from(document.querySelectorAll(selector), nameOf);
  // What a redraw must show: `gone` absent, `value` ([selector, text]) in a field, `attr`
  // ([selector, name, value]) on an element, at least `min` nodes named by `selector`, and their
  // names either all new (none of `differ`) or, in order, `equal`. `inSight` counts only the
  // nodes on screen, and at least one of them.
  const labelTest = (a, inSight = false) => {
    const old = a.differ ? new Set(a.differ) : null;
    return () => {
      if (a.gone && B.count(a.gone) > 0) return false;
      if (a.value && document.querySelector(a.value[0])?.value !== a.value[1]) return false;
      if (a.attr && document.querySelector(a.attr[0])?.getAttribute(a.attr[1]) !== a.attr[2])
        return false;
      if (inSight && a.equal) {
        // Each tile on screen named as it is in `equal`, by its place among all the tiles.
        const all = Array.from(document.querySelectorAll(a.selector));
        const shown = all.map((el) => B.onScreen(el));
        return shown.includes(true) && all.every((el, i) => !shown[i] || nameOf(el) === a.equal[i]);
      }
      const now = inSight ? B.labelsInSight(a.selector) : B.labels(a.selector);
      if (now.length < (inSight ? 1 : (a.min ?? 0))) return false;
      if (old) return now.every((l) => !old.has(l));
      if (a.equal) return now.length === a.equal.length && now.every((l, i) => l === a.equal[i]);
      return true;
    };
  };
  B.labelsInSight = (selector) =>
    Array.from(document.querySelectorAll(selector))
      .filter((el) => B.onScreen(el))
      .map(nameOf);
  B.onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.left < innerWidth
    );
  };
  B.visibleText = (text) => {
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i++)
      if (B.onScreen(found.snapshotItem(i))) return true;
    return false;
  };
  // The button is on screen, no font is loading and its label's own face is loaded.
  B.continueReady = () => {
    const button = document.querySelector('[role="button"][aria-label="Continue"]');
    if (!button || !B.onScreen(button) || document.fonts.status !== 'loaded') return false;
    const label = button.querySelector('div, span') ?? button;
    const s = getComputedStyle(label);
    // The face alone: its stand-in, never drawn once the face is in, may never load.
    const face = s.fontFamily.split(',')[0];
    return document.fonts.check(`${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${face}`);
  };
  B.arm = (kind, arg) => {
    B.tap = null;
    const tests = {
      count: () => B.count(arg.selector) >= arg.count,
      text: () => B.visibleText(arg),
      gone: () => B.count(arg) === 0,
      frame: () => true,
      // The first node named by `selector` drawn at another width than `width`.
      size: () => document.querySelector(arg.selector)?.getBoundingClientRect().width !== arg.width,
      labels: kind === 'labels' ? labelTest(arg) : null,
    };
    const test = tests[kind];
    B.pending = B.when(() => B.tap !== null && test(), arg?.timeout).then((t) => t - B.tap);
    // The same redraw as far as what is on screen shows it, timed alongside.
    if (kind === 'labels' && arg.inSight) {
      const seen = labelTest(arg, true);
      B.pendingInSight = B.when(() => B.tap !== null && seen(), arg.timeout).then((t) => t - B.tap);
    }
  };
  // Frames are counted while the scroller's content moves from one frame to the next.
  B.startFrames = (selector) => {
    const node = document.querySelector(selector);
    B.samples = [];
    B.counting = true;
    B.countStart = performance.now();
    const tick = (t) => {
      if (!B.counting) return;
      B.samples.push([t, node.scrollLeft + node.scrollTop]);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  B.stopFrames = () => {
    B.counting = false;
    const end = performance.now();
    let frames = 0;
    let moving = 0;
    let longestFrame = 0;
    for (let i = 1; i < B.samples.length; i++) {
      // Any frame of the sweep counts for the longest, moving or not: a stall shows either way.
      longestFrame = Math.max(longestFrame, B.samples[i][0] - B.samples[i - 1][0]);
      if (B.samples[i][1] === B.samples[i - 1][1]) continue;
      frames++;
      moving += B.samples[i][0] - B.samples[i - 1][0];
    }
    const tasks = B.longtasks.filter(([start]) => start >= B.countStart && start <= end);
    return {
      fps: moving > 0 ? (frames * 1000) / moving : 0,
      frames,
      movingMs: moving,
      longestFrame,
      longTasks: tasks.length,
      maxLongTask: Math.max(0, ...tasks.map(([, d]) => d)),
    };
  };
  // Resolves once the node's scroll position has not moved for 250 ms.
  B.scrollSettled = async (selector) => {
    const node = document.querySelector(selector);
    let last = '';
    let still = performance.now();
    for (;;) {
      await frame();
      const now = `${node.scrollLeft},${node.scrollTop}`;
      if (now !== last) [last, still] = [now, performance.now()];
      else if (performance.now() - still > 250) return { x: node.scrollLeft, y: node.scrollTop };
    }
  };
  if (watchContinue) B.cold = B.when(B.continueReady).then((t) => (B.coldAt = t));
}

/** A fresh phone context and page, CPU throttled, with the helpers installed. */
async function openPage(browser, { watchContinue = false, throttle = true } = {}) {
  const { context, page, errors } = await phonePage(browser, viewport);
  // The loopback server is all there is; routing every request through the driver would add
  // its own delay to each one.
  await context.unrouteAll();
  await page.addInitScript(pageHelpers, watchContinue);
  // Temperatures in kelvin, so the slider's steps are the same whatever the browser's region.
  await page.addInitScript(() => localStorage.setItem('app.temperatureUnit', 'K'));
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp, errors };
}

/** Navigates and resolves with the time from navigation start to "Continue" in its font. */
async function coldStart(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.coldAt, null, { polling: 100, timeout: 60000 });
  return page.evaluate(() => window.__bench.coldAt);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for a quiet moment: two frames, then an idle callback. */
function settle(page) {
  return page.evaluate(async () => {
    await window.__bench.frame();
    await window.__bench.frame();
    await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
  });
}

// A screen ignores taps for a moment after it comes on top (the tail of a double tap); a timed
// tap waits that out first, so it measures the tap and not the guard.
const tapGuardMs = 350;

/** Taps the target and resolves with tap-to-paint time of what `kind` waits for. */
async function timedTap(page, target, kind, arg) {
  await settle(page);
  await sleep(tapGuardMs);
  await page.evaluate(([k, a]) => window.__bench.arm(k, a), [kind, arg]);
  await (typeof target === 'string' ? page.locator(target) : target).tap();
  return page.evaluate(() => window.__bench.pending);
}

/** Presses a key in the focused control; resolves with key-to-paint time, as timedTap does. */
async function timedKey(page, key, kind = 'frame', arg = null) {
  await settle(page);
  await page.evaluate(([k, a]) => window.__bench.arm(k, a), [kind, arg]);
  await page.keyboard.press(key);
  return page.evaluate(() => window.__bench.pending);
}

/** An untimed tap, after the new screen's moment of ignoring taps. */
async function guardedTap(locator) {
  await sleep(tapGuardMs);
  await locator.tap();
}

async function tapBack(page) {
  await sleep(tapGuardMs);
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
}

/** One finger drag of (dx, dy) over about 130 ms, released while moving so the content flings. */
async function touchFling(cdp, x, y, dx, dy) {
  const steps = 8;
  const point = (i) => [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) {
    await sleep(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Flings a scroller along one axis to its far end (and back to the start, with `back`), counting
 * frames while its content moves and the long tasks over the whole sweep.
 */
async function sweep(page, cdp, selector, axis, back) {
  const box = await page.locator(selector).boundingBox();
  const view = page.viewportSize();
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const width = Math.min(box.x + box.width, view.width) - left;
  const height = Math.min(box.y + box.height, view.height) - top;
  const [x, y] = [left + width / 2, top + height / 2];
  const drag = 0.8 * (axis === 'x' ? width : height);
  const end = await page.$eval(
    selector,
    (n, a) => (a === 'x' ? n.scrollWidth - n.clientWidth : n.scrollHeight - n.clientHeight),
    axis,
  );
  await settle(page);
  await page.evaluate((s) => window.__bench.startFrames(s), selector);
  let flings = 0;
  const legs = [
    [-1, end],
    [1, 0],
  ];
  for (const [sign, target] of back ? legs : legs.slice(0, 1)) {
    for (let tries = 0; tries < 40; tries++) {
      const [dx, dy] = axis === 'x' ? [sign * drag, 0] : [0, sign * drag];
      await touchFling(cdp, x - dx / 2, y - dy / 2, dx, dy);
      flings++;
      const at = await page.evaluate((s) => window.__bench.scrollSettled(s), selector);
      if (Math.abs((axis === 'x' ? at.x : at.y) - target) < 2) break;
    }
  }
  return { ...(await page.evaluate(() => window.__bench.stopFrames())), flings };
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

module.exports = {
  viewport,
  cpuRate,
  openPage,
  coldStart,
  settle,
  timedTap,
  timedKey,
  guardedTap,
  tapBack,
  heapUsed,
  sweep,
};
