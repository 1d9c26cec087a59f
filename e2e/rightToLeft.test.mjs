// The app on a page that is set right to left before it loads, as a phone in Arabic or Hebrew lays
// out an app that lets it, or as an extension may set a page: it stays left to right.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  choose,
  drawerEntry,
  menuButton,
  openDrawer,
  phoneTests,
  PHONE,
  touchTap,
  waitForDrawer,
  waitForHome,
  waitForShown,
  waitForStill,
} from './harness.mjs';

const phoneTest = phoneTests();

/** Sets the page's direction to right to left as soon as it has a root element. */
function rightToLeftPage() {
  const set = () => {
    if (!document.documentElement) return false;
    document.documentElement.dir = 'rtl';
    return true;
  };
  if (!set()) {
    new MutationObserver((_, observer) => {
      if (set()) observer.disconnect();
    }).observe(document, { childList: true });
  }
}

/** Whether the element lies wholly inside the phone's window. */
async function onScreen(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box');
  const inside =
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= PHONE.width + 0.5 &&
    box.y + box.height <= PHONE.height + 0.5;
  return inside || `at ${box.x},${box.y} ${box.width}×${box.height}`;
}

describe('on a right-to-left page', () => {
  phoneTest(
    'the home page, the menu button and the drawer are on screen and work',
    async (page) => {
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await waitForHome(page);
      assert.equal(await onScreen(menuButton(page)), true);
      const firstTile = page.getByText('Byte - Byte', { exact: true }).first();
      assert.equal(await onScreen(firstTile), true);
      // The menu button stays at the top left, where the drawer comes from.
      assert.ok((await menuButton(page).boundingBox()).x < PHONE.width / 2);

      await openDrawer(page);
      for (const label of ['Home', 'Byte and Bits', 'About Us']) {
        assert.equal(await onScreen(drawerEntry(page, label)), true, label);
      }
      // The drawer opens at the left, the screen pushed aside to the right of it.
      const home = await drawerEntry(page, 'Home').boundingBox();
      assert.ok(home.x < PHONE.width / 4, `Home at ${home.x}`);
      await drawerEntry(page, 'Byte and Bits').click();
      await waitForDrawer(page, false);
      const notes = page.getByText('What is the bit and byte?');
      await notes.waitFor();
      assert.equal(await onScreen(notes), true);

      await choose(page, 'Home');
      await waitForStill(firstTile);
      assert.equal(await onScreen(firstTile), true);
    },
    { initScript: rightToLeftPage },
  );

  phoneTest(
    "a tap at a slider's right end picks its last unit, one at its left end its first",
    async (page) => {
      await waitForHome(page);
      await page.getByText('Byte - Byte', { exact: true }).first().click();
      const back = page.getByRole('button', { name: 'Back' });
      const slider = page.getByTestId('from-slider');
      // Read once the converter has slid in.
      await waitForShown(slider);
      assert.equal(await onScreen(back), true);
      assert.ok((await back.boundingBox()).x < PHONE.width / 2, 'the back arrow is at the left');

      const box = await slider.boundingBox();
      const y = box.y + box.height / 2;
      await touchTap(page, [box.x + box.width - 26, y]);
      assert.equal(await page.getByTestId('from-badge').innerText(), 'TB');
      assert.equal(await slider.getAttribute('aria-valuenow'), '4');
      await touchTap(page, [box.x + 26, y]);
      assert.equal(await page.getByTestId('from-badge').innerText(), 'Byte');
      // The badge stands at the right of its row, the number field at the left.
      const field = await page.getByLabel('Number').boundingBox();
      const badge = await page.getByTestId('from-badge').boundingBox();
      assert.ok(field.x < badge.x, `field at ${field.x}, badge at ${badge.x}`);
    },
    { initScript: rightToLeftPage },
  );
});
