// Copying the result by a long touch press, without the clipboard permission that the other
// tests grant: a browser takes a write only inside the user's activation, which a touch gives
// when the finger lifts and which runs out about 5 s after the last input.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  centreOf,
  openTile,
  phoneTests,
  waitForHome,
  waitForQuiet,
  waitForStill,
} from './harness.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';

const { RATE_TITLE } = await importPlainModule('src/content/appTexts.ts');

const phoneTest = phoneTests();

/**
 * Holds the page's clipboard to the rule Firefox keeps, in Chromium: the clipboard API and the
 * copy command refuse outside the user's activation, as they do there for a page without the
 * permission. `window.clipboardRefusals` counts the refusals.
 */
function clipboardOnlyInsideActivation() {
  window.clipboardRefusals = 0;
  // Whether the page was still activated as each touch began.
  window.activeAtTouch = [];
  addEventListener(
    'touchstart',
    () => window.activeAtTouch.push(navigator.userActivation.isActive),
    { capture: true },
  );
  const refused = () => {
    if (navigator.userActivation.isActive) return false;
    window.clipboardRefusals += 1;
    return true;
  };
  const writeText = navigator.clipboard.writeText.bind(navigator.clipboard);
  navigator.clipboard.writeText = (text) =>
    refused()
      ? Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'))
      : writeText(text);
  const execCommand = document.execCommand.bind(document);
  document.execCommand = (command, ...rest) =>
    command === 'copy' && refused() ? false : execCommand(command, ...rest);
}

/** A browser that takes no copy at all; the test itself writes through `window.testWrite`. */
function clipboardClosed() {
  window.testWrite = navigator.clipboard.writeText.bind(navigator.clipboard);
  navigator.clipboard.writeText = () =>
    Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  document.execCommand = () => false;
}

/**
 * A converter with 5 MB converted, then a touch held on the result past the long press's half
 * second and lifted, `idleMs` after the last input. Nothing is asked of the page in between: a
 * script the test runs there counts as the user's input.
 */
async function longTouchPressAfterIdle(page, idleMs) {
  await waitForHome(page);
  await openTile(page, 'Byte - Byte');
  await page.getByLabel('Number').fill('5');
  await page.getByRole('button', { name: 'CALCULATE' }).click();
  await page.getByRole('button', { name: 'Later' }).click();
  await page.getByText(RATE_TITLE).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('result-text').innerText(), '5.00');
  const [x, y] = await centreOf(page.getByTestId('result-text'));
  const cdp = await page.context().newCDPSession(page);
  await sleep(idleMs);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y, id: 1 }],
  });
  await sleep(700);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

const clipboardText = async (page) => {
  await page.context().grantPermissions(['clipboard-read']);
  return page.evaluate(() => navigator.clipboard.readText());
};

describe('a long touch press on the result', () => {
  phoneTest(
    'made 6 s after the last tap, copies the result as the finger lifts, and says so',
    async (page) => {
      await longTouchPressAfterIdle(page, 6000);
      await page.getByText('Copied to clipboard').waitFor();
      // The touch began outside any activation: only its end gave one, and nothing was refused.
      assert.deepEqual(await page.evaluate(() => window.activeAtTouch.slice(-1)), [false]);
      assert.equal(await page.evaluate(() => window.clipboardRefusals), 0);
      assert.equal(await clipboardText(page), '5.00 MB');
    },
    // The page's own timers keep real time, as the browser's activation does.
    { initScript: clipboardOnlyInsideActivation, realClock: true },
  );

  phoneTest(
    'says nothing when the browser takes no copy at all',
    async (page) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.evaluate(() => window.testWrite('before'));
      await longTouchPressAfterIdle(page, 0);
      await waitForQuiet(page);
      assert.equal(await page.getByText('Copied to clipboard').count(), 0);
      assert.equal(await clipboardText(page), 'before');
    },
    { initScript: clipboardClosed, realClock: true },
  );
});

describe('the result clicked', () => {
  for (const [how, click, copies] of [
    // What a screen reader's activation sends: a click with no pointer (its detail is 0).
    [
      'with no pointer, as a screen reader activates it',
      (result) => result.dispatchEvent('click'),
      true,
    ],
    ['by a pointer', (result) => result.click(), false],
  ]) {
    phoneTest(`${how}, ${copies ? 'copies it as Enter does' : 'copies nothing'}`, async (page) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.evaluate(() => navigator.clipboard.writeText('before'));
      await waitForHome(page);
      await page.getByText('Byte - Byte', { exact: true }).click();
      await waitForStill(page.getByLabel('Number'));
      await page.getByLabel('Number').fill('5');
      await page.getByRole('button', { name: 'CALCULATE' }).click();
      await page.getByRole('button', { name: 'Later' }).click();
      await page.getByText(RATE_TITLE).waitFor({ state: 'detached' });
      await click(page.getByRole('group', { name: 'Result 5.00 megabytes' }));
      if (copies) await page.getByText('Copied to clipboard').waitFor();
      else await waitForQuiet(page);
      assert.equal(await page.getByText('Copied to clipboard').count(), copies ? 1 : 0);
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        copies ? '5.00 MB' : 'before',
      );
    });
  }
});
