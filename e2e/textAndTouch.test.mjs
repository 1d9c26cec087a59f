// Labels at any zoom and text spacing, and a press or a pointer answered at once.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  centreOf,
  choose,
  labelFits,
  openDrawer,
  phoneTests,
  waitForHome,
  waitForShown,
  waitForStill,
} from './harness.mjs';

/**
 * Each string is both the accessible name that finds a tile's button and the label text handed to
 * `labelFits`, so its spelling, spaces around the hyphen included, has to follow the app's.
 */
const TILES = ['Byte - Byte', 'Byte - bit', 'bit-Byte', 'bit - bit'];

/** A 360 × 640 phone at 2 device pixels a pixel, and the same phone zoomed to 150 % and 200 %. */
const PHONE_AT_100 = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 };
/**
 * Zoom divides the viewport and multiplies the pixel ratio by one factor, so the physical screen
 * stays about 720 × 1280: at 150 %, 360 / 1.5 = 240, 640 / 1.5 ≈ 427 and 2 × 1.5 = 3. Later tests
 * take the 200 % shape as `ZOOMS[1]`, so the order counts.
 */
const ZOOMS = [
  { name: '150 %', viewport: { width: 240, height: 427 }, deviceScaleFactor: 3 },
  { name: '200 %', viewport: { width: 180, height: 320 }, deviceScaleFactor: 4 },
];

/** WCAG 1.4.12's text spacing, as a user's style sheet applies it over the page's own. */
const TEXT_SPACING = `* { line-height: 1.5 !important; letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }`;

/** Opens a converter from its tile and waits until its page has come in and stands still. */
async function openConverter(page, title) {
  await waitForHome(page);
  await page.getByRole('button', { name: title }).click();
  const calculate = page.getByRole('button', { name: 'CALCULATE' });
  await waitForShown(calculate);
  return calculate;
}

/** CALCULATE's label as drawn: its size in device pixels, and whether it shows whole. */
async function calculateLabel(calculate) {
  const devicePixels = await calculate.evaluate((face) => {
    // Ancestors inside the button can share this `textContent` yet have another font size, so only
    // a div without child elements counts. If none is found, `getComputedStyle` throws and the
    // test fails.
    const label = [...face.querySelectorAll('div')].find(
      (node) => node.textContent === 'CALCULATE' && node.children.length === 0,
    );
    // Computed sizes are in CSS pixels; times the pixel ratio they compare across zooms. 12.5px at
    // ratio 2 and 6.25px at ratio 4 are both 25 device pixels.
    return parseFloat(getComputedStyle(label).fontSize) * devicePixelRatio;
  });
  return { devicePixels, fits: await labelFits(calculate, 'CALCULATE') };
}

/** Whether the page's title lies clear of the button at its leading edge and shows whole. */
async function titleClear(page, title, buttonName) {
  // A converter's title is also its tile's label, so the text can match more than once; the last
  // match in document order is measured.
  const label = page.getByText(title, { exact: true }).last();
  const text = await label.boundingBox();
  const button = await page.getByRole('button', { name: buttonName }).boundingBox();
  const cut = await label.evaluate((node) => node.scrollWidth > node.clientWidth + 0.5);
  // Edges may touch but not overlap: a button at x = 8 and 40 wide needs a title starting at 48 or
  // later, which at 200 % must also end by 180.
  return (
    !cut && text.x >= button.x + button.width && text.x + text.width <= page.viewportSize().width
  );
}

const phoneTest = phoneTests();

describe('page zoom', () => {
  // Written by the 100 % test and read by each zoom test below, so that test has to run first. A
  // zoom test run alone finds it undefined and fails.
  let sizeAt100;
  phoneTest(
    "CALCULATE's label at 100 %",
    async (page) => {
      const label = await calculateLabel(await openConverter(page, 'Byte - bit'));
      assert.equal(label.fits, true);
      // Set only after the label was found whole, so a cut label never becomes the yardstick.
      sizeAt100 = label.devicePixels;
    },
    PHONE_AT_100,
  );

  for (const { name, ...shape } of ZOOMS) {
    phoneTest(
      `at ${name}: CALCULATE no smaller on screen, tile labels inside their faces, titles clear`,
      async (page) => {
        await waitForHome(page);
        for (const tile of TILES) {
          assert.equal(await labelFits(page.getByRole('button', { name: tile }), tile), true);
        }
        assert.equal(await titleClear(page, 'Quorvel', 'Open menu'), true, 'the home title');
        const calculate = await openConverter(page, 'Byte - bit');
        const label = await calculateLabel(calculate);
        assert.equal(label.fits, true);
        // An unset size would turn the comparison below into one with NaN, which fails without
        // saying why. The 0.001 there absorbs the rounding: 8.33333 × 3 = 24.99999, just short of
        // 25.
        assert.ok(sizeAt100 > 0, 'the 100 % size was measured first');
        // The browser gives computed sizes to five decimals (8.33333px at 3 device px a pixel).
        assert.ok(
          label.devicePixels >= sizeAt100 - 0.001,
          `${label.devicePixels} device px at ${name}, ${sizeAt100} at 100 %`,
        );
        assert.equal(await titleClear(page, 'Byte - bit', 'Back'), true, "the converter's title");
      },
      shape,
    );
  }

  phoneTest(
    'at 200 %: each note stays inside its own tile',
    async (page) => {
      const tiles = page.getByTestId('information-tile');
      // Read once the faces are in and the page has come to rest: text set in the fallback face
      // wraps otherwise.
      await tiles.first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      await waitForStill(tiles.last());
      // Collects the texts that leave their tile at the top or bottom, so a failure names them.
      // Half a pixel is allowed for fractional layout: in a tile ending at 180, a text ending at
      // 180.4 passes and one ending at 181 is listed. The wait for the first tile above keeps an
      // empty list from meaning that there were no tiles.
      const overlaps = await tiles.evaluateAll((nodes) =>
        nodes.flatMap((tile) =>
          [...tile.querySelectorAll('div')]
            .filter((node) => node.children.length === 0 && node.textContent !== '')
            .filter((node) => {
              const text = node.getBoundingClientRect();
              const box = tile.getBoundingClientRect();
              return text.top < box.top - 0.5 || text.bottom > box.bottom + 0.5;
            })
            .map((node) => node.textContent),
        ),
      );
      assert.deepEqual(overlaps, []);
    },
    { path: '/bits-and-bytes', ...ZOOMS[1] },
  );

  for (const entry of ['About Us', 'Privacy and Policy', 'Terms and Conditions']) {
    phoneTest(
      `at 200 %: the text of ${entry} wraps inside its dialog, none of it selectable`,
      async (page) => {
        await waitForHome(page);
        await choose(page, entry);
        const scroll = page.getByTestId('document-scroll');
        await scroll.getByRole('heading', { level: 1 }).waitFor();
        await waitForStill(scroll);
        // Gathers three kinds of fault in one list, so a single failure reports them together: the
        // area scrolling sideways, a text past its left or right edge, and a text that can be
        // selected. Texts are taken from elements without child elements.
        const faults = await scroll.evaluate((area) => {
          const box = area.getBoundingClientRect();
          const texts = [...area.querySelectorAll('*')].filter(
            (node) => node.children.length === 0 && node.textContent.trim() !== '',
          );
          return [
            ...(area.scrollWidth > area.clientWidth + 0.5 ? ['scrolls sideways'] : []),
            ...texts
              .filter((node) => {
                const text = node.getBoundingClientRect();
                return text.left < box.left - 0.5 || text.right > box.right + 0.5;
              })
              .map((node) => `outside: ${node.textContent}`),
            ...texts
              .filter((node) => getComputedStyle(node).userSelect !== 'none')
              .map((node) => `selectable: ${node.textContent}`),
          ];
        });
        assert.deepEqual(faults, []);
      },
      ZOOMS[1],
    );
  }
});

describe('text spacing', () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 320, height: 568 },
  ]) {
    phoneTest(
      `at ${viewport.width} wide every tile label and CALCULATE show whole`,
      async (page) => {
        // The style tag belongs to the loaded document, so loading the page again after this line
        // would drop the spacing. It goes in before anything is measured.
        await page.addStyleTag({ content: TEXT_SPACING });
        await waitForHome(page);
        for (const tile of TILES) {
          assert.equal(await labelFits(page.getByRole('button', { name: tile }), tile), true);
        }
        const calculate = await openConverter(page, 'Byte - Byte');
        assert.equal((await calculateLabel(calculate)).fits, true);
        for (const badge of ['from-badge', 'to-badge']) {
          assert.equal(await labelFits(page.getByTestId(badge), 'MB'), true);
        }
      },
      { viewport },
    );
  }
});

describe('an answer at once', () => {
  phoneTest('a pressed tile changes how it looks before the finger lifts', async (page) => {
    await waitForHome(page);
    const tile = page.getByRole('button', { name: 'bit-Byte' });
    const resting = await tile.screenshot();
    // Two untouched shots must be identical byte for byte. Otherwise an idle animation could make
    // the later `notDeepEqual` pass without any answer to the press.
    assert.deepEqual(await tile.screenshot(), resting, 'the tile stands still before the touch');
    const [x, y] = await centreOf(tile);
    // Raw protocol events let the touch start and end be sent separately, with the checks between
    // them; a tap would send both at once.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y, id: 1 }],
    });
    // The finger is lifted and the session detached even when a check fails in between.
    try {
      await page.getByTestId('press-layer').waitFor();
      assert.notDeepEqual(await tile.screenshot(), resting, 'the pressed tile looks different');
    } finally {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    }
    // The finger lifted: the press goes on to open the converter.
    await page.getByRole('button', { name: 'CALCULATE' }).waitFor();
  });

  phoneTest(
    'a mouse gets the pointer over what can be pressed, a highlight under it (drawer rows too), and the grab over a slider',
    async (page) => {
      await waitForHome(page);
      const tile = page.getByRole('button', { name: 'Byte - Byte' });
      const cursor = (locator) => locator.evaluate((node) => getComputedStyle(node).cursor);
      assert.equal(await cursor(tile), 'pointer');
      assert.equal(await cursor(page.getByRole('button', { name: 'Open menu' })), 'pointer');
      const resting = await tile.screenshot();
      await tile.hover();
      await tile.getByTestId('press-layer').waitFor();
      assert.notDeepEqual(await tile.screenshot(), resting, 'the tile under the pointer is lit');

      await openDrawer(page);
      const row = page.getByRole('button', { name: 'Rate App', exact: true });
      // The row moves in with the drawer. A shot taken on the way would differ from the hovered
      // one by its position alone, and the comparison would prove nothing about the highlight.
      await waitForStill(row);
      const unlit = await row.screenshot();
      await row.hover();
      await row.getByTestId('press-layer').waitFor();
      assert.notDeepEqual(await row.screenshot(), unlit, 'the row under the pointer is lit');
      assert.equal(await cursor(row), 'pointer');
      await page.getByRole('button', { name: 'Close menu' }).click();
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      // The home tile has to be at rest again after the drawer closes before it is clicked to
      // reach the converter's controls.
      await waitForStill(tile);
      await tile.click();
      const calculate = page.getByRole('button', { name: 'CALCULATE' });
      await waitForStill(calculate);
      assert.equal(await cursor(calculate), 'pointer');
      assert.equal(await cursor(page.getByRole('button', { name: 'Back' })), 'pointer');
      assert.equal(await cursor(page.getByTestId('from-slider')), 'grab');
    },
    { isMobile: false, viewport: { width: 360, height: 640 } },
  );
});
