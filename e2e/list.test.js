const assert = require('node:assert/strict');
const { test } = require('node:test');

const { assertNoErrors, journey } = require('./journey');

const { open } = journey();

test('the element list keeps its place across an element page', async () => {
  const { page, errors } = await open({ width: 400, height: 800 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Elements List' }).click();
  await page.getByText('Elements', { exact: true }).waitFor();
  const rows = page.getByRole('button', { name: /^\w+, \d+, \w+, / });
  await rows.first().waitFor();
  assert.equal(await rows.count(), 118);
  assert.equal(await rows.first().getAttribute('aria-label'), 'Hydrogen, 1, H, 1.0080');

  const row = page.getByRole('button', { name: /^Gold, 79/ });
  await row.scrollIntoViewIfNeeded();
  const list = page.getByTestId('element-list');
  const before = await list.evaluate((el) => el.scrollTop);
  assert.ok(before > 1000, `scrolled to ${before}`);
  await row.click();
  await page.getByText('Overview').waitFor();
  await page.goBack();
  await row.waitFor();
  assert.equal(await list.evaluate((el) => el.scrollTop), before);
  assertNoErrors(errors);
});
