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
import { importPlainModule } from '../scripts/plainModule.mjs';

const { RATE_TITLE } = await importPlainModule('src/content/appTexts.ts');

const phoneTest = phoneTests();

async function openConverter(page, tile = 'Byte - Byte') {
  await waitForHome(page);
  // At rest, so that what is photographed or tapped stays where it was found.
  await openTile(page, tile);
}

/** Types the number, presses CALCULATE and puts the rating prompt away. */
async function calculate(page, digits) {
  // fill sets the whole value in one go, so even 200,000 digits don't have to be typed key by key.
  await page.getByLabel('Number').fill(digits);
  await page.getByRole('button', { name: 'CALCULATE' }).click();
  await page.getByRole('button', { name: 'Later' }).click();
  // The prompt must be gone from the page, not just dismissed, before a caller moves focus or
  // reads the result.
  await page.getByText(RATE_TITLE).waitFor({ state: 'detached' });
}

/** Waits until the polite live region beside the app has read out `text` (again: with a space). */
const liveTextSays = (page, text) =>
  page.waitForFunction(
    (text) => document.getElementById('quorvel-news')?.textContent.trimEnd() === text,
    text,
    { polling: 'raf' },
  );

/** The result as the browser gives it to a screen reader: role, name and description. */
async function resultNode(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  // The result itself, not the news said of it beside the app.
  const node = nodes.find(
    (n) =>
      !n.ignored &&
      !['StaticText', 'InlineTextBox'].includes(n.role?.value) &&
      /^Result/.test(n.name?.value ?? ''),
  );
  return node && { role: node.role?.value, name: node.name.value, hint: node.description?.value };
}

describe('the result for a screen reader', () => {
  phoneTest('is said politely, each new result with its unit', async (page) => {
    await openConverter(page);
    await calculate(page, '5');
    await liveTextSays(page, 'Result 5.00 megabytes');
    await page.getByTestId('to-slider').focus();
    await page.keyboard.press('ArrowLeft');
    await liveTextSays(page, 'Result 5120.00 kilobytes');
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
    await liveTextSays(page, spoken);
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
    // Each name is read straight after its Tab, so an extra or unnamed stop shows up in the list
    // at its place.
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

/** The relative luminance of each row of a one-pixel column of the page, `clip` on it. */
async function columnLuminances(page, clip) {
  const shot = (await page.screenshot({ clip: { ...clip, width: 1 } })).toString('base64');
  await addPixelTools(page);
  return page.evaluate(async (shot) => {
    const tools = window.pixelTools;
    const data = (await tools.draw(tools.png(shot))).pixels();
    const rows = [];
    for (let i = 0; i < data.length; i += 4)
      rows.push(tools.luminance(data[i], data[i + 1], data[i + 2]));
    return rows;
  }, shot);
}

const contrast = (a, b) =>
  Math.round(((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)) * 100) / 100;

/** Tabs until `locator`'s element has the keyboard's focus, as a keyboard user gets there. */
async function tabTo(page, locator) {
  const target = await locator.elementHandle();
  for (let tab = 0; tab < 12; tab++) {
    if (await target.evaluate((node) => node.contains(document.activeElement))) return;
    await page.keyboard.press('Tab');
  }
  assert.fail('the keyboard never reached it');
}

/** How far above a control's top edge its focus ring is looked for, and the page beyond it. */
const RING_REACH = 6;
const PAGE_AT = 10;

describe('the converter drawn as the design has it', () => {
  for (const [what, control, focusIn] of [
    ['CALCULATE', (page) => page.getByRole('button', { name: 'CALCULATE' })],
    ['the number field', (page) => page.getByLabel('Number')],
    [
      'the result',
      (page) => page.getByTestId('result-text').locator('xpath=ancestor::*[@data-touch-target][1]'),
      (page) => page.getByRole('group', { name: /^Result/ }),
    ],
    ['a slider', (page) => page.getByTestId('to-slider')],
  ]) {
    phoneTest(
      `${what} shows the keyboard's focus by a ring outside its border, 3:1 against the border and the page`,
      async (page) => {
        await openConverter(page);
        const box = await control(page).boundingBox();
        // Down through the middle of the top edge: the page, where the ring goes, the border.
        const clip = { x: box.x + box.width / 2, y: box.y - PAGE_AT, height: PAGE_AT + 2 };
        const before = await columnLuminances(page, clip);
        await tabTo(page, (focusIn ?? control)(page));
        await waitForQuiet(page);
        const after = await columnLuminances(page, clip);
        const border = after[PAGE_AT + 1];
        const ring = after.slice(PAGE_AT - RING_REACH, PAGE_AT);
        const found = {
          againstBorder: Math.max(...ring.map((l) => contrast(l, border))),
          againstPage: Math.max(
            ...ring.map((l, i) => contrast(l, before[PAGE_AT - RING_REACH + i])),
          ),
        };
        assert.ok(found.againstBorder >= 3 && found.againstPage >= 3, JSON.stringify(found));
        // The page beyond the ring, and the border itself, are as they were.
        assert.ok(contrast(after[0], before[0]) < 1.1, 'the page beyond the ring is untouched');
      },
    );
  }

  phoneTest(
    'the number field has an outline at 3:1 against the page and its fill',
    async (page) => {
      await openConverter(page);
      const box = await page.getByLabel('Number').boundingBox();
      const worst = { outside: Infinity, inside: Infinity };
      // Along the straight part of its top edge, away from the round ends.
      for (const share of [0.3, 0.5, 0.7]) {
        const rows = await columnLuminances(page, {
          x: box.x + box.width * share,
          y: box.y - 3,
          height: 7,
        });
        worst.outside = Math.min(worst.outside, contrast(rows[3], rows[0]));
        worst.inside = Math.min(worst.inside, contrast(rows[3], rows[6]));
      }
      assert.ok(worst.outside >= 3 && worst.inside >= 3, JSON.stringify(worst));
    },
  );

  phoneTest(
    'the hint looks like a hint beside a typed number, and reads at 4.5:1',
    async (page) => {
      await openConverter(page);
      const hint = await glyphs(page);
      await page.getByLabel('Number').fill('10100101');
      // Unfocused, as the hint was, so that the two measurements differ in the text alone.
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
      // Measured before the first tap, since both taps must hit this one spot even after the
      // dialog covers the entry.
      const point = await centreOf(entry);
      await doubleTap(page, point);
      await page.getByTestId('document-scroll').waitFor();
      // Lets the effects of the second tap play out; a dialog just about to close would otherwise
      // still count as open.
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
