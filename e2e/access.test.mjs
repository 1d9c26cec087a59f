/*
 * Drives the app in a browser page and checks what people using assistive technology, a keyboard
 * or touch meet: axe findings, the rating dialog's focus and star row, a very long result, and
 * documents that fail or point outside. Each test receives its own `page` argument and walks from
 * the home page through a tile or the drawer, waiting for a visible sign of each step before the
 * next. The rating dialog opens on CALCULATE, so tests that calculate must deal with it before
 * they touch the converter again. Counts and choices are read back from the page's local storage.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe } from 'node:test';

import {
  choose,
  focusedName,
  isInert,
  openTile,
  openDrawer,
  phoneTests,
  settleOutsideRequests,
  touchTap,
  waitForFocusIn,
  waitForHome,
  waitForQuiet,
  waitForStill,
} from './harness.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';

/**
 * Taken from the app's own texts, so the waits for the dialog follow a change of its title.
 */
const { RATE_TITLE } = await importPlainModule('src/content/appTexts.ts');

const phoneTest = phoneTests();

/** axe-core's own script, run in the page as a browser's developer tools run one. */
const { source: AXE_SOURCE } = createRequire(import.meta.url)('axe-core');

const STORE = 'https://play.google.com/store/apps/details?id=com.morvanex.quorvel';

/**
 * The serious and critical axe findings on the page once it is at rest, one line each: contrast
 * is read from what is drawn, which a page sliding or fading in does not show yet.
 */
async function seriousViolations(page) {
  await waitForQuiet(page);
  // Past the page's content security policy, which runs no script of the test's own.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  // `axe.run` gives a promise; `evaluate` waits for it and hands the findings back as plain data.
  const { violations } = await page.evaluate(() => window.axe.run(document));
  // Lower impacts are dropped. Each line keeps the rule's id and the selectors of its nodes, so a
  // failed comparison shows where to look.
  return violations
    .filter((violation) => ['serious', 'critical'].includes(violation.impact))
    .map((violation) => `${violation.id}: ${violation.nodes.map((n) => n.target).join(' | ')}`);
}

/**
 * Counts the titles instead of asking whether one is visible, so a second dialog stacked on the
 * first shows up as 2.
 */
const ratingDialogs = (page) => page.getByText(RATE_TITLE, { exact: true }).count();
/**
 * Local storage holds strings, hence the comparisons with '1' and '0'; a key never written gives
 * null.
 */
const launches = (page) => page.evaluate(() => localStorage.getItem('quorvel.rating.launches'));

async function openConverter(page, tile = 'Byte - Byte') {
  await waitForHome(page);
  await openTile(page, tile);
}

describe('accessibility checks', () => {
  phoneTest('axe finds nothing serious on any screen', async (page) => {
    // Findings are gathered per screen and compared once at the end, so one run reports the
    // violations of all seven screens together.
    const found = {};
    // The app's own splash, once it has taken the place of the one the page draws.
    await page.locator('#root').getByText('Calculate between Bit and Bytes').waitFor();
    // Until the page's own splash is gone, both are in the document and axe would judge the two
    // together.
    await page.locator('#page-splash').waitFor({ state: 'detached' });
    found.splash = await seriousViolations(page);
    await waitForHome(page);
    found.home = await seriousViolations(page);
    await openDrawer(page);
    found.drawer = await seriousViolations(page);

    await page.getByRole('button', { name: 'About Us' }).click();
    await page.getByRole('heading').first().waitFor();
    found.document = await seriousViolations(page);
    await page.getByText('CLOSE', { exact: true }).click();
    // The information screen lies behind the document; without this wait the closing document
    // could still be part of what axe reads.
    await page.getByText('CLOSE', { exact: true }).waitFor({ state: 'detached' });
    found.information = await seriousViolations(page);

    await choose(page, 'Home');
    await openTile(page, 'Byte - bit');
    await page.getByLabel('Number').fill('5');
    // Calculating brings up the rating dialog, which is checked first; the converter's turn comes
    // after Later has removed it.
    await page.getByRole('button', { name: 'CALCULATE' }).click();
    await page.getByText(RATE_TITLE).waitFor();
    found.rating = await seriousViolations(page);
    await page.getByRole('button', { name: 'Later' }).click();
    await page.getByText(RATE_TITLE).waitFor({ state: 'detached' });
    found.converter = await seriousViolations(page);

    assert.deepEqual(found, {
      splash: [],
      home: [],
      drawer: [],
      document: [],
      information: [],
      rating: [],
      converter: [],
    });
  });
});

describe('rating dialog by keyboard', () => {
  phoneTest(
    'opens from CALCULATE, keeps the focus inside, rates four stars and gives the focus back',
    async (page) => {
      await openConverter(page);
      await page.getByLabel('Number').fill('5');
      const calculate = page.getByRole('button', { name: 'CALCULATE' });
      // Focus is put on CALCULATE and the dialog opened by Enter, so there is a known element for
      // the focus to return to at the end.
      await calculate.focus();
      await page.keyboard.press('Enter');
      await page.getByText(RATE_TITLE).waitFor();
      // The title can be in the page before the focus has moved, so the focus is awaited
      // separately.
      await waitForFocusIn(page.getByRole('dialog'));

      // The focus is in the dialog, on the star row, and the page behind is inert.
      assert.equal(await focusedName(page), 'Rating');
      assert.equal(await isInert(calculate), true);
      const stops = [];
      // The dialog has three stops. From Rating, the presses reach OK, Later and Rating again; the
      // fourth reaches OK, which shows that the focus goes round instead of leaving.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        stops.push(await focusedName(page));
      }
      assert.deepEqual(stops, ['OK', 'Later', 'Rating', 'OK']);
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focusedName(page), 'Rating');

      const row = page.getByRole('slider', { name: 'Rating' });
      // Each press adds one star, so four presses on the unrated row end at 4 of 5.
      for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
      assert.equal(await row.getAttribute('aria-valuetext'), '4 of 5 stars');
      assert.equal(await row.getAttribute('aria-valuenow'), '4');

      // Listening starts before OK is pressed, since a page opened earlier than the listener would
      // be missed; the promise is awaited only after the press.
      const store = page.context().waitForEvent('page');
      await page.keyboard.press('Tab');
      assert.equal(await focusedName(page), 'OK');
      await page.keyboard.press('Enter');
      assert.equal((await store).url(), STORE);
      await page.getByText(RATE_TITLE).waitFor({ state: 'detached' });
      // The focus goes back to the page.
      await waitForFocusIn(page.locator('#root'));
      assert.equal(await focusedName(page), 'CALCULATE');
      assert.equal(
        await page.evaluate(() => localStorage.getItem('quorvel.rating.doNotOpenAgain')),
        'true',
      );
    },
  );

  phoneTest(
    'repeated presses while a rating dialog opens or is open show one dialog',
    async (page) => {
      await openConverter(page);
      const calculate = page.getByRole('button', { name: 'CALCULATE' });
      await calculate.focus();
      // The presses follow one another with no wait for the dialog, so later ones land while it is
      // opening or already open.
      for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
      await page.getByText(RATE_TITLE).waitFor();
      // A second dialog could arrive after the first; counting waits until the page has settled.
      await waitForQuiet(page);
      assert.equal(await ratingDialogs(page), 1);
      assert.equal(await launches(page), '1');

      await page.keyboard.press('Escape');
      await page.getByText(RATE_TITLE).waitFor({ state: 'detached' });
      // Escape takes the count back from 1 to 0, so the double click below must bring it to
      // exactly 1 again.
      assert.equal(await launches(page), '0');
      await calculate.dblclick();
      await page.getByText(RATE_TITLE).waitFor();
      await waitForQuiet(page);
      assert.equal(await ratingDialogs(page), 1);
      assert.equal(await launches(page), '1');
    },
  );

  phoneTest('the star row still follows a tap', async (page) => {
    await openConverter(page);
    await page.getByRole('button', { name: 'CALCULATE' }).click();
    await page.getByText(RATE_TITLE).waitFor();
    // The dialog grows into place: aim once it stands still.
    await waitForStill(page.getByTestId('rating-star-3'));
    const box = await page.getByTestId('rating-star-3').boundingBox();
    // Aims at the star's centre: a box at x 100 that is 40 wide is tapped at x 120.
    await touchTap(page, [box.x + box.width / 2, box.y + box.height / 2]);
    const row = page.getByRole('slider', { name: 'Rating' });
    assert.equal(await row.getAttribute('aria-valuetext'), '3 of 5 stars');
  });
});

describe('long results and documents', () => {
  phoneTest(
    'a 30,000-digit result scrolls sideways in its box and copies by Enter',
    async (page) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openConverter(page);
      // Far beyond what a JavaScript number can hold (about 1.8e308), so a conversion through one
      // would give Infinity instead of these digits.
      const digits = '9'.repeat(30000);
      await page.getByLabel('Number').fill(digits);
      await page.getByRole('button', { name: 'CALCULATE' }).click();
      // The click waits for the dialog's button to appear; the dialog must go before the result
      // behind it can take the focus.
      await page.getByRole('button', { name: 'Later' }).click();
      await page.getByText(RATE_TITLE).waitFor({ state: 'detached' });

      const result = page.getByRole('group', { name: /^Result / });
      const text = page.getByTestId('result-text');
      assert.equal(await text.innerText(), `${digits}.00`);
      // Scrolled to its end, the box shows the last digits inside its border.
      const end = await result.evaluate((box) => {
        // The browser limits the value to the furthest possible scroll, so `left` reads back above
        // 0 only if the box itself scrolls. For a box 300 px wide, `scrolls` asks for more than
        // 30,000 px of content.
        box.scrollLeft = box.scrollWidth;
        return { scrolls: box.scrollWidth > box.clientWidth * 100, left: box.scrollLeft };
      });
      assert.equal(end.scrolls, true);
      assert.ok(end.left > 0);

      await result.focus();
      await page.keyboard.press('Enter');
      await page.getByText('Copied to clipboard').waitFor();
      // The copy carries the unit, which the text in the box does not.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${digits}.00 MB`);
    },
  );

  phoneTest('a document that cannot be read says so over its CLOSE bar', async (page) => {
    // Set before the drawer is used, so the document's request meets the 404.
    await page.route('**/*About*.md', (route) => route.fulfill({ status: 404, body: '' }));
    await waitForHome(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'About Us' }).click();
    await page.getByText('This document could not be opened.').waitFor();
    assert.equal(await page.getByRole('progressbar').count(), 0);
    await page.getByText('CLOSE', { exact: true }).click();
    await page.getByText('CLOSE', { exact: true }).waitFor({ state: 'detached' });
    // The browser's own note of the refused file is what this test asked for.
    const refused = page.errors.filter((error) => error.includes('404'));
    assert.equal(refused.length, 1);
    // Removes just that note, changing the array in place so that other holders of it see the same
    // list; any other error stays in it.
    page.errors.splice(
      0,
      page.errors.length,
      ...page.errors.filter((error) => !refused.includes(error)),
    );
  });

  phoneTest('a document fetches no picture from outside the app', async (page) => {
    // Stands in for the real document with one that has a remote picture between a heading and a
    // last line.
    await page.route('**/*privacy_policy*.md', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/markdown',
        body: '# Privacy\n\n![A picture from elsewhere](https://images.example.com/tracker.png)\n\nThe rest.',
      }),
    );
    await waitForHome(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Privacy and Policy' }).click();
    await page.getByText('The rest.').waitFor();
    // The picture's description is shown as text in its place.
    await page.getByText('A picture from elsewhere').waitFor();
    await waitForQuiet(page);
    // A request may start after the text is drawn, so the list of outside addresses is read only
    // once these have settled.
    await settleOutsideRequests(page);
    assert.deepEqual(
      page.external.filter((url) => url.includes('images.example.com')),
      [],
      'the picture was not fetched',
    );
    // Also rules out an image element that names the address without having loaded it.
    assert.equal(await page.locator('img[src*="images.example.com"]').count(), 0);
  });
});
