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
    return document.fonts.check(`${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`);
  };
  B.arm = (kind, arg) => {
    B.tap = null;
    const tests = {
      count: () => B.count(arg.selector) >= arg.count,
      text: () => B.visibleText(arg),
    };
    const test = tests[kind];
    B.pending = B.when(() => B.tap !== null && test()).then((t) => t - B.tap);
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
    for (let i = 1; i < B.samples.length; i++) {
      if (B.samples[i][1] === B.samples[i - 1][1]) continue;
      frames++;
      moving += B.samples[i][0] - B.samples[i - 1][0];
    }
    const tasks = B.longtasks.filter(([start]) => start >= B.countStart && start <= end);
    return {
      fps: moving > 0 ? (frames * 1000) / moving : 0,
      frames,
      movingMs: moving,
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

/** Waits for a quiet moment: two frames, then an idle callback. */
function settle(page) {
  return page.evaluate(async () => {
    await window.__bench.frame();
    await window.__bench.frame();
    await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
  });
}

/** Taps the target and resolves with tap-to-paint time of what `kind` waits for. */
async function timedTap(page, target, kind, arg) {
  await settle(page);
  await page.evaluate(([k, a]) => window.__bench.arm(k, a), [kind, arg]);
  await (typeof target === 'string' ? page.locator(target) : target).tap();
  return page.evaluate(() => window.__bench.pending);
}

async function tapBack(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

module.exports = { viewport, cpuRate, openPage, coldStart, settle, timedTap, tapBack, heapUsed };
