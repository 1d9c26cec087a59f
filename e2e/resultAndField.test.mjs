import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  addPixelTools,
  centreOf,
  focusedName,
  openDrawer,
  openTile,
  phoneTests,
  waitForHome,
  waitForQuiet,
} from './harness.mjs';
import { RATE_TITLE } from './appTexts.mjs';

const phoneTest = phoneTests();

async function openConverter(page, tile = 'Byte - Byte') {
  await waitForHome(page);
  // At rest, so that what is photographed or tapped stays where it was found.
  await openTile(page, tile);
}

/** Types the number, presses CALCULATE and puts the rating prompt away. */
async function calculate(page, digits) {
  await page.getByLabel('Number').fill(digits);
  await page.getByRole('button', { name: 'CALCULATE' }).click();
  await page.getByRole('button', { name: 'Later' }).click();
  await page.getByText(RATE_TITLE).waitFor({ state: 'detached' });
}

/** What the polite live region around the result reads out: its text less what is hidden from readers. */
const liveText = (page) =>
  page.getByTestId('result-text').evaluate((shown) => {
    const region = shown.closest('[aria-live="polite"]');
    if (!region) return null;
    const copy = region.cloneNode(true);
    copy.querySelectorAll('[aria-hidden="true"]').forEach((node) => node.remove());
    return copy.textContent;
  });

/** The result as the browser gives it to a screen reader: role, name and description. */
async function resultNode(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  const node = nodes.find((n) => !n.ignored && /^Result/.test(n.name?.value ?? ''));
  return node && { role: node.role?.value, name: node.name.value, hint: node.description?.value };
}

describe('the result for a screen reader', () => {
  phoneTest('is a polite live region that says each new result with its unit', async (page) => {
    await openConverter(page);
    assert.equal(await liveText(page), 'Result');
    await calculate(page, '5');
    assert.equal(await liveText(page), 'Result 5.00 megabytes');
    await page.getByTestId('to-slider').focus();
    await page.keyboard.press('ArrowLeft');
    assert.equal(await liveText(page), 'Result 5120.00 kilobytes');
    assert.deepEqual(await resultNode(page), {
      role: 'group',
      name: 'Result 5120.00 kilobytes',
      hint: 'Press and hold, or press Enter, to copy the result',
    });
    // The same hint shows on hover.
    const title = await page
      .getByRole('group', { name: 'Result 5120.00 kilobytes' })
      .getAttribute('title');
    assert.equal(title, 'Press and hold, or press Enter, to copy the result');
  });

  phoneTest('gives a 200,000-digit result a short name and copies it whole', async (page) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openConverter(page);
    const digits = '3'.repeat(200000);
    await calculate(page, digits);
    const spoken = 'Result about 3.333 times 10 to the power of 199999 megabytes';
    assert.equal(await liveText(page), spoken);
    assert.equal((await resultNode(page))?.name, spoken);
    await page.getByRole('group', { name: spoken }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Copied to clipboard').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${digits}.00 MB`);
  });

  phoneTest('has one named focus stop from the number to CALCULATE', async (page) => {
    await openConverter(page);
    await page.getByLabel('Number').focus();
    const stops = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focusedName(page));
    }
    assert.deepEqual(stops, ['From unit', 'Result', 'To unit', 'CALCULATE']);
  });
});

/**
 * The brightest pixel of what `text` draws in the number field, and the ratio of its luminance to
 * that of the field's fill at the same place: what the glyphs alone look like.
 */
async function glyphs(page) {
  await waitForQuiet(page);
  const field = page.getByLabel('Number');
  const box = await field.boundingBox();
  // Inside the field's outline, which is no part of the text.
  const clip = { x: box.x + 12, y: box.y + 6, width: box.width - 24, height: box.height - 12 };
  const drawn = (await page.screenshot({ clip })).toString('base64');
  await page.addStyleTag({
    content:
      'input { color: transparent !important; caret-color: transparent !important; } input::placeholder { color: transparent !important; }',
  });
  const behind = (await page.screenshot({ clip })).toString('base64');
  await page.evaluate(() =>
    document
      .querySelectorAll('style')
      .forEach((s) => s.textContent.includes('transparent !important') && s.remove()),
  );
  await addPixelTools(page);
  return page.evaluate(
    async ([drawn, behind]) => {
      const tools = window.pixelTools;
      const pixels = async (png) => (await tools.draw(tools.png(png))).pixels();
      const [front, back] = [await pixels(drawn), await pixels(behind)];
      const luminance = (data, i) => tools.luminance(data[i], data[i + 1], data[i + 2]);
      let brightest = -1;
      let at = -1;
      for (let i = 0; i < front.length; i += 4) {
        const lit = luminance(front, i);
        if (lit > brightest) [brightest, at] = [lit, i];
      }
      return {
        brightest: Math.round(brightest * 1000) / 1000,
        contrast: Math.round(((brightest + 0.05) / (luminance(back, at) + 0.05)) * 100) / 100,
      };
    },
    [drawn, behind],
  );
}

describe('the converter drawn as the design has it', () => {
  phoneTest(
    'the hint looks like a hint beside a typed number, and reads at 4.5:1',
    async (page) => {
      await openConverter(page);
      const hint = await glyphs(page);
      await page.getByLabel('Number').fill('10100101');
      await page.getByLabel('Number').blur();
      const typed = await glyphs(page);
      assert.ok(hint.contrast >= 4.5, `the hint's glyphs at ${hint.contrast}:1 on the field`);
      // Luminance 1 is white: typed text is drawn in it, the hint well below.
      assert.ok(
        (typed.brightest + 0.05) / (hint.brightest + 0.05) >= 1.5,
        `typed ${typed.brightest} against hint ${hint.brightest}`,
      );
    },
  );

  phoneTest('the badges keep their 25 px labels on a 360-wide phone', async (page) => {
    await openConverter(page, 'Byte - bit');
    // The longest labels of either ladder: "Byte" and "bit".
    for (const slider of ['from-slider', 'to-slider']) {
      await page.getByTestId(slider).focus();
      await page.keyboard.press('Home');
    }
    for (const [badge, label] of [
      ['from-badge', 'Byte'],
      ['to-badge', 'bit'],
    ]) {
      const size = await page
        .getByTestId(badge)
        .getByText(label, { exact: true })
        .evaluate((node) => getComputedStyle(node).fontSize);
      assert.equal(size, '25px', `${label} is drawn at ${size}`);
    }
  });
});

describe('a double tap on "About Us"', () => {
  for (const [how, doubleTap] of [
    [
      'by touch',
      async (page, [x, y]) => {
        const cdp = await page.context().newCDPSession(page);
        for (let tap = 0; tap < 2; tap++) {
          const touchPoints = [{ x, y, id: 1 }];
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        }
        await cdp.detach();
      },
    ],
    ['by mouse', (page, [x, y]) => page.mouse.dblclick(x, y)],
  ]) {
    phoneTest(`${how} leaves its document open`, async (page) => {
      await waitForHome(page);
      await openDrawer(page);
      const entry = page.getByRole('button', { name: 'About Us', exact: true });
      const point = await centreOf(entry);
      await doubleTap(page, point);
      await page.getByTestId('document-scroll').waitFor();
      await waitForQuiet(page);
      // The second tap did land on CLOSE, and left it there.
      const under = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.textContent,
        point,
      );
      assert.equal(under, 'CLOSE');
      assert.equal(await page.getByRole('dialog', { name: 'About Us' }).count(), 1);
      await page.getByRole('button', { name: 'CLOSE' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    });
  }
});
