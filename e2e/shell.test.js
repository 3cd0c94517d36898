const assert = require('node:assert/strict');
const { test } = require('node:test');

const { assertNoErrors, journey } = require('./journey');

const { open } = journey();

test('splash, home, drawer and back at 360 × 640', async () => {
  const { page, errors } = await open({ width: 360, height: 640 });
  assert.equal(await page.title(), 'Periodic Table');
  for (const text of ['Pt', 'Periodic Table', '2021']) {
    assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
  }
  const button = await page.getByRole('button', { name: 'Continue' }).boundingBox();
  assert.ok(button.y + button.height > 600, 'Continue sits at the bottom');

  await page.getByRole('button', { name: 'Continue' }).click();
  for (const name of ['Periodic Table', 'Elements List', 'Transition Metals']) {
    await page.getByRole('button', { name }).waitFor();
  }

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByText('Chemistry periodic table all elements with details').waitFor();
  assert.ok(await page.getByRole('button', { name: 'Rate Us' }).isVisible());
  assert.ok(await page.getByRole('button', { name: 'Share' }).isVisible());

  await page.goBack();
  await page.getByRole('button', { name: 'Continue' }).waitFor({ state: 'visible' });
  assertNoErrors(errors);
});
