// Listener and node growth: the document's nodes and JavaScript event listeners, after a forced
// garbage collection, at home before and after a long run of view switches (home, table, an
// element page, the list, and the table's "Colour by" views where there are any). Counts do not
// depend on CPU speed, so this runs unthrottled.
const { guardedTap, settle, tapBack } = require('./page');
const { atTable, card, gridTiles, listRows } = require('./journeys');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const iron = '[role="button"][aria-label^="26, Fe, Iron,"]';

/**
 * Growth allowed at home after the switches: the app's announcer may keep its last message (a
 * live region's text node) and a focus ring's element, so a handful of nodes; no listeners.
 */
const slack = { nodes: 10, listeners: 0 };

/** The counts now, after a forced garbage collection. */
async function countNow(page, cdp) {
  await settle(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/**
 * What stays: the fewer of two counts a few seconds apart, once the screen just left has had
 * time to go (its transition, a timer that still holds it for a moment). A leak shows in both.
 */
async function counters(page, cdp) {
  await sleep(2000);
  const first = await countNow(page, cdp);
  await sleep(3000);
  const second = await countNow(page, cdp);
  return {
    nodes: Math.min(first.nodes, second.nodes),
    listeners: Math.min(first.listeners, second.listeners),
  };
}

const shows = (page, { selector, count }) =>
  page.waitForFunction((t) => window.__bench.count(t.selector) >= t.count, { selector, count });
const overview = (page, on) =>
  page.waitForFunction((want) => window.__bench.visibleText('Overview') === want, on, {
    polling: 50,
  });

/** Chooses a "Colour by" view and waits until its menu has closed. */
async function chooseView(page, title) {
  await guardedTap(page.getByRole('button', { name: /^Colour by/ }));
  await guardedTap(page.locator('[role="menuitemradio"]').filter({ hasText: title }));
  await page.waitForFunction(() => !document.querySelector('[role="menuitemradio"]'));
  await settle(page);
}

/** Whether the table's "Colour by" menu offers the views switched to here; leaves it shut. */
async function offersViews(page) {
  const button = page.getByRole('button', { name: /^Colour by/ });
  if (!(await button.count())) return false;
  await guardedTap(button);
  const item = page.locator('[role="menuitemradio"]').filter({ hasText: 'Density' });
  const offered = await item
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  await page.keyboard.press('Escape');
  await page
    .waitForFunction(() => !document.querySelector('[role="menu"]'), null, {
      timeout: 3000,
    })
    .catch(() => {});
  return offered;
}

/** One round from home and back to it; each step is one switch. */
function round(page, views) {
  const back = (gone) => async () => {
    await tapBack(page);
    await page.waitForFunction((s) => !document.querySelector(s), gone, { polling: 50 });
  };
  return [
    async () => {
      await guardedTap(card(page, 'Periodic Table'));
      await shows(page, gridTiles);
    },
    ...views.map((title) => () => chooseView(page, title)),
    async () => {
      await guardedTap(page.locator(iron));
      await overview(page, true);
    },
    async () => {
      await tapBack(page);
      await overview(page, false);
    },
    back('[data-testid="element-grid"]'),
    async () => {
      await guardedTap(card(page, 'Elements List'));
      await shows(page, listRows);
    },
    async () => {
      await guardedTap(page.locator(listRows.selector).first());
      await overview(page, true);
    },
    async () => {
      await tapBack(page);
      await overview(page, false);
    },
    back('[data-testid="element-list"]'),
  ];
}

/**
 * Counts at home after one warming round (code and data loaded, caches filled) and after each
 * further round, for whole rounds of at least `switches` switches.
 */
async function switchGrowthRun(browser, url, switches, { splash = true } = {}) {
  return atTable(browser, url, splash, async (page, cdp) => {
    const hasViews = await offersViews(page);
    await tapBack(page);
    await card(page, 'Periodic Table').waitFor();
    const steps = round(page, hasViews ? ['Density', 'Electronegativity', 'Category'] : []);
    for (const step of steps) await step();
    const before = await counters(page, cdp);
    // The counts after each round tell a leak (steady growth) from one subtree kept once.
    const rounds = [];
    for (let done = 0; done < switches; done += steps.length) {
      for (const step of steps) await step();
      rounds.push(await counters(page, cdp));
    }
    const after = rounds.at(-1);
    return {
      switches: rounds.length * steps.length,
      views: hasViews,
      before,
      after,
      rounds,
      nodes: after.nodes - before.nodes,
      listeners: after.listeners - before.listeners,
    };
  });
}

module.exports = { switchGrowthRun, slack };
