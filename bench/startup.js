// What a user feels of a start: a tap on "Continue" as soon as it shows, taps on it until home
// shows, and addresses opened directly, each in a fresh context, timed from navigation start.
const { openPage } = require('./page');

/** In the page, after the bench helpers: when Continue first showed, when home painted. */
function startHelpers() {
  const B = window.__bench;
  B.continueButton = () => {
    const button = document.querySelector('[role="button"][aria-label="Continue"]');
    return button && B.onScreen(button) ? button : null;
  };
  B.seen = B.when(() => B.continueButton() !== null).then((t) => (B.seenAt = t));
  // Home is painted once its cards are on screen: every build names the list's card so.
  B.home = B.when(() => B.visibleText('Elements List')).then((t) => (B.homeAt = t));
  // When the app's own splash takes over from the page-drawn one, which it empties.
  const handOver = new MutationObserver(() => {
    const shell = document.getElementById('splash-shell');
    if (shell?.childElementCount) B.shellSeen = true;
    else if (B.shellSeen) [B.handedAt] = [performance.now(), handOver.disconnect()];
  });
  handOver.observe(document, { childList: true, subtree: true });
  addEventListener('pointerdown', (e) => (B.firstTapAt ??= e.timeStamp), true);
  // Frame times until home: a gap of no more than a frame or two is time the page sat idle.
  B.frameTimes = [];
  const sample = (t) => {
    B.frameTimes.push(t);
    if (B.homeAt == null) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** Time the page sat idle (frames drawn one after another) between `from` and `to`. */
const idleBetween = (page, from, to) =>
  page.evaluate(
    ([a, b]) => {
      const t = window.__bench.frameTimes.filter((x) => x >= a && x <= b);
      let idle = 0;
      for (let i = 1; i < t.length; i++) if (t[i] - t[i - 1] <= 40) idle += t[i] - t[i - 1];
      return idle;
    },
    [from, to],
  );

/**
 * Total blocking time from the first paint until `until`: each long task's time past 50 ms, as
 * Lighthouse counts it.
 */
function blockingTime(page, until) {
  return page.evaluate((end) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    return window.__bench.longtasks
      .filter(([start]) => start >= fcp && start < end)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
  }, until);
}

async function tapAt(cdp, { x, y }) {
  const touchPoints = [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Where Continue is, once it has shown. */
async function continueCentre(page) {
  await page.waitForFunction(() => window.__bench.seenAt, null, { polling: 'raf', timeout: 60000 });
  return page.evaluate(() => {
    const r = window.__bench.continueButton().getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2, seenAt: window.__bench.seenAt };
  });
}

/**
 * A cold start at the splash: with `repeat`, Continue is tapped every `everyMs` from the moment
 * it shows until home paints (the first tap that acts, whenever that is); without, it is tapped
 * once as soon as it shows. Times are from navigation start.
 */
async function coldTapRun(browser, url, { repeat, everyMs = 50 }) {
  const { context, page, cdp, errors } = await openPage(browser);
  try {
    await page.addInitScript(startHelpers);
    await page.goto(url, { waitUntil: 'commit' });
    const at = await continueCentre(page);
    let taps = 0;
    do {
      await tapAt(cdp, at);
      taps++;
      if (!repeat) break;
      await sleep(everyMs);
    } while (!(await page.evaluate(() => window.__bench.homeAt)));
    await page.waitForFunction(() => window.__bench.homeAt, null, { polling: 100, timeout: 60000 });
    const homeAt = await page.evaluate(() => window.__bench.homeAt);
    const [tappedAt, handedAt] = await page.evaluate(() => [
      window.__bench.firstTapAt,
      window.__bench.handedAt ?? null,
    ]);
    // A tap the page kept, acted on by the app without waiting: idle time after the take-over.
    const idle = handedAt == null ? null : await idleBetween(page, handedAt, homeAt);
    const blocking = await blockingTime(page, homeAt);
    return { seenAt: at.seenAt, tappedAt, handedAt, homeAt, idle, taps, blocking, errors };
  } finally {
    await context.close();
  }
}

// The addresses opened directly: the screen's frame (its app bar title) and what completes it.
const deepLinks = {
  element: {
    path: 'element/Fe',
    frame: 'Iron',
    done: () => window.__bench.visibleText('Overview'),
  },
  table: {
    path: 'table',
    frame: 'Table',
    done: () => window.__bench.count('[data-testid="element-grid"] [role="button"]') >= 118,
  },
  search: {
    path: 'search?q=iron',
    frame: 'Search',
    done: () =>
      /^\s*26,?\s+Fe\b/.test(
        window.__bench.labels('[data-testid="search-results"] [role="button"]')[0] ?? '',
      ),
  },
};

/** Once `url` has started loading: when its frame painted and when its screen was complete. */
async function deepLinkTimes(page, url, link) {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(
    ([title, done]) => {
      const B = window.__bench;
      const complete = new Function(`return (${done})();`);
      return Promise.all([B.when(() => B.visibleText(title)), B.when(complete)]);
    },
    [link.frame, link.done.toString()],
  );
}

/** An address opened cold: navigation start to its frame painted and to its screen complete. */
async function deepLinkRun(browser, url, link) {
  const { context, page, errors } = await openPage(browser);
  try {
    const [frameAt, doneAt] = await deepLinkTimes(page, url, link);
    const firstPaint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    );
    return { frameAt, doneAt, firstPaint, blocking: await blockingTime(page, doneAt), errors };
  } finally {
    await context.close();
  }
}

module.exports = { coldTapRun, deepLinkRun, deepLinkTimes, deepLinks, startHelpers, tapAt };

/**
 * One run of every start probe: the tap at first sight and the taps until home for the app, the
 * peer and the floor; each address opened directly in the app and in the floor.
 */
async function startProbes(browser, { app, peer, floorStart, floorApp }) {
  const builds = { app, peer, floor: floorStart };
  const r = { firstSight: {}, tapping: {}, deepLinks: {} };
  for (const [who, url] of Object.entries(builds)) {
    r.firstSight[who] = await coldTapRun(browser, url, { repeat: false });
    r.tapping[who] = await coldTapRun(browser, url, { repeat: true });
  }
  for (const [name, link] of Object.entries(deepLinks)) {
    r.deepLinks[name] = {
      app: await deepLinkRun(browser, app + link.path, link),
      floor: await deepLinkRun(browser, `${floorApp}?open=${name}`, link),
    };
  }
  return r;
}

module.exports.startProbes = startProbes;
