// One browser and one server per journey file; each test gets a fresh phone page.
const assert = require('node:assert/strict');
const { after, before } = require('node:test');

const { launch, phonePage, startServer } = require('./browser');

function journey() {
  const state = {};
  before(async () => {
    Object.assign(state, await startServer());
    state.browser = await launch();
  });
  after(async () => {
    await state.browser?.close();
    state.server?.close();
  });
  /** Opens the app at the given size and returns the page with its console errors. */
  async function open(size) {
    const p = await phonePage(state.browser, size);
    await p.page.goto(state.url);
    await p.page.getByRole('button', { name: 'Continue' }).waitFor();
    return p;
  }
  return { open };
}

function assertNoErrors(errors) {
  assert.deepEqual(errors, [], `console or page errors:\n${errors.join('\n')}`);
}

module.exports = { journey, assertNoErrors };
