// The drawer's choice of a screen, the drawer under a double tap on an entry, and under the user's
// reduced-motion setting.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { centreOf, phoneTests, touchTap, waitForHome, waitForStill } from './harness.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';

const { FIRST_NOTE } = await importPlainModule('src/content/appTexts.ts');

const phoneTest = phoneTests();

const menuButton = (page) => page.getByTestId('menu-button');
const entry = (page, label) => page.getByRole('button', { name: label, exact: true });

async function openDrawer(page) {
  await menuButton(page).click();
  await page.getByRole('button', { name: 'Close menu' }).first().waitFor();
  await waitForStill(entry(page, 'Home'));
}

/** Waits until the drawer has closed and its strip has stopped. */
async function closedAndStill(page) {
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
  await waitForStill(page.getByTestId('drawer-mark'));
}

/**
 * Records, frame by frame until the menu button's label has changed and `frames` more have
 * passed, the drawer mark's left edge and that label.
 */
function recordFrames(page, frames = 10) {
  return page.evaluate(
    (after) =>
      new Promise((resolve) => {
        const seen = [];
        const mark = () => document.querySelector('[data-testid="drawer-mark"]');
        const label = () =>
          document.querySelector('[data-testid="menu-button"]').getAttribute('aria-label');
        const first = label();
        let left = -1;
        const frame = () => {
          seen.push([Math.round(mark().getBoundingClientRect().left), label()]);
          if (label() !== first && left < 0) left = after;
          if (left === 0) resolve(seen);
          else {
            if (left > 0) left--;
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );
}

/** Where the strip stands: 0 with the drawer open, 1 closed. */
const stripPlace = (page) =>
  page.getByTestId('drawer-strip').evaluate((strip) => {
    const track = strip.parentElement.getBoundingClientRect();
    const box = strip.getBoundingClientRect();
    return (track.left - box.left) / (box.width - track.width);
  });

describe("the drawer's choice", () => {
  for (const [label, shows] of [
    ['Byte and Bits', FIRST_NOTE],
    ['Privacy and Policy', FIRST_NOTE],
  ]) {
    phoneTest(
      `200 ms after "${label}" on the home page the notes are the screen, the drawer closing over them`,
      async (page) => {
        await waitForHome(page);
        await openDrawer(page);
        // The page's clock stands still from here, so that 200 ms are exactly 200 ms of its time.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
        await entry(page, label).click();
        await page.clock.runFor(200);
        assert.equal(await page.getByText(shows).first().isVisible(), true);
        assert.equal(await page.getByText('Byte - Byte', { exact: true }).count(), 0);
        const place = await stripPlace(page);
        assert.ok(place > 0 && place < 1, `the drawer is on its way shut (${place})`);
        await page.clock.resume();
        await closedAndStill(page);
        assert.equal(await page.getByText(shows).first().isVisible(), true);
      },
    );
  }
});

describe('drawer double taps', () => {
  phoneTest('a double click on an entry leaves the drawer closed', async (page) => {
    await waitForHome(page);
    await openDrawer(page);
    await entry(page, 'Byte and Bits').dblclick();
    await closedAndStill(page);
    await page.getByText(FIRST_NOTE).waitFor();
    assert.equal(await menuButton(page).getAttribute('aria-label'), 'Open menu');
  });

  phoneTest(
    'a second tap that lands on the closing screen leaves the drawer closed',
    async (page) => {
      await waitForHome(page);
      await openDrawer(page);
      const point = await centreOf(entry(page, 'Byte and Bits'));
      const firstTapAt = Date.now();
      await touchTap(page, point, { at: firstTapAt });
      // The screen slides over the entry: the second tap of the pair lands on it.
      await page.getByTestId('drawer-scrim').waitFor();
      await page.waitForFunction(
        ([x, y]) =>
          document.elementFromPoint(x, y)?.closest('[data-testid="drawer-scrim"]') !== null,
        point,
        { polling: 'raf' },
      );
      // However long a busy machine took to get the screen there, the finger came back as a
      // quick double tap's does: its events say so.
      await touchTap(page, point, { at: firstTapAt + 120 });
      await closedAndStill(page);
      await page.getByText(FIRST_NOTE).waitFor();
      assert.equal(await page.getByTestId('drawer-scrim').count(), 0);
    },
  );
});

describe('drawer under reduced motion', () => {
  phoneTest('opens and closes with a cut, the menu button keeping its timing', async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await waitForHome(page);
    for (const [from, to] of [
      ['Open menu', 'Close menu'],
      ['Close menu', 'Open menu'],
    ]) {
      const recording = recordFrames(page);
      await menuButton(page).click();
      const seen = await recording;
      const places = new Set(seen.map(([left]) => left));
      assert.ok(places.size <= 2, `the mark took ${places.size} places: ${[...places]}`);
      // The drawer reached its end before the button changed: the move still took its time.
      const endPlace = seen[seen.length - 1][0];
      assert.ok(
        seen.some(([left, label]) => left === endPlace && label === from),
        'the cut comes first, the change of state at the end of the move',
      );
      assert.equal(seen[seen.length - 1][1], to);
    }
    assert.equal(await menuButton(page).getAttribute('aria-label'), 'Open menu');
  });

  phoneTest('tells whether the drawer is open by the label alone', async (page) => {
    await waitForHome(page);
    assert.equal(await menuButton(page).getAttribute('aria-label'), 'Open menu');
    await openDrawer(page);
    assert.equal(await menuButton(page).getAttribute('aria-label'), 'Close menu');
    assert.equal(await menuButton(page).getAttribute('aria-expanded'), null);
  });
});
