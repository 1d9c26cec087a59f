import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  focusedName,
  isDrawerOpen as isOpen,
  isInert,
  PHONE,
  phoneTests,
  touchSwipe,
  waitForDrawerAtRest,
  waitForHome,
} from './harness.mjs';

const phoneTest = phoneTests();

/** How far apart a quick drag's moves come. */
const QUICK_STEP_MS = 8;

/**
 * A touch drag along y = 560, a move every `QUICK_STEP_MS`. With `holdMs` the finger rests
 * before it lifts; without, the last move and the lift go together, as a flick's do. Each event
 * says when it happened, so a busy machine's late delivery does not slow the drag down.
 */
async function quickDrag(page, fromX, toX, { steps, holdMs = 0 }) {
  const cdp = await page.context().newCDPSession(page);
  const startedAt = Date.now();
  const send = (type, x, afterMs) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 560, id: 1 }],
      timestamp: (startedAt + afterMs) / 1000,
    });
  await send('touchStart', fromX, 0);
  for (let i = 1; i < steps; i++) {
    await send('touchMove', fromX + ((toX - fromX) * i) / steps, i * QUICK_STEP_MS);
  }
  const last = steps * QUICK_STEP_MS;
  if (holdMs > 0) {
    await send('touchMove', toX, last);
    await new Promise((done) => setTimeout(done, holdMs));
    await send('touchEnd', toX, last + holdMs);
  } else {
    await Promise.all([send('touchMove', toX, last), send('touchEnd', toX, last)]);
  }
  await cdp.detach();
}

describe('drawer by keyboard and touch', () => {
  phoneTest(
    'Tab on the home page reaches the menu button and the tiles, not the closed drawer',
    async (page) => {
      await waitForHome(page);
      const stops = [];
      for (let i = 0; i < 5; i++) {
        await page.keyboard.press('Tab');
        stops.push(await focusedName(page));
      }
      assert.deepEqual(stops, ['Open menu', 'Byte - Byte', 'Byte - bit', 'bit-Byte', 'bit - bit']);
      // The closed drawer's entries are inert: out of the accessibility tree too.
      assert.equal(await isInert(page.getByRole('button', { name: 'About Us' })), true);
    },
  );

  phoneTest(
    'opening moves the focus into the drawer, Escape closes it and the focus comes back',
    async (page) => {
      await waitForHome(page);
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await waitForDrawerAtRest(page);
      assert.ok(await isOpen(page));
      assert.equal(await focusedName(page), 'Home');
      // The covered screen is out of reach while the drawer is open.
      assert.equal(await isInert(page.getByRole('button', { name: 'Byte - Byte' })), true);
      assert.equal(await isInert(page.getByRole('button', { name: 'About Us' })), false);
      await page.keyboard.press('Tab');
      assert.equal(await focusedName(page), 'Rate App');

      await page.keyboard.press('Escape');
      await waitForDrawerAtRest(page);
      assert.equal(await isOpen(page), false);
      assert.equal(await focusedName(page), 'Open menu');
      assert.equal(await page.getByText("click 'back' again to exit").count(), 0);

      // With the drawer closed Escape is the back key of the home page again.
      await page.keyboard.press('Escape');
      await page.getByText("click 'back' again to exit").waitFor();
    },
  );

  phoneTest('a slow drag of 0.3 × the width opens the drawer', async (page) => {
    await waitForHome(page);
    await touchSwipe(page, [40, 560], [40 + PHONE.width * 0.3, 560], { stepDelayMs: 30 });
    await waitForDrawerAtRest(page);
    assert.ok(await isOpen(page));
  });

  phoneTest('a quick drag held still before the release settles by its position', async (page) => {
    await waitForHome(page);
    // Quick, then resting: a fifth of the width is short of the half-way point, so it closes.
    await quickDrag(page, 40, 40 + PHONE.width / 5, { steps: 4, holdMs: 300 });
    await waitForDrawerAtRest(page);
    assert.equal(await isOpen(page), false);
    // The same drag lifted while moving is a fling, and opens.
    await quickDrag(page, 40, 40 + PHONE.width / 5, { steps: 4 });
    await waitForDrawerAtRest(page);
    assert.ok(await isOpen(page));
  });

  phoneTest('Escape with the focus in the number field closes the converter', async (page) => {
    await waitForHome(page);
    await page.getByText('Byte - Byte', { exact: true }).click();
    const field = page.getByLabel('Number');
    await field.waitFor();
    await field.pressSequentially('12');
    await page.keyboard.press('Escape');
    await field.waitFor({ state: 'detached' });
    await page.getByText('Byte - bit', { exact: true }).waitFor();
  });
});
