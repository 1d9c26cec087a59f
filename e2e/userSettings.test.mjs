// The user's motion and contrast settings, as the browser reports them.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  addPixelTools,
  boxAtRest,
  choose,
  menuButton,
  openDrawer,
  openTile,
  phoneTests,
  waitForHome,
  waitForQuiet,
  waitForStill,
} from './harness.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';

const { EXIT_HINT } = await importPlainModule('src/content/appTexts.ts');

const phoneTest = phoneTests();

/**
 * Samples, on every animation frame, where the element found by the XPath `path` stands (its
 * left edge and its transform, null while absent), how opaque it is with its ancestors, and when
 * (milliseconds since the page was opened), until it has come to rest as `until` says:
 * `'shown'` (there, whole and still for three frames), `'gone'` (there and then absent for three
 * frames) or `{ frames }` (seen on that many frames). Ended by the page's state, not by a time,
 * so that a busy machine's late input or slow frames change what is seen, not the outcome; at
 * most 1200 frames (20 s at 60 a second), for a state that never comes.
 */
function sampleFrames(page, path, until) {
  return page.evaluate(
    ({ path, until }) =>
      new Promise((resolve) => {
        const samples = [];
        const place = (s) => s && `${s.left} ${s.transform} ${s.opacity}`;
        const last = (n) => samples.slice(-n);
        const done = () => {
          const seen = samples.filter(Boolean);
          if (until === 'shown') {
            const end = last(3);
            return (
              end.length === 3 &&
              end.every((s) => s && s.opacity === 1 && place(s) === place(end[0]))
            );
          }
          if (until === 'gone') return seen.length > 0 && last(3).every((s) => s === null);
          return seen.length >= until.frames;
        };
        const frame = () => {
          const node = document.evaluate(path, document, null, 9, null).singleNodeValue;
          if (node) {
            let opacity = 1;
            const transforms = [];
            for (let up = node; up; up = up.parentElement) {
              const style = getComputedStyle(up);
              opacity *= Number(style.opacity);
              if (style.transform !== 'none') transforms.push(style.transform);
            }
            const { left } = node.getBoundingClientRect();
            samples.push({ left, transform: transforms.join(' '), opacity, at: performance.now() });
          } else samples.push(null);
          if (done() || samples.length >= 1200) resolve(samples);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { path, until },
  );
}

/** The distinct places an element took, by its left edge and its transforms. */
const positions = (samples) =>
  new Set(samples.filter(Boolean).map((s) => `${Math.round(s.left)} ${s.transform}`));

const CONVERTER_TITLE = '//*[text()="Bit-Byte"]';

describe('reduced motion', () => {
  phoneTest('a converter opens and closes in place, fading', async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await waitForHome(page);
    const opening = sampleFrames(page, CONVERTER_TITLE, 'shown');
    await page.getByText('bit-Byte', { exact: true }).click();
    const opened = await opening;
    assert.ok(positions(opened).size <= 2, `opening: ${[...positions(opened)].join(' | ')}`);
    const shown = opened.filter(Boolean).map((s) => s.opacity);
    assert.ok(
      shown.some((o) => o > 0.05 && o < 0.95),
      `it fades in: ${shown.map((o) => o.toFixed(2))}`,
    );
    assert.equal(shown.at(-1), 1);

    const closing = sampleFrames(page, CONVERTER_TITLE, 'gone');
    await page.keyboard.press('Escape');
    const closed = await closing;
    assert.ok(positions(closed).size <= 2, `closing: ${[...positions(closed)].join(' | ')}`);
  });

  phoneTest(
    'a converter opened with motion closes in place once the user asks for less',
    async (page) => {
      await waitForHome(page);
      await openTile(page, 'bit-Byte');
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const closing = sampleFrames(page, CONVERTER_TITLE, 'gone');
      await page.keyboard.press('Escape');
      const closed = await closing;
      assert.ok(positions(closed).size <= 2, `closing: ${[...positions(closed)].join(' | ')}`);
    },
  );

  phoneTest('the splash hands over without a slide, after its two seconds', async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The app's own splash (the page draws one too, until the app's takes its place).
    await page.locator('#root').getByText('Calculate between Bit and Bytes').waitFor();
    const strip = await sampleFrames(page, '//*[@data-testid="drawer-strip"]', 'shown');
    assert.ok(positions(strip).size <= 2, `the host: ${[...positions(strip)].join(' | ')}`);
    // The host still waits out the splash's two seconds and then its own invisible 400 ms.
    const firstSeen = strip.find((s) => s && s.opacity > 0);
    assert.ok(firstSeen.at >= 2400, `the host shows at ${firstSeen.at} ms`);
    await page.getByText('Byte - Byte', { exact: true }).waitFor();
  });

  phoneTest('the document spinner stands still while the document loads', async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The document held back until the spinner has been watched for a while.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/*About*.md', async (route) => {
      await held;
      await route.continue();
    });
    await waitForHome(page);
    await openDrawer(page);
    const spinner = sampleFrames(page, '//*[@role="progressbar"]', { frames: 12 });
    await page.getByRole('button', { name: 'About Us' }).click();
    const frames = (await spinner).filter(Boolean);
    release();
    assert.equal(new Set(frames.map((s) => s.transform)).size, 1, 'it never turns');
    await page.getByRole('heading').first().waitFor();
  });
});

/**
 * Hides every text (and the caret) so that a photograph shows only what the controls draw.
 * Forced colours overrule a transparent colour, so the texts are hidden instead.
 */
const hideTexts = (page) =>
  page.addStyleTag({
    content:
      '[dir="auto"] { visibility: hidden !important; } input { caret-color: transparent !important; } input::placeholder { visibility: hidden !important; }',
  });

/**
 * The contrast between the lightest and the darkest pixel of `box` on the page as it is now
 * (WCAG's relative luminance), and the two pixels' colours.
 */
async function contrastIn(page, { x, y, width, height }) {
  await waitForQuiet(page);
  const shot = (await page.screenshot({ clip: { x, y, width, height } })).toString('base64');
  await addPixelTools(page);
  return page.evaluate(async (shot) => {
    const tools = window.pixelTools;
    const data = (await tools.draw(tools.png(shot))).pixels();
    let dark = { l: 2 };
    let light = { l: -1 };
    for (let i = 0; i < data.length; i += 4) {
      const rgb = [data[i], data[i + 1], data[i + 2]];
      const l = tools.luminance(...rgb);
      if (l < dark.l) dark = { l, rgb };
      if (l > light.l) light = { l, rgb };
    }
    const ratio = Math.round(((light.l + 0.05) / (dark.l + 0.05)) * 100) / 100;
    return { ratio, darkest: dark.rgb.join(','), lightest: light.rgb.join(',') };
  }, shot);
}

/** Where an element stands once it has come to rest (a dialog grows into place). */
const box = (locator) => boxAtRest(locator);

/** A thin band across the middle of `edge` of `found`, reaching `reach` pixels either side. */
function across({ x, y, width, height }, edge, reach) {
  if (edge === 'left') return { x: x - reach, y: y + height / 2 - 2, width: 2 * reach, height: 4 };
  return { x: x + width / 2 - 2, y: y - reach, width: 4, height: 2 * reach };
}

async function openConverter(page) {
  await waitForHome(page);
  await openTile(page, 'Byte - Byte');
}

for (const colorScheme of ['dark', 'light']) {
  describe(`forced colours, ${colorScheme}`, () => {
    const forced = async (page) => page.emulateMedia({ forcedColors: 'active', colorScheme });

    phoneTest('the sliders and the unit badges stand out', async (page) => {
      await forced(page);
      await openConverter(page);
      await hideTexts(page);
      const found = {};
      for (const id of ['from-slider', 'to-slider']) {
        // The track's band (the thumb and the marks lie on it).
        const slider = await box(page.getByTestId(id));
        found[id] = await contrastIn(page, {
          ...slider,
          y: slider.y + slider.height / 2 - 10,
          height: 20,
        });
      }
      for (const id of ['from-badge', 'to-badge']) {
        found[id] = await contrastIn(page, await box(page.getByTestId(id)));
      }
      for (const [what, { ratio }] of Object.entries(found)) {
        assert.ok(ratio >= 3, `${what}: ${JSON.stringify(found[what])}`);
      }
    });

    phoneTest('a dialog has an edge against what is behind it', async (page) => {
      await forced(page);
      await waitForHome(page);
      await openDrawer(page);
      await page.getByRole('button', { name: 'About Us' }).click();
      await page.getByRole('heading').first().waitFor();
      await hideTexts(page);
      const dialog = await box(page.getByRole('dialog'));
      for (const edge of ['left', 'top']) {
        const found = await contrastIn(page, across(dialog, edge, 6));
        assert.ok(found.ratio >= 3, `the ${edge} edge: ${JSON.stringify(found)}`);
      }
    });

    phoneTest(
      'the focus ring on a home tile stands out from the tile and its border',
      async (page) => {
        await forced(page);
        await waitForHome(page);
        // Taken before the texts are hidden, which also takes the tile's name away.
        const tile = await page.getByRole('button', { name: 'Byte - Byte' }).elementHandle();
        const edge = across(await tile.boundingBox(), 'left', 0);
        await hideTexts(page);
        // From the tile's outer edge inwards, past its border and the ring.
        const band = { ...edge, width: 14 };
        const before = await contrastIn(page, band);
        // Reached by the keyboard, as a keyboard user reaches it.
        const focused = () => tile.evaluate((node) => node === document.activeElement);
        for (let tab = 0; tab < 6 && !(await focused()); tab++) await page.keyboard.press('Tab');
        assert.ok(
          await tile.evaluate((node) => node.matches(':focus-visible')),
          'the tile has the focus',
        );
        const after = await contrastIn(page, band);
        assert.ok(after.ratio >= 3, `focused: ${JSON.stringify(after)}`);
        assert.notEqual(
          after.lightest + after.darkest,
          before.lightest + before.darkest,
          'focus shows',
        );
      },
    );

    phoneTest('the menu icon stands out, as three bars and as the back arrow', async (page) => {
      await forced(page);
      await waitForHome(page);
      const icon = async () => contrastIn(page, await box(menuButton(page)));
      const closed = await icon();
      await openDrawer(page);
      const open = await icon();
      for (const [what, found] of Object.entries({ closed, open })) {
        assert.ok(found.ratio >= 3, `the icon, drawer ${what}: ${JSON.stringify(found)}`);
      }
    });

    phoneTest('nothing of the drawer shows through the notes', async (page) => {
      await forced(page);
      await waitForHome(page);
      await choose(page, 'Byte and Bits');
      await waitForStill(page.getByTestId('information-grid'));
      const drawn = await page.screenshot();
      // The drawer's panel, which lies under the screen while it is closed.
      await page.addStyleTag({
        content: '[data-testid="drawer-strip"] > :first-child { visibility: hidden !important; }',
      });
      assert.ok(drawn.equals(await page.screenshot()), 'the screen looks the same without it');
    });

    phoneTest('a toast has an edge against the page', async (page) => {
      await forced(page);
      await waitForHome(page);
      await page.keyboard.press('Escape');
      const toast = page.getByText(EXIT_HINT).locator('xpath=..');
      await waitForStill(toast);
      const pill = await box(toast);
      await hideTexts(page);
      const found = await contrastIn(page, across(pill, 'top', 6));
      assert.ok(found.ratio >= 3, `the toast's edge: ${JSON.stringify(found)}`);
    });

    phoneTest('every drawer icon and the current entry stand out', async (page) => {
      await forced(page);
      await waitForHome(page);
      await openDrawer(page);
      for (const name of ['Home', 'Rate App', 'About Us']) {
        const icon = await box(page.getByRole('button', { name, exact: true }).locator('svg'));
        const found = await contrastIn(page, icon);
        assert.ok(found.ratio >= 3, `${name}'s icon: ${JSON.stringify(found)}`);
      }
      const mark = await box(page.getByTestId('drawer-mark'));
      await hideTexts(page);
      const found = await contrastIn(page, across(mark, 'top', 4));
      assert.ok(found.ratio >= 3, `the current entry's mark: ${JSON.stringify(found)}`);
    });
  });
}
