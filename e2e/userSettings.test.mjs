// The user's motion and contrast settings, as the browser reports them.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { phoneTests, waitForHome } from './harness.mjs';

const phoneTest = phoneTests();

/**
 * Samples, on every animation frame for `ms` milliseconds, where the element found by the
 * XPath `path` stands (its left edge and its transform, null while absent), how opaque it
 * is with its ancestors, and when (milliseconds since the page was opened).
 */
function sampleFrames(page, path, ms) {
  return page.evaluate(
    ({ path, ms }) =>
      new Promise((resolve) => {
        const samples = [];
        const start = performance.now();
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
          if (performance.now() - start < ms) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
    { path, ms },
  );
}

/** The distinct places an element took, by its left edge and its transforms. */
const positions = (samples) =>
  new Set(samples.filter(Boolean).map((s) => `${Math.round(s.left)} ${s.transform}`));

const CONVERTER_TITLE = '//div[text()="Bit-Byte"]';

describe('reduced motion', () => {
  phoneTest('a converter opens and closes in place, fading', async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await waitForHome(page);
    const opening = sampleFrames(page, CONVERTER_TITLE, 900);
    await page.getByText('bit-Byte', { exact: true }).click();
    const opened = await opening;
    assert.ok(positions(opened).size <= 2, `opening: ${[...positions(opened)].join(' | ')}`);
    const shown = opened.filter(Boolean).map((s) => s.opacity);
    assert.ok(
      shown.some((o) => o > 0.05 && o < 0.95),
      `it fades in: ${shown.map((o) => o.toFixed(2))}`,
    );
    assert.equal(shown.at(-1), 1);

    const closing = sampleFrames(page, CONVERTER_TITLE, 900);
    await page.keyboard.press('Escape');
    const closed = await closing;
    assert.ok(positions(closed).size <= 2, `closing: ${[...positions(closed)].join(' | ')}`);
    assert.equal(closed.at(-1), null, 'the converter has gone');
  });

  phoneTest(
    'a converter opened with motion closes in place once the user asks for less',
    async (page) => {
      await waitForHome(page);
      await page.getByText('bit-Byte', { exact: true }).click();
      await page.getByLabel('Number').waitFor();
      await page.waitForTimeout(700);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const closing = sampleFrames(page, CONVERTER_TITLE, 900);
      await page.keyboard.press('Escape');
      const closed = await closing;
      assert.ok(positions(closed).size <= 2, `closing: ${[...positions(closed)].join(' | ')}`);
    },
  );

  phoneTest('the splash hands over without a slide, after its two seconds', async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.getByText('Calculate between Bit and Bytes').waitFor();
    const strip = await sampleFrames(page, '//*[@data-testid="drawer-strip"]', 3200);
    assert.ok(positions(strip).size <= 2, `the host: ${[...positions(strip)].join(' | ')}`);
    // The host still waits out the splash's two seconds and then its own invisible 400 ms.
    const firstSeen = strip.find((s) => s && s.opacity > 0);
    assert.ok(firstSeen.at >= 2400, `the host shows at ${firstSeen.at} ms`);
    await page.getByText('Byte - Byte', { exact: true }).waitFor();
  });

  phoneTest('the document spinner stands still while the document loads', async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await waitForHome(page);
    await page.getByTestId('menu-button').click();
    await page.waitForTimeout(500);
    const spinner = sampleFrames(page, '//*[@role="progressbar"]', 400);
    await page.getByRole('button', { name: 'About Us' }).click();
    const frames = (await spinner).filter(Boolean);
    assert.ok(frames.length > 3, `the spinner shows for several frames (${frames.length})`);
    assert.equal(new Set(frames.map((s) => s.transform)).size, 1, 'it never turns');
    await page.getByRole('heading').first().waitFor();
  });
});
