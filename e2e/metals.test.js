const assert = require('node:assert/strict');
const { test } = require('node:test');

const { assertNoErrors, journey } = require('./journey');

const { open } = journey();

test('transition metals: a group, its last article, and back', async () => {
  const { page, errors } = await open({ width: 360, height: 800 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Transition Metals' }).click();
  await page.getByRole('button', { name: 'Scandium Group' }).click();
  const last = page.getByRole('button', { name: 'Current Use Of Scandium Group' });
  await last.waitFor();
  await last.click();
  await page.getByRole('heading', { name: 'Current Use Of Scandium Group' }).waitFor();
  const paragraphs = page.getByTestId('article').locator('div[dir="auto"]');
  await paragraphs.first().waitFor();
  assert.ok((await paragraphs.count()) >= 4);
  assert.ok((await paragraphs.first().innerText()).length > 100);

  await page.goBack();
  await last.waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'Zinc Group' }).waitFor();
  assertNoErrors(errors);
});
