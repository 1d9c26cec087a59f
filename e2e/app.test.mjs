import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  choose,
  drawerEntry as entry,
  isDrawerOpen as isOpen,
  menuButton,
  openDrawer,
  PHONE,
  phoneTests,
  touchSwipe,
  touchTap,
  waitForDrawer,
  waitForDrawerAtRest,
  waitForHome,
  waitForQuiet,
} from './harness.mjs';

const phoneTest = phoneTests();

/** The drawer mark's left edge: 0 when the drawer is open. */
const markLeft = async (page) => (await page.getByTestId('drawer-mark').boundingBox())?.x;

/**
 * The menu button's icon on a frame when the drawer is between a quarter and
 * three quarters of its way: the icon in mid-morph.
 */
async function iconHalfWay(page) {
  const icon = await page.waitForFunction(
    () => {
      const strip = document.querySelector('[data-testid="drawer-strip"]');
      const track = strip.parentElement.getBoundingClientRect();
      const box = strip.getBoundingClientRect();
      const offset = track.left - box.left - strip.parentElement.scrollLeft;
      const travelled = 1 - offset / (box.width - track.width);
      if (travelled < 0.25 || travelled > 0.75) return null;
      return strip.querySelector('[data-testid="menu-button"]').innerHTML;
    },
    null,
    { polling: 'raf' },
  );
  return icon.jsonValue();
}

/** A tap outside the dialog, on its barrier. */
const tapOutside = (page) => touchTap(page, [6, 6]);

describe('start-up', () => {
  phoneTest(
    'the splash shows, then the host fades in 2 s after the page was opened',
    async (page) => {
      // The app's own splash (the page draws one too, until the app's takes its place). The
      // host's page, drawn ahead behind it, has the name in its app bar as well.
      const splash = page.locator('#root').getByTestId('splash');
      const line = splash.getByText('Calculate between Bit and Bytes');
      await line.waitFor();
      assert.equal(await splash.getByText('Quorvel', { exact: true }).count(), 1);
      // Read in one step in the page: the splash drawn first gives way to the navigator's own
      // (the same screen) once the rest of the app has arrived.
      const logo = await page.waitForFunction(() => {
        const box = document.querySelector('img')?.getBoundingClientRect();
        return box && [Math.round(box.width), Math.round(box.height)];
      });
      assert.deepEqual(await logo.jsonValue(), [180, 180]);

      const fonts = await page.evaluate(async () => {
        await document.fonts.ready;
        return ['WorkSans_400Regular', 'Billabong'].map((family) =>
          document.fonts.check(`16px "${family}"`),
        );
      });
      assert.deepEqual(fonts, [true, true]);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');

      // The host's strip is there but invisible for its first 400 ms.
      // Read on the first frame the host's page is in the window (drawn ahead, it waits out of
      // sight before): while the host slides in, polling would lag.
      const strip = page.getByTestId('drawer-strip');
      const firstFrame = await page.waitForFunction(
        () => {
          const node = document.querySelector('[data-testid="drawer-strip"]');
          const menu = document.querySelector('[data-testid="menu-button"]');
          const inWindow = menu !== null && menu.getBoundingClientRect().left < window.innerWidth;
          return node && inWindow && [getComputedStyle(node).opacity, performance.now()];
        },
        null,
        { polling: 'raf' },
      );
      const [firstOpacity, hostAt] = await firstFrame.jsonValue();
      // Not before two seconds from the page's navigation start, on the page's own clock (a few
      // ms of slack between its clocks). How soon after, to the frame, is the bench's to judge
      // on a quiet machine (`npm run bench`, the paint to the tiles): a busy one is later.
      assert.ok(hostAt > 1990, `host came ${hostAt} ms after navigation start`);
      assert.equal(firstOpacity, '0');
      // Then shown.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="drawer-strip"]')).opacity === '1',
        null,
        { polling: 'raf' },
      );
      assert.equal(await strip.evaluate((node) => getComputedStyle(node).opacity), '1');
      await line.waitFor({ state: 'detached' });
      assert.equal(await markLeft(page).then((x) => x < 0), true);

      // Back never returns to the splash screen.
      await page.keyboard.press('Escape');
      await page.getByText("click 'back' again to exit").waitFor();
      // In the app (the news said beside it keeps the splash's line).
      assert.equal(
        await page.locator('#root').getByText('Calculate between Bit and Bytes').count(),
        0,
      );
    },
    { realClock: true },
  );
});

describe('drawer', () => {
  phoneTest('opens and closes by the menu button, the icon morphing', async (page) => {
    await waitForHome(page);
    const closedIcon = await menuButton(page).innerHTML();
    await menuButton(page).click();
    const midIcon = await iconHalfWay(page);
    await waitForDrawerAtRest(page);
    assert.ok(await isOpen(page));
    const openIcon = await menuButton(page).innerHTML();
    assert.notEqual(midIcon, closedIcon);
    assert.notEqual(openIcon, midIcon);
    assert.equal(Math.round(await markLeft(page)), 0);
    assert.equal(await entry(page, 'Home').isVisible(), true);

    // While open, the screen ignores touches and a tap on it closes the drawer.
    await page.getByTestId('drawer-scrim').click();
    await waitForDrawerAtRest(page);
    assert.equal(await isOpen(page), false);
    assert.equal(await menuButton(page).innerHTML(), closedIcon);
  });

  phoneTest(
    'a touch drag opens past a quarter of the screen, and springs back at a fifth',
    async (page) => {
      await waitForHome(page);
      const y = 560;
      await touchSwipe(page, [40, y], [40 + PHONE.width / 5, y], { stepDelayMs: 30 });
      await waitForDrawerAtRest(page);
      assert.equal(await isOpen(page), false);

      await touchSwipe(page, [40, y], [40 + PHONE.width * 0.4, y], { stepDelayMs: 30 });
      await waitForDrawerAtRest(page);
      assert.ok(await isOpen(page));

      // Dragging back to the left closes it.
      await touchSwipe(page, [330, y], [330 - PHONE.width * 0.7, y], { stepDelayMs: 30 });
      await waitForDrawerAtRest(page);
      assert.equal(await isOpen(page), false);
    },
  );

  phoneTest('Home and Byte and Bits swap the screen; a repeat only closes', async (page) => {
    await waitForHome(page);
    await choose(page, 'Byte and Bits');
    await page.getByText('What is the bit and byte?').waitFor();
    assert.equal(await page.getByText('Byte - Byte', { exact: true }).count(), 0);

    await choose(page, 'Byte and Bits');
    assert.equal(await isOpen(page), false);
    assert.ok(await page.getByText('What is the bit and byte?').isVisible());

    // Back twice on the information screen asks first.
    await page.keyboard.press('Escape');
    await page.getByText("click 'back' again to exit").waitFor();

    await choose(page, 'Home');
    await page.getByText('Byte - Byte', { exact: true }).waitFor();
    assert.equal(await page.getByText('What is the bit and byte?').count(), 0);

    // A converter opens over the host and goes back to it.
    await page.getByText('Byte - Byte', { exact: true }).click();
    await page.getByLabel('Number').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByLabel('Number').waitFor({ state: 'detached' });
    assert.ok(await menuButton(page).isVisible());
  });

  phoneTest('Share twice shares twice; Rate opens the store listing', async (page) => {
    await page.addInitScript(() => {
      window.shared = [];
      navigator.share = async (data) => {
        window.shared.push(data.text);
      };
    });
    await page.reload();
    await waitForHome(page);
    await choose(page, 'Share the App');
    await choose(page, 'Share the App');
    const shared = await page.evaluate(() => window.shared);
    assert.equal(shared.length, 2);
    assert.equal(
      shared[0],
      'Do you want calculate between bits and bytes, \nDownload Quorvel \n click here\n' +
        'https://play.google.com/store/apps/details?id=com.morvanex.quorvel',
    );
    // After an action the information screen is shown.
    await page.getByText('What is the bit and byte?').waitFor();

    const popup = page.context().waitForEvent('page');
    await choose(page, 'Rate App');
    const store = await popup;
    assert.equal(store.url(), 'https://play.google.com/store/apps/details?id=com.morvanex.quorvel');
  });

  phoneTest('without Web Share the message goes to the clipboard', async (page) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      delete Navigator.prototype.share;
    });
    await page.reload();
    await waitForHome(page);
    await choose(page, 'Share the App');
    await page.getByText('Copied to clipboard').waitFor();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(text, /^Do you want calculate between bits and bytes, \nDownload Quorvel /);
  });

  phoneTest(
    'the documents open; About ignores a tap outside, the others close on it',
    async (page) => {
      // The spinner first, then the document: held back until the spinner has been seen.
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await page.route('**/*About*.md', async (route) => {
        await held;
        await route.continue();
      });
      await waitForHome(page);
      await openDrawer(page);
      await entry(page, 'About Us').click();
      await page.getByRole('progressbar').waitFor();
      release();
      await page.getByText('CLOSE', { exact: true }).waitFor();
      await page.getByRole('heading').first().waitFor();
      await tapOutside(page);
      await waitForQuiet(page);
      assert.ok(await page.getByText('CLOSE', { exact: true }).isVisible());
      await page.getByText('CLOSE', { exact: true }).click();
      await page.getByText('CLOSE', { exact: true }).waitFor({ state: 'detached' });
      // Behind it: the information screen, with Home marked.
      assert.ok(await page.getByText('What is the bit and byte?').isVisible());
      await openDrawer(page);
      const homeMark = await page.getByTestId('drawer-mark').boundingBox();
      const homeRow = await entry(page, 'Home').boundingBox();
      assert.ok(Math.abs(homeMark.y + homeMark.height / 2 - (homeRow.y + homeRow.height / 2)) < 2);
      await page.getByTestId('drawer-scrim').click();
      await waitForDrawer(page, false);

      for (const label of ['Privacy and Policy', 'Terms and Conditions']) {
        await choose(page, label);
        await page.getByRole('heading').first().waitFor();
        await tapOutside(page);
        await page.getByText('CLOSE', { exact: true }).waitFor({ state: 'detached' });
      }

      // The back key closes a document too.
      await choose(page, 'Privacy and Policy');
      await page.getByText('CLOSE', { exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByText('CLOSE', { exact: true }).waitFor({ state: 'detached' });

      assert.deepEqual(
        page.external.filter((url) => !url.includes('play.google.com')),
        [],
        'no other outside request',
      );
    },
  );
});
