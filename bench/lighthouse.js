// Lighthouse 12 with its mobile defaults (a mid-range phone, simulated slow 4G and a fourfold
// slower CPU, which it applies itself) on the served export: the performance score and total
// blocking time of the start page and of each address opened directly. Chromium runs headless
// with every host but loopback unresolvable, and this process refuses sockets to anywhere else,
// so a run is offline by construction; a refused connection is recorded and printed.
const net = require('net');

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** The pages scored: the start page and the addresses a link can open. */
const lighthousePages = {
  start: '',
  element: 'element/Fe',
  table: 'table',
  search: 'search?q=iron',
};

const loopback = (host) => host == null || /^(127\.|::1$|localhost$)/.test(String(host));

/**
 * Refuses outgoing sockets to anything but loopback while Lighthouse runs in this process;
 * returns the list of refused hosts and a function that stops watching.
 */
function loopbackOnly() {
  const refused = [];
  const connect = net.Socket.prototype.connect;
  net.Socket.prototype.connect = function guarded(...args) {
    const first = args[0];
    const host = Array.isArray(first)
      ? first[0]?.host
      : typeof first === 'object'
        ? first.host
        : args[1];
    const isPipe = typeof first === 'object' && first?.path != null;
    if (!isPipe && !loopback(host)) {
      refused.push(String(host));
      this.destroy(new Error(`the bench stays offline: no connection to ${host}`));
      return this;
    }
    return connect.apply(this, args);
  };
  return { refused, stop: () => (net.Socket.prototype.connect = connect) };
}

/** One Lighthouse run of `url`: the score out of 100 and the audits behind it. */
async function scoreOnce(lighthouse, port, url) {
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const audit = (id) => lhr.audits[id]?.numericValue ?? null;
  const error = lhr.runtimeError?.message ?? null;
  return {
    score: lhr.categories.performance.score == null ? null : lhr.categories.performance.score * 100,
    tbt: audit('total-blocking-time'),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    si: audit('speed-index'),
    cls: audit('cumulative-layout-shift'),
    ...(error ? { error } : {}),
  };
}

/**
 * `runs` Lighthouse runs of each page at `base` (the served export, a loopback URL), one fresh
 * headless Chromium for all of them. Resolves with each page's runs and the version used.
 */
async function lighthouseRun(base, { runs = 1, log = () => {} } = {}) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const { version } = require('lighthouse/package.json');
  const guard = loopbackOnly();
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: [
      '--headless=new',
      // As the browser journeys run it: this machine's Chromium has no sandbox helper.
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const pages = {};
  try {
    for (const [name, address] of Object.entries(lighthousePages)) {
      pages[name] = { path: `/${address}`, runs: [] };
      for (let i = 0; i < runs; i++) {
        const t = Date.now();
        pages[name].runs.push(await scoreOnce(lighthouse, chrome.port, base + address));
        log(`lighthouse /${address} ${i + 1}/${runs}: ${((Date.now() - t) / 1000).toFixed(1)} s`);
      }
    }
  } finally {
    await chrome.kill();
    guard.stop();
  }
  return { version, runs, pages, refused: guard.refused };
}

module.exports = { lighthouseRun, lighthousePages };

if (require.main === module) {
  // `node bench/lighthouse.js DIR [runs]`: the export in DIR served on loopback and scored.
  const path = require('path');
  const { startServer } = require('../e2e/browser');
  (async () => {
    const dir = path.resolve(process.argv[2] ?? 'dist');
    const { server, url } = await startServer(dir);
    try {
      const result = await lighthouseRun(url, {
        runs: Number(process.argv[3] ?? 1),
        log: (t) => console.error(t),
      });
      console.log(JSON.stringify(result, null, 2));
    } finally {
      server.close();
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
