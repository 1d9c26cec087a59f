// Phone shapes on the production build: the system bars' insets of an edge-to-edge Android
// phone and of a notched iPhone, and a phone zoomed in. Nothing that can be touched or read
// lies under a bar, and the dialogs stay inside the window.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  openTile,
  PHONE,
  phoneTests,
  waitForHome,
  waitForQuiet,
  waitForStill,
} from './harness.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';

/**
 * The title is read from the app's own text module, so a reworded dialog heading is still found by
 * the waits below.
 */
const { RATE_TITLE } = await importPlainModule('src/content/appTexts.ts');

const phoneTest = phoneTests();

/**
 * One entry per phone: `top` and `bottom` are CSS pixels, used both to set the insets and to check
 * against them. `top` also goes into the screenshot names, so two shapes with the same value would
 * overwrite each other's pictures.
 */
const SHAPES = [
  { name: 'an Android phone with 3-button navigation', viewport: PHONE, top: 24, bottom: 48 },
  {
    name: 'a notched iPhone',
    viewport: { width: 393, height: 852 },
    top: 59,
    bottom: 34,
  },
];

/**
 * Zooming in leaves fewer CSS pixels on the same screen: 240 × 3 and 180 × 4 both make 720 device
 * pixels across. Against a page 360 wide, 360 / 240 is the 150 % and 360 / 180 the 200 %.
 */
const ZOOMS = [
  { name: '150 %', viewport: { width: 240, height: 427 }, deviceScaleFactor: 3 },
  { name: '200 %', viewport: { width: 180, height: 320 }, deviceScaleFactor: 4 },
];

/** Sets the system bars' insets; the page is reloaded so it starts with them. */
async function withInsets(page, { top, bottom }) {
  // The insets are set over the DevTools protocol, which Playwright offers for Chromium only. The
  // session is left attached, because an emulation override ends with the session that set it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top, bottom, left: 0, right: 0 },
  });
  await page.reload();
}

/**
 * Every control and every run of text that shows on the page once it is at rest, each as the
 * part of its box that is not clipped away by a scrolling or clipping ancestor:
 * [what, left, top, right, bottom].
 */
const shownThings = async (page) => {
  await waitForQuiet(page);
  // The function is serialised and run inside the page, so its helpers have to be defined within
  // it and can't use this module's variables. One call measures everything at the same moment.
  return page.evaluate(() => {
    const CONTROLS =
      '[role=button], [role=slider], [role=link], [role=checkbox], input, textarea, button, a[href]';
    // Intersects the box with each clipping ancestor in turn. In a list that ends at 740, a row at
    // 700–760 becomes 700–740, while a row at 750–790 ends up with its top below its bottom and
    // gives null.
    const clipOf = (node, box) => {
      let [left, top, right, bottom] = box;
      for (let up = node.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        // One test serves both axes, since CSS turns `visible` into `auto` on one axis once the
        // other scrolls or hides.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      // The window clips last, so content below the fold is not counted as lying under the bottom
      // bar.
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      right = Math.min(right, innerWidth);
      bottom = Math.min(bottom, innerHeight);
      // Slivers of half a pixel or less count as hidden, which keeps fractional layout positions
      // from being reported.
      return right - left > 0.5 && bottom - top > 0.5 ? [left, top, right, bottom] : null;
    };
    const shows = (element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]');
    // Not covered by something else (the closed drawer lies under the screen).
    const onTop = (element, [left, top, right, bottom]) => {
      // Only the centre of the visible part is probed. A hit on a descendant counts, such as an
      // icon inside its button, and so does a hit on an ancestor; anything else there means the
      // element is covered.
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
    };
    const found = [];
    for (const control of document.querySelectorAll(CONTROLS)) {
      if (!shows(control)) continue;
      const { left, top, right, bottom } = control.getBoundingClientRect();
      const seen = clipOf(control, [left, top, right, bottom]);
      // The name only labels the entry in a failure message; it has no part in choosing what is
      // measured.
      const name = control.getAttribute('aria-label') ?? control.textContent?.slice(0, 30);
      if (seen && onTop(control, seen)) found.push([`control "${name}"`, ...seen]);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (!text.textContent.trim() || !text.parentElement || !shows(text.parentElement)) continue;
      // A text node has no box of its own, so a range around it is measured. It gives separate
      // boxes for the lines of a wrapped paragraph, and a single line under a bar is reported by
      // itself.
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const rect of range.getClientRects()) {
        const seen = clipOf(text.parentElement, [rect.left, rect.top, rect.right, rect.bottom]);
        if (seen && onTop(text.parentElement, seen))
          found.push([`text "${text.textContent.trim().slice(0, 30)}"`, ...seen]);
      }
    }
    return found;
  });
};

/** What shows under the top or the bottom bar. */
async function underTheBars(page, { top, bottom }) {
  const height = page.viewportSize().height;
  // For the notched phone, 852 − 34 puts the lower limit at 818: a button at 800–830 is reported,
  // one ending at 818.3 is within the half-pixel tolerance. Plain backgrounds may run under the
  // bars, as only controls and text are listed.
  return (await shownThings(page))
    .filter(
      ([, , shownTop, , shownBottom]) =>
        shownTop < top - 0.5 || shownBottom > height - bottom + 0.5,
    )
    .map(([what, , shownTop, , shownBottom]) => `${what} at ${shownTop}–${shownBottom}`);
}

/** What shows outside the window, or outside the dialog's own box. */
async function outsideTheWindow(page) {
  const { width, height } = page.viewportSize();
  const outside = [];
  await waitForQuiet(page);
  // `all()` does not wait for a match, so a dialog has to be open before this is called; with
  // none, the loop is simply skipped.
  for (const dialog of await page.getByRole('dialog').all()) {
    const box = await dialog.boundingBox();
    if (
      box.x < 0 ||
      box.y < 0 ||
      box.x + box.width > width + 0.5 ||
      box.y + box.height > height + 0.5
    )
      outside.push(`the dialog at ${box.x}, ${box.y}, ${box.width} × ${box.height}`);
  }
  for (const [what, left, top, right, bottom] of await shownThings(page)) {
    if (left < 0 || top < 0 || right > width + 0.5 || bottom > height + 0.5)
      outside.push(`${what} at ${left}–${right}, ${top}–${bottom}`);
  }
  return outside;
}

/** Scrolls a scrolling element to its end and waits for its content to settle. */
async function scrollToEnd(locator) {
  await locator.evaluate((node) => {
    // The located element may only wrap the one that scrolls, so it is tried first and then its
    // descendants in document order. If nothing overflows, nothing moves: the end is already in
    // view.
    const scroller = [node, ...node.querySelectorAll('*')].find(
      (each) =>
        each.scrollHeight > each.clientHeight + 1 && getComputedStyle(each).overflowY !== 'visible',
    );
    // The browser limits this to the furthest position: content 1500 high in an 800 high box stops
    // at 700.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  await waitForQuiet(locator.page());
}

const menuButton = (page) => page.getByTestId('menu-button');

async function openDrawer(page) {
  await menuButton(page).click();
  await page.getByRole('button', { name: 'Close menu' }).first().waitFor();
  // The button's label shows that the drawer was told to open; the mark standing still shows that
  // the slide is over and boxes can be measured.
  await waitForStill(page.getByTestId('drawer-mark'));
}

async function choose(page, label) {
  await openDrawer(page);
  await page.getByRole('button', { name: label, exact: true }).click();
  // This waits for the drawer to close, not for the chosen page, so callers wait for something on
  // that page themselves.
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
}

/**
 * Starts from the home page. CALCULATE is pressed with nothing typed, and the dialog must be still
 * before its box is read.
 */
async function openRatingDialog(page) {
  await page.getByText('Byte - Byte', { exact: true }).click();
  await page.getByRole('button', { name: 'CALCULATE' }).click();
  await page.getByText(RATE_TITLE).waitFor();
  await waitForStill(page.getByRole('dialog'));
}

async function openDocument(page) {
  await choose(page, 'Privacy and Policy');
  await page.getByTestId('document-scroll').waitFor();
  await waitForStill(page.getByRole('dialog'));
}

for (const shape of SHAPES) {
  describe(`${shape.name}: nothing under the system bars`, () => {
    phoneTest(
      'the home page and the drawer scrolled to its end',
      async (page) => {
        // The insets come first because setting them reloads the page, which would undo any
        // navigation made before.
        await withInsets(page, shape);
        await waitForHome(page);
        // Comparing with an empty list makes a failure print each offending item and its position.
        assert.deepEqual(await underTheBars(page, shape), [], 'home page');
        await openDrawer(page);
        await scrollToEnd(page.getByTestId('drawer-list'));
        assert.deepEqual(await underTheBars(page, shape), [], 'drawer');
        await page.screenshot({ path: `test-results/insets-drawer-${shape.top}.png` });
      },
      { viewport: shape.viewport },
    );

    phoneTest(
      'a converter and its rating dialog',
      async (page) => {
        await withInsets(page, shape);
        await waitForHome(page);
        await openTile(page, 'Byte - Byte');
        assert.deepEqual(await underTheBars(page, shape), [], 'converter');
        await page.getByRole('button', { name: 'CALCULATE' }).click();
        await page.getByText(RATE_TITLE).waitFor();
        await waitForStill(page.getByRole('dialog'));
        assert.deepEqual(await underTheBars(page, shape), [], 'rating dialog');
        await page.screenshot({ path: `test-results/insets-rating-${shape.top}.png` });
      },
      { viewport: shape.viewport },
    );

    phoneTest(
      'the notes scrolled to the end, and a document scrolled to its end',
      async (page) => {
        await withInsets(page, shape);
        await waitForHome(page);
        await choose(page, 'Byte and Bits');
        await page.getByText('Mbs and MBs').waitFor();
        await scrollToEnd(page.getByTestId('information-grid'));
        assert.deepEqual(await underTheBars(page, shape), [], 'notes');
        await page.screenshot({ path: `test-results/insets-notes-${shape.top}.png` });
        await openDocument(page);
        await scrollToEnd(page.getByTestId('document-scroll'));
        assert.deepEqual(await underTheBars(page, shape), [], 'document dialog');
        await page.screenshot({ path: `test-results/insets-document-${shape.top}.png` });
      },
      { viewport: shape.viewport },
    );
  });
}

for (const zoom of ZOOMS) {
  describe(`a phone zoomed to ${zoom.name}: the dialogs inside the window`, () => {
    phoneTest(
      'the rating dialog and a document dialog',
      async (page) => {
        await waitForHome(page);
        await openRatingDialog(page);
        assert.deepEqual(await outsideTheWindow(page), [], 'rating dialog');
        await page.screenshot({ path: `test-results/zoom-rating-${zoom.viewport.width}.png` });
        await page.getByRole('button', { name: 'Later' }).click();
        // The dialog must be gone before the Back button is focused, so that Enter goes to the
        // converter's bar.
        await page.getByText(RATE_TITLE).waitFor({ state: 'detached' });
        // By the key: at this zoom the bar's title overlaps its back button (a matter of text size).
        await page.getByRole('button', { name: 'Back' }).focus();
        await page.keyboard.press('Enter');
        await waitForHome(page);
        await openDocument(page);
        assert.deepEqual(await outsideTheWindow(page), [], 'document dialog');
        await page.screenshot({ path: `test-results/zoom-document-${zoom.viewport.width}.png` });
      },
      { viewport: zoom.viewport, deviceScaleFactor: zoom.deviceScaleFactor },
    );
  });
}
