/*
 * Checks when the number field keeps or gives up the focus, which decides whether a phone's
 * keyboard stays up. Both tests start from one helper that opens a converter, leaves 42 typed in
 * the focused field and shows that a second tap there causes no blur. They then tap elsewhere and
 * read the focus and the value back.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { centreOf, openTile, phoneTests, touchTap, waitForHome } from './harness.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';

const { RATE_TITLE } = await importPlainModule('src/content/appTexts.ts');

const phoneTest = phoneTests();

const fieldHasFocus = (page) =>
  page.getByLabel('Number').evaluate((field) => field === document.activeElement);

async function openConverterWithFocusedField(page) {
  await waitForHome(page);
  // Taps land where the field is once the page has slid in.
  await openTile(page, 'Byte - Byte');
  const field = page.getByLabel('Number');
  await touchTap(page, await centreOf(field));
  await page.keyboard.type('42');
  assert.equal(await field.inputValue(), '42');
  // A second tap on the focused field must not blur it: a phone would drop its keyboard.
  await field.evaluate((input) => {
    // The counter lives in the page, so it also catches a blur followed at once by a new focus,
    // which the focus check below would miss.
    window.fieldBlurs = 0;
    input.addEventListener('blur', () => window.fieldBlurs++);
  });
  await touchTap(page, await centreOf(field));
  assert.equal(await page.evaluate(() => window.fieldBlurs), 0, 'a tap on the field keeps it');
  assert.equal(await fieldHasFocus(page), true);
}

describe('the number keyboard', () => {
  phoneTest('closes on a tap on the page outside the field', async (page) => {
    await openConverterWithFocusedField(page);
    // Below the CALCULATE button the page is empty.
    const button = await page.getByText('CALCULATE', { exact: true }).boundingBox();
    // Measured from the button's own box, so the point moves with the layout.
    await touchTap(page, [button.x + button.width / 2, button.y + button.height + 60]);
    assert.equal(await fieldHasFocus(page), false);
    assert.equal(await page.getByLabel('Number').inputValue(), '42');
  });

  phoneTest('closes when CALCULATE is pressed', async (page) => {
    await openConverterWithFocusedField(page);
    await touchTap(page, await centreOf(page.getByText('CALCULATE', { exact: true })));
    // The press brings up the rating prompt; waiting for it keeps the focus and the result from
    // being read too early.
    await page.getByText(RATE_TITLE).waitFor();
    assert.equal(await fieldHasFocus(page), false);
    assert.equal(await page.getByTestId('result-text').innerText(), '42.00');
  });
});
