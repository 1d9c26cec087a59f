import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { debugTextsIn } from '../test/debugTexts.mjs';
import {
  centreOf,
  DIST,
  openTile,
  phoneTests,
  touchSwipe,
  touchTap,
  waitForHome,
  waitForQuiet,
} from './harness.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';

const { RATE_TITLE } = await importPlainModule('src/content/appTexts.ts');

const phoneTest = phoneTests();

const result = (page) => page.getByTestId('result-text').innerText();
const badge = (page, which) => page.getByTestId(which).innerText();

/** Chooses stars by a touch on the n-th star. */
async function tapStar(page, n) {
  await touchTap(page, await centreOf(page.getByTestId(`rating-star-${n}`)));
}

/** Closes the rating dialog with "Later" when it is showing. */
async function dismissRating(page) {
  const later = page.getByRole('button', { name: 'Later' });
  await later.waitFor();
  await later.click();
  await page.getByText(RATE_TITLE).waitFor({ state: 'detached' });
}

describe('converters', () => {
  for (const [tile, title, from, to, input, expected] of [
    ['Byte - Byte', 'Byte - Byte', 'MB', 'MB', '5', '5.00'],
    ['Byte - bit', 'Byte - bit', 'MB', 'Mb', '1', '8.00'],
    ['bit-Byte', 'Bit-Byte', 'Mb', 'MB', '8', '1.000'],
    ['bit - bit', 'bit - bit', 'Mb', 'Mb', '007', '7.00'],
  ]) {
    phoneTest(`${tile}: opens from its tile and converts`, async (page) => {
      await waitForHome(page);
      await page.getByText(tile, { exact: true }).click();
      await page.getByText(title, { exact: true }).last().waitFor();
      assert.equal(await badge(page, 'from-badge'), from);
      assert.equal(await badge(page, 'to-badge'), to);
      await page.getByLabel('Number').fill(input);
      await page.getByText('CALCULATE', { exact: true }).click();
      await dismissRating(page);
      assert.equal(await result(page), expected);
    });
  }

  phoneTest('sliders move by touch and by keyboard, and recalculate at once', async (page) => {
    await waitForHome(page);
    // Aimed once the page has slid in.
    await openTile(page, 'Byte - Byte');
    await page.getByLabel('Number').fill('1');

    // A tap at the left end of the from-slider picks Byte.
    const from = page.getByTestId('from-slider');
    const box = await from.boundingBox();
    await touchTap(page, [box.x + 26, box.y + box.height / 2]);
    assert.equal(await badge(page, 'from-badge'), 'Byte');
    assert.equal(await result(page), '0.000001');

    // Dragging the to-slider's thumb to the left end picks Byte too.
    const to = page.getByTestId('to-slider');
    const toBox = await to.boundingBox();
    const [x, y] = await centreOf(to);
    await touchSwipe(page, [x, y], [toBox.x + 10, y]);
    assert.equal(await badge(page, 'to-badge'), 'Byte');
    assert.equal(await result(page), '1.000');

    // Arrow keys in the browser: from-slider up to TB.
    await from.focus();
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
    assert.equal(await badge(page, 'from-badge'), 'TB');
    assert.equal(await from.getAttribute('aria-valuetext'), 'terabytes');
    assert.equal(await result(page), '1099511627776.00');
  });

  phoneTest('the rating dialog takes stars, OK and Later', async (page) => {
    await waitForHome(page);
    await page.getByText('Byte - bit', { exact: true }).click();
    await page.getByLabel('Number').fill('2');
    await page.getByText('CALCULATE', { exact: true }).click();
    await page.getByText(RATE_TITLE).waitFor();
    assert.equal(await result(page), '16.00');

    // OK with no star does nothing.
    await page.getByRole('button', { name: 'OK' }).click();
    await waitForQuiet(page);
    assert.ok(await page.getByText(RATE_TITLE).isVisible());

    // Two stars and OK: no store page, dialog gone; the thanks is a development build's print.
    await tapStar(page, 2);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText(RATE_TITLE).waitFor({ state: 'detached' });

    // Every press prompts again; four stars open the store listing in a new tab.
    await page.getByText('CALCULATE', { exact: true }).click();
    await page.getByText(RATE_TITLE).waitFor();
    await tapStar(page, 4);
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'OK' }).click();
    const store = await popup;
    assert.match(store.url(), /\/store\/apps\/details\?id=com\.morvanex\.quorvel$/);
    await store.close();
    await page.getByText(RATE_TITLE).waitFor({ state: 'detached' });

    // Later closes it; the record keeps counting.
    await page.getByText('CALCULATE', { exact: true }).click();
    await dismissRating(page);
    const record = await page.evaluate(() => ({ ...localStorage }));
    assert.equal(record['quorvel.rating.doNotOpenAgain'], 'true');
    assert.ok(Number(record['quorvel.rating.minimumDate']) > Date.now());

    // Three calculations and a rating, and the production app printed nothing (the one line is
    // the browser's own, about the service worker this test blocks).
    const printed = page.logs.filter((line) => !line.startsWith('Service Worker registration'));
    assert.deepEqual(printed, []);
  });

  test('the production bundle holds none of the debug texts', () => {
    // What the browser runs: the scripts and the page (the source maps beside them hold the
    // sources, development branches included, and are never run).
    const files = readdirSync(DIST, { recursive: true }).filter((file) =>
      /\.(js|html)$/.test(file),
    );
    assert.ok(files.some((file) => file.endsWith('.js')));
    for (const file of files) {
      assert.deepEqual(debugTextsIn(readFileSync(join(DIST, file), 'utf8')), [], file);
    }
  });

  phoneTest('an empty field toasts; back and open again gives a fresh converter', async (page) => {
    await waitForHome(page);
    await page.getByText('bit-Byte', { exact: true }).click();
    await page.getByText('CALCULATE', { exact: true }).click();
    await page.getByText('Input field is empty').waitFor();
    await dismissRating(page);
    await page.getByLabel('Number').fill('12a3');
    assert.equal(await page.getByLabel('Number').inputValue(), '123');
    await page.getByText('CALCULATE', { exact: true }).click();
    await dismissRating(page);
    assert.equal(await result(page), '15.38');

    await page.getByLabel('Back').click();
    await page.getByText('bit-Byte', { exact: true }).click();
    await page.getByText('Bit-Byte', { exact: true }).last().waitFor();
    assert.equal(await page.getByLabel('Number').last().inputValue(), '');
    assert.equal(await result(page), '');
    assert.equal(await badge(page, 'from-badge'), 'Mb');
  });

  phoneTest('digits of another script are digits: ١٠٢٤ Byte is 1024.00 Byte', async (page) => {
    await waitForHome(page);
    await page.getByText('Byte - Byte', { exact: true }).click();
    // One key at a time, as a keyboard set to Arabic types them.
    await page.getByLabel('Number').pressSequentially('١٠٢٤');
    assert.equal(await page.getByLabel('Number').inputValue(), '1024');
    await page.getByText('CALCULATE', { exact: true }).click();
    await dismissRating(page);
    assert.equal(await result(page), '1024.00');
    assert.equal(await page.getByText('Input field is empty').count(), 0);
  });

  phoneTest(
    'Escape plays the back key: closes a converter, then asks twice on home',
    async (page) => {
      await waitForHome(page);
      await page.getByText('bit - bit', { exact: true }).click();
      await page.getByLabel('Number').waitFor();
      await page.keyboard.press('Escape');
      await page.getByLabel('Number').waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
      await page.getByText("click 'back' again to exit").waitFor();
    },
  );
});
