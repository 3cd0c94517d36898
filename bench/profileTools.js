// What search, the molar mass calculator and compare spend their time on, profiled as the
// journeys time them: the search opening and its first letter, a formula's last character, and
// compare's opening with four columns.
const path = require('path');
const { startServer } = require('../e2e/browser');
const { openPage, coldStart, guardedTap, timedTap, tapBack } = require('./page');
const { gridTiles } = require('./journeys');
const { profileLines } = require('./profile');
const { profiled: profiledStep } = require('./profileScreens');
const { timedKeySettled } = require('./settled');

const resultRows = '[data-testid="search-results"] [role="button"]';
/**
 * The name goes into the pattern unescaped, so it must hold no regular expression characters.
 * "Tools" matches "Tools" and "Tools, ..." but not "Toolset".
 */
const card = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}(,? |$)`) });

/** Each step profiled on its own, against an export built with source maps. */
async function toolsProfileRun(browser, mapRoot, outDir) {
  const { server, url } = await startServer(mapRoot);
  const { context, page, cdp } = await openPage(browser, { watchContinue: true });
  // Binds the session, output folder and map root, leaving each call a name, which becomes the
  // .cpuprofile file's name, and the step to time.
  const profiled = (name, step) =>
    profiledStep(cdp, path.join(outDir, `${name}.cpuprofile`), mapRoot, step);
  try {
    await coldStart(page, url);
    await guardedTap(card(page, 'Continue'));
    await guardedTap(card(page, 'Periodic Table'));
    await page.waitForFunction((t) => window.__bench.count(t.selector) >= t.count, gridTiles);
    // A locator is looked up afresh at each use, so this one still works for the second visit to
    // the table further down.
    const search = page.getByRole('button', { name: 'Search elements' });
    const searchOpen = await profiled('search-open', () =>
      timedTap(page, search, 'count', { selector: '[data-testid="search-results"]', count: 1 }),
    );
    await page.locator('[role="searchbox"]').first().focus();
    const firstLetter = await profiled('search-first-letter', async () => {
      const ms = await timedKeySettled(page, 'i', { selector: resultRows });
      // timedKeySettled gives an object, while the profiler wrapper needs one number; all is the
      // one reported.
      return ms.all;
    });
    await tapBack(page);
    await tapBack(page);
    await guardedTap(card(page, 'Tools'));
    await guardedTap(card(page, 'Molar mass'));
    const field = page.getByRole('textbox', { name: 'Formula' });
    // Everything but the last character is filled in untimed. The O typed in the profiled step
    // completes CuSO4·5H2O and takes the mass from about 169.68 to 249.68 g/mol, so the ready text
    // cannot match the result of the unfinished formula.
    await field.fill('CuSO4·5H2');
    await field.focus();
    const keystroke = await profiled('molar-mass-keystroke', async () => {
      const shown =
        '[role="status"], [role="list"][aria-label="Mass by element"] [role="listitem"]';
      const ms = await timedKeySettled(page, 'O', { textOf: shown, ready: '249.68 g/mol' });
      return ms.all;
    });
    await tapBack(page);
    await tapBack(page);
    await guardedTap(card(page, 'Periodic Table'));
    // Search is opened again without a profile, only to reach the compare button through the query
    // below.
    await guardedTap(search);
    await page.locator('[role="searchbox"]').first().fill('noble');
    const compare = page.getByRole('button', { name: /^Compare / });
    // The button is waited for here so that the time the query takes to bring it up stays out of
    // the compare profile.
    await compare.waitFor();
    // The count of 32 cells comes to eight for each of the four columns compared.
    const compareOpen = await profiled('compare-open', () =>
      timedTap(page, compare, 'count', { selector: '[role="table"] [role="cell"]', count: 32 }),
    );
    return { searchOpen, firstLetter, keystroke, compareOpen };
  } finally {
    // Runs after a failed step too; the browser is left open because the caller owns it.
    await context.close();
    server.close();
  }
}

function printToolsProfile(p) {
  const titles = {
    searchOpen: 'Search open',
    firstLetter: 'Search, first letter to all rows',
    keystroke: 'Molar mass, keystroke to all results',
    compareOpen: 'Compare open',
  };
  // Takes the object toolsProfileRun resolves to, whose keys the titles repeat.
  console.log(profileLines(titles, p).join('\n'));
}

module.exports = { toolsProfileRun, printToolsProfile };
