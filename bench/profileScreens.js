// What the chart, the learning screen, the quiz's answer and the side panel spend their time on:
// CPU profiles of one opening each in the app, read through the source maps of an export built
// with them. `node bench/profileScreens.js DIR` (an export with source maps) prints them.
const path = require('path');
const { launch, startServer } = require('../e2e/browser');
const { openPage, guardedTap, settle, timedKey, timedTap } = require('./page');
const { gridTiles, quizAnswer } = require('./journeys');
const { profileLines, startProfile, stopProfile } = require('./profile');

/** One timed step under the profiler: its time, and where the main thread spent it. */
async function profiled(cdp, file, mapRoot, step) {
  // What startProfile returns is handed to stopProfile below, so the step has to run between the
  // two calls. Anything awaited before this line stays out of the profile.
  const before = await startProfile(cdp);
  const ms = await step();
  // The step must resolve to a plain number, since toFixed is called on it; the unary plus turns
  // the text back into a number, so 123.456 is kept as 123.5.
  return { ms: +ms.toFixed(1), ...(await stopProfile(cdp, before, file, mapRoot)) };
}

/**
 * The four openings share one page and run in a fixed order, each starting from where the untimed
 * taps before it left the app.
 */
async function profileScreensRun(browser, mapRoot, outDir) {
  const { server, url } = await startServer(mapRoot);
  const { context, page, cdp } = await openPage(browser);
  const out = (name) => path.join(outDir, `${name}.cpuprofile`);
  try {
    const colourBy = page.getByRole('button', { name: /^Colour by/ });
    await page.goto(`${url}table`);
    await page.waitForFunction((t) => window.__bench.count(t.selector) >= t.count, gridTiles);
    await guardedTap(colourBy);
    await guardedTap(page.getByRole('menuitemradio', { name: 'Electronegativity' }));
    // Picking a view comes first, then the menu is opened again to reach the chart item. Only the
    // tap on that item is profiled.
    await guardedTap(colourBy);
    const item = page.getByRole('menuitem', { name: 'Show as chart' });
    const points = { selector: '[data-testid="trend-plot"] svg circle', count: 94 };
    const chart = await profiled(cdp, out('chart-open'), mapRoot, () =>
      timedTap(page, item, 'count', points),
    );
    await page.goto(`${url}home`);
    // Matches "Learn" alone or followed by a space or a comma and space, but not "Learning".
    const learn = page.getByRole('button', { name: /^Learn(,? |$)/ });
    await learn.waitFor();
    await settle(page);
    const choices = { selector: '[role="radiogroup"] [role="radio"]', count: 47 };
    const learnOpen = await profiled(cdp, out('learn-open'), mapRoot, () =>
      timedTap(page, learn, 'count', choices),
    );
    await guardedTap(page.getByRole('radio', { name: 'Typed', exact: true }));
    await guardedTap(page.getByRole('button', { name: 'Start quiz', exact: true }));
    // The answer depends on the question drawn, so it is worked out from the prompt: typed goes
    // into the field, shown is the text the timed step looks for.
    const { typed, shown } = quizAnswer(await page.getByTestId('quiz-prompt').textContent(), true);
    const field = page.getByRole('textbox', { name: 'Element' });
    await field.fill(typed);
    // Enter goes to whatever holds the focus, so the field needs it before the profile starts.
    await field.focus();
    const answer = await profiled(cdp, out('quiz-answer'), mapRoot, () =>
      timedKey(page, 'Enter', 'text', shown),
    );
    // The wider viewport stays in force for the rest of the page's life, so this step comes last;
    // moved earlier, it would change the layout the other three are timed in.
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto(`${url}table`);
    await page.waitForFunction((t) => window.__bench.count(t.selector) >= t.count, gridTiles);
    const iron = '[role="button"][aria-label^="26, Fe, Iron,"]';
    const panel = await profiled(cdp, out('panel-open'), mapRoot, () =>
      timedTap(page, iron, 'text', 'Overview'),
    );
    return { chart, learnOpen, answer, panel };
  } finally {
    await context.close();
    server.close();
  }
}

function printScreens(p) {
  // These keys match those profileScreensRun returns, so a new step needs an entry in both.
  const titles = {
    chart: 'Chart open',
    learnOpen: 'Learning screen open',
    answer: 'Quiz answer to feedback',
    panel: 'Panel beside the table',
  };
  console.log(profileLines(titles, p).join('\n'));
}

module.exports = { profileScreensRun, printScreens, profiled };

if (require.main === module) {
  (async () => {
    // Without an argument, dist is looked up from the directory the command is run in, not from
    // this script's own.
    const mapRoot = path.resolve(process.argv[2] ?? 'dist');
    const browser = await launch();
    try {
      printScreens(await profileScreensRun(browser, mapRoot, path.join(__dirname, 'out')));
    } finally {
      await browser.close();
    }
  })();
}
