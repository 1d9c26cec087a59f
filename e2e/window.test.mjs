/*
 * Checks the app's layout in four window shapes and its hold on touch drags. The first group opens
 * a converter at its own path, measures the column and each control in CSS pixels, then runs one
 * conversion. The second is a single long sequence in which every step starts from the state the
 * last one left, so its order matters. It compares the address and the history length around the
 * gestures to show that none of them navigated.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  centreOf,
  menuButton,
  passSplash,
  phoneTests,
  touchSwipe,
  waitForDrawer,
  waitForDrawerAtRest,
  waitForHome,
  waitForQuiet,
  waitForShown,
} from './harness.mjs';

const phoneTest = phoneTests();

/**
 * Written as `getComputedStyle` reports an opaque colour, since it is compared as a string.
 */
const CANVAS = 'rgb(48, 48, 48)';
/**
 * Loaded between two visits to the app, so that the history holds another site for a stray back
 * gesture to land on.
 */
const OUTSIDE = 'http://outside.test/';

/** The page's root element: the column the app is drawn in. */
const columnBox = (page) =>
  page.evaluate(() => {
    // The position is relative to the viewport, so scrolling changes `y`; the test compares the
    // other three values.
    const { x, y, width, height } = document.getElementById('root').getBoundingClientRect();
    return { x, y, width, height };
  });

/** Scrolls the window just enough for the whole control to show, as a user would. */
const bringOnScreen = (control) =>
  control.evaluate((node) => node.scrollIntoView({ block: 'nearest', inline: 'nearest' }));

describe('any window', () => {
  // Each row is the window's width and height, the mobile flag and the expected column. A narrower
  // column is centred: (640 − 360) / 2 = 140 and (1280 − 480) / 2 = 400. In the first row the
  // column is 585 high in a window of 360, so it can't all show at once.
  for (const [width, height, isMobile, column] of [
    [640, 360, true, { x: 140, width: 360, height: 585 }],
    [1280, 800, false, { x: 400, width: 480, height: 800 }],
    [320, 568, true, { x: 0, width: 320, height: 568 }],
    [360, 640, true, { x: 0, width: 360, height: 640 }],
  ]) {
    phoneTest(
      `at ${width} × ${height} the converter is on screen whole and converts`,
      async (page) => {
        const calculate = page.getByRole('button', { name: 'CALCULATE', exact: true });
        await passSplash(page);
        // The converter opens over the host as it comes in: read once it has slid in.
        await waitForShown(calculate);
        const box = await columnBox(page);
        assert.deepEqual(
          { x: box.x, width: box.width, height: box.height },
          column,
          'the app is drawn in a phone-shaped column',
        );
        const around = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
        if (column.width < width) assert.equal(around, CANVAS);

        const field = page.getByLabel('Number');
        // Each entry holds a name for the failure message, the control and its smallest usable
        // size. The result box is measured through the parent of its text, as the text alone may
        // be smaller.
        const controls = [
          ['the number field', field, { minWidth: 150, minHeight: 40 }],
          ['the from-slider', page.getByTestId('from-slider'), { minWidth: 200, minHeight: 20 }],
          [
            'the result box',
            page.getByTestId('result-text').locator('..'),
            { minWidth: 150, minHeight: 32 },
          ],
          ['the to-slider', page.getByTestId('to-slider'), { minWidth: 200, minHeight: 20 }],
          ['CALCULATE', calculate, { minWidth: 75, minHeight: 24 }],
        ];
        for (const [name, control, { minWidth, minHeight }] of controls) {
          // Controls are scrolled to one by one, because a low window can't show them together.
          // The vertical check below is therefore against the window's height, the horizontal one
          // against the column.
          await bringOnScreen(control);
          const { x, y, width: w, height: h } = await control.boundingBox();
          const inColumn = x >= box.x && x + w <= box.x + box.width + 0.5;
          assert.ok(inColumn, `${name} lies inside the column`);
          assert.ok(y >= 0 && y + h <= height + 0.5, `${name} can be brought fully on screen`);
          assert.ok(w >= minWidth && h >= minHeight, `${name} keeps a usable size (${w} × ${h})`);
        }
        const [labelSize, cut] = await calculate
          .getByText('CALCULATE')
          .evaluate((node) => [
            getComputedStyle(node).fontSize,
            node.scrollWidth > node.clientWidth,
          ]);
        assert.ok(parseFloat(labelSize) >= 11, `CALCULATE is written at ${labelSize}`);
        assert.equal(cut, false, 'the label fits its button');

        await bringOnScreen(field);
        await field.fill('3');
        await bringOnScreen(calculate);
        await calculate.click();
        // The button comes up after CALCULATE and is clicked away before the result is read: 3 × 8
        // = 24, shown with two decimals.
        await page.getByRole('button', { name: 'Later' }).click();
        assert.equal(await page.getByTestId('result-text').innerText(), '24.00');
      },
      { path: '/byte-to-bit', viewport: { width, height }, isMobile },
    );
  }
});

describe('touch drags stay in the app', () => {
  phoneTest(
    'the drawer, a slider and an edge swipe never leave for the page before',
    async (page) => {
      const app = page.url();
      await page.goto(OUTSIDE);
      await page.goto(app);
      await waitForHome(page);

      // The browser's own overscroll gestures are switched off for the page and every scroller.
      const overscroll = await page.evaluate(() =>
        [document.documentElement, document.body, document.querySelector('[data-testid]')].map(
          (node) => getComputedStyle(node).overscrollBehaviorX,
        ),
      );
      assert.deepEqual(overscroll, ['none', 'none', 'none']);

      // Opening the drawer by a drag from the edge, then dragging on, past its open end.
      const slow = { stepDelayMs: 30 };
      await touchSwipe(page, [6, 560], [250, 560], slow);
      await waitForDrawerAtRest(page);
      assert.equal(await page.getByTestId('menu-button').getAttribute('aria-label'), 'Close menu');
      // With the drawer already open, this drag carries on in the same direction; the address must
      // still be the app's afterwards.
      await touchSwipe(page, [280, 560], [355, 560], slow);
      await waitForDrawerAtRest(page);
      await waitForQuiet(page);
      assert.equal(page.url(), app);
      await page.getByText('Home', { exact: true }).waitFor();
      await menuButton(page).click();
      await waitForDrawer(page, false);
      // Counted after the first click, which made the first page's history entry again.
      const entries = await page.evaluate(() => history.length);

      // A slider dragged from its left end belongs to the app alone.
      await page.getByText('Byte - Byte', { exact: true }).click();
      const slider = page.getByTestId('from-slider');
      await waitForShown(slider);
      // `pan-y` leaves only vertical panning to the browser, so sideways movement reaches the
      // slider.
      assert.equal(await slider.evaluate((node) => getComputedStyle(node).touchAction), 'pan-y');
      const { x, width } = await slider.boundingBox();
      const [, y] = await centreOf(slider);
      // A touch that doesn't move, at the left end, comes first; the drag then runs from there to
      // 2 pixels short of the right end, where the badge must read TB.
      await touchSwipe(page, [x + 2, y], [x + 2, y]);
      await touchSwipe(page, [x + 2, y], [x + width - 2, y]);
      assert.equal(await page.getByTestId('from-badge').innerText(), 'TB');
      assert.equal(new URL(page.url()).pathname, '/byte-to-byte');
      // Opening the converter added the one entry; dragging the slider added none.
      assert.equal(await page.evaluate(() => history.length), entries + 1);

      // A swipe from the left edge is the browser's back gesture on a phone; in the page it does nothing.
      await touchSwipe(page, [2, 580], [320, 580], { steps: 16 });
      await waitForQuiet(page);
      assert.equal(new URL(page.url()).pathname, '/byte-to-byte');
      assert.equal(await page.evaluate(() => history.length), entries + 1);
      // One step back must reach the home page, which confirms that the gestures left no entries
      // of their own.
      await page.goBack();
      await page.waitForFunction(() => location.pathname === '/');
      await page.getByText('Byte - bit', { exact: true }).waitFor();
    },
  );
});
