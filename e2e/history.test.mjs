import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  choose,
  passSplash,
  phoneTests,
  waitForHome,
  waitForQuiet,
  waitForStill,
} from './harness.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';

const { EXIT_HINT, FIRST_NOTE, RATE_TITLE, SPLASH_LINE } =
  await importPlainModule('src/content/appTexts.ts');

const phoneTest = phoneTests();

const OUTSIDE = 'http://outside.test/';

const pathOf = (page) => new URL(page.url()).pathname;
const appBarTitle = (page, title) => page.getByText(title, { exact: true }).last();

/** Waits until the page's address is `path`. */
async function waitForPath(page, path) {
  await page.waitForFunction((expected) => location.pathname === expected, path);
}

/**
 * An element's box, sampled on every animation frame (null while it is absent)
 * until it has `settled`: with 'rest', once it has moved and then kept its
 * place for a few frames; with 'gone', once it has left the page after being
 * on it. Ended by that state, not by a time; at most 1200 frames (20 s at 60 a
 * second), for one that never comes. `find` runs in the page and returns the
 * element or null.
 */
function sampleBoxes(page, find, settled) {
  return page.evaluate(
    ({ source, settled }) =>
      new Promise((resolve) => {
        const locate = new Function(`return (${source})();`);
        const samples = [];
        let previous = null;
        let moved = false;
        let steady = 0;
        const frame = () => {
          const element = locate();
          const box = element?.getBoundingClientRect();
          const sample = box ? { left: box.left, top: box.top, width: box.width } : null;
          samples.push(sample);
          const same = sample && previous && JSON.stringify(sample) === JSON.stringify(previous);
          if (sample && previous && !same) moved = true;
          steady = same ? steady + 1 : 0;
          const done =
            settled === 'gone' ? sample === null && previous !== null : moved && steady >= 5;
          if (sample || settled === 'rest') previous = sample;
          if (!done && samples.length < 1200) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
    { source: find.toString(), settled },
  );
}

/** Asserts that `samples` move steadily from right to left, through several frames, to `end`. */
function assertSlidesLeft(samples, end, what) {
  const seen = samples.filter((box) => box !== null).map((box) => box.left);
  const moving = seen.filter((x) => Math.abs(x - end) > 1);
  assert.ok(moving.length >= 4, `${what}: ${moving.length} frames on the way (${seen.join(', ')})`);
  assert.ok(seen[0] > end + 50, `${what} starts well to the right (${seen.join(', ')})`);
  for (let i = 1; i < seen.length; i++) {
    assert.ok(seen[i] <= seen[i - 1] + 0.5, `${what} never moves back right (${seen.join(', ')})`);
  }
  assert.ok(Math.abs(seen.at(-1) - end) <= 1, `${what} comes to rest at ${end} (${seen.at(-1)})`);
}

describe('addresses and browser history', () => {
  phoneTest('back and forward move between pages as the back key does', async (page) => {
    await waitForHome(page);
    assert.equal(pathOf(page), '/');

    await page.getByText('bit-Byte', { exact: true }).click();
    await waitForPath(page, '/bit-to-byte');
    await appBarTitle(page, 'Bit-Byte').waitFor();

    await page.goBack();
    await waitForPath(page, '/');
    await appBarTitle(page, 'Bit-Byte').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Byte - Byte', { exact: true }).isVisible(), true);

    await page.goForward();
    await waitForPath(page, '/bit-to-byte');
    await appBarTitle(page, 'Bit-Byte').waitFor();

    // The back key closes the converter and the address follows.
    await page.keyboard.press('Escape');
    await waitForPath(page, '/');
    await appBarTitle(page, 'Bit-Byte').waitFor({ state: 'detached' });

    // The host replaces its screen: a new address, no new history entry.
    const entries = await page.evaluate(() => history.length);
    await choose(page, 'Byte and Bits');
    await waitForPath(page, '/bits-and-bytes');
    assert.equal(await page.evaluate(() => history.length), entries);

    // Back on the information screen follows the back-twice rule and never shows the splash.
    await page.goBack();
    await page.getByText(EXIT_HINT).waitFor();
    assert.equal(pathOf(page), '/bits-and-bytes');
    assert.equal(await page.getByText(FIRST_NOTE).isVisible(), true);
    assert.equal(await page.locator('#root').getByText(SPLASH_LINE).count(), 0);
  });

  phoneTest(
    'back with the rating dialog over a converter closes the dialog first',
    async (page) => {
      await waitForHome(page);
      await page.getByText('Byte - Byte', { exact: true }).click();
      await waitForPath(page, '/byte-to-byte');
      await appBarTitle(page, 'Byte - Byte').waitFor();
      await waitForStill(page.getByRole('button', { name: 'CALCULATE' }));

      await page.getByRole('button', { name: 'CALCULATE' }).click();
      const title = page.getByText(RATE_TITLE, { exact: true });
      await title.waitFor();
      // The dialog has finished opening: its page now holds the browser's back for it.
      await waitForQuiet(page);

      await page.goBack();
      await title.waitFor({ state: 'detached' });
      assert.equal(pathOf(page), '/byte-to-byte');
      assert.equal(await page.getByRole('button', { name: 'CALCULATE' }).isVisible(), true);

      await page.goBack();
      await waitForPath(page, '/');
      await page.getByRole('button', { name: 'CALCULATE' }).waitFor({ state: 'detached' });
    },
  );

  phoneTest('back on the home page hints once, and a second back leaves the app', async (page) => {
    const app = page.url();
    await page.goto(OUTSIDE);
    await page.goto(app);
    await waitForHome(page);

    await page.goBack();
    await page.getByText(EXIT_HINT).waitFor();
    assert.equal(page.url(), app);
    assert.equal(await page.getByText('Byte - Byte', { exact: true }).isVisible(), true);

    await page.goBack();
    await page.waitForURL(OUTSIDE);
  });

  for (const [path, shows, endsAt] of [
    ['/bit-to-byte', 'Bit-Byte', '/bit-to-byte'],
    ['/byte-to-bit', 'Byte - bit', '/byte-to-bit'],
    ['/bits-and-bytes', FIRST_NOTE, '/bits-and-bytes'],
    ['/no/such/page', 'Byte - Byte', '/'],
    // A base and a path joined carelessly: the same-origin page they name, never another origin.
    ['//', 'Byte - Byte', '/'],
    ['///', 'Byte - Byte', '/'],
    ['//byte-to-bit', 'Byte - bit', '/byte-to-bit'],
    ['//bits-and-bytes?from=share', FIRST_NOTE, '/bits-and-bytes'],
  ]) {
    phoneTest(
      `opened at ${path}, the splash shows and then ${shows}`,
      async (page) => {
        // The app's own splash (the page draws one too, until the app's takes its place).
        const splash = page.locator('#root').getByText(SPLASH_LINE);
        await splash.waitFor();
        await passSplash(page);
        await splash.waitFor({ state: 'detached' });
        await appBarTitle(page, shows).waitFor();
        await waitForPath(page, endsAt);
        if (endsAt === '/') return;

        await page.goBack();
        if (endsAt === '/bits-and-bytes') {
          await page.getByText(EXIT_HINT).waitFor();
        } else {
          // Below a converter lies the home page, never the splash screen.
          await waitForPath(page, '/');
          await page.getByText('Byte - Byte', { exact: true }).waitFor();
        }
        assert.equal(await page.locator('#root').getByText(SPLASH_LINE).count(), 0);
      },
      { path },
    );
  }
});

describe('slides', () => {
  phoneTest(
    'the splash hands over to the host with a slide from the right',
    async (page) => {
      await page.locator('#root').getByText(SPLASH_LINE).waitFor();
      // The drawer strip starts a drawer's width left of the host's page (270 at 360 wide).
      const strip = sampleBoxes(
        page,
        () => document.querySelector('[data-testid="drawer-strip"]'),
        'rest',
      );
      const line = sampleBoxes(
        page,
        () =>
          document.evaluate(
            '//div[text()="Calculate between Bit and Bytes"]',
            document,
            null,
            9,
            null,
          ).singleNodeValue,
        'gone',
      );
      assertSlidesLeft(await strip, -270, 'the host');
      // The splash keeps its look while it slides away: same line, same face, same height.
      const splash = (await line).filter((box) => box !== null);
      assert.ok(splash.length > 10);
      assert.deepEqual(new Set(splash.map((box) => `${box.width} at ${box.top}`)).size, 1);
    },
    { realClock: true },
  );

  phoneTest(
    'the home page shows whole on the first frame the host is visible',
    async (page) => {
      // Read on that very frame: the picture drawn and the tiles written, no blank page between.
      const firstFrame = await page.waitForFunction(
        () => {
          const strip = document.querySelector('[data-testid="drawer-strip"]');
          if (!strip || getComputedStyle(strip).opacity !== '1') return null;
          const pictures = [...strip.querySelectorAll('img')].filter((img) =>
            img.src.includes('background'),
          );
          return {
            pictures:
              pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0),
            tiles: strip.innerText.includes('bit - bit'),
          };
        },
        null,
        { polling: 'raf' },
      );
      assert.deepEqual(await firstFrame.jsonValue(), { pictures: true, tiles: true });
    },
    { realClock: true },
  );

  phoneTest('a converter slides in from the right and out again', async (page) => {
    await waitForHome(page);
    const title = () =>
      document.evaluate('//h1[text()="Bit-Byte"]', document, null, 9, null).singleNodeValue;
    const opening = sampleBoxes(page, title, 'rest');
    await page.getByText('bit-Byte', { exact: true }).click();
    const samples = await opening;
    const end = await page.evaluate(() => {
      const node = document.evaluate('//h1[text()="Bit-Byte"]', document, null, 9, null);
      return node.singleNodeValue.getBoundingClientRect().left;
    });
    assertSlidesLeft(samples, end, 'the converter');

    const closing = sampleBoxes(page, title, 'gone');
    await page.keyboard.press('Escape');
    const away = (await closing).filter((box) => box !== null).map((box) => box.left);
    // Out to the right by a page width (360), through several frames.
    const between = away.filter((x) => x > end + 1 && x < end + 359);
    assert.ok(between.length >= 4, `slides out: ${away}`);
  });
});
