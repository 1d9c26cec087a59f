// Measures the contrast of every visible text against what is drawn behind it, pictures
// included (which axe cannot judge): the text is hidden, the page photographed, and the
// lightest and darkest pixels under each text give its worst ratio. Run on dist/.
import {
  addPixelTools,
  launchBrowser,
  openPhone,
  serveDist,
  waitForHome,
} from '../e2e/harness.mjs';
import { importPlainModule } from './plainModule.mjs';

/**
 * The title comes from the app's own texts, so the wait for the rating dialog further down matches
 * whatever wording the app ships.
 */
const { RATE_TITLE } = await importPlainModule('src/content/appTexts.ts');

const server = await serveDist();
const browser = await launchBrowser();

/** Worst contrast of each visible text on the page as it is now. */
async function measure(page) {
  // Colours and boxes are read before the text is hidden; afterwards every computed colour would
  // be transparent.
  const texts = await page.evaluate(() => {
    // Gives three numbers for `rgb(…)` and four for `rgba(…)`, which is why alpha defaults to 1
    // where the result is unpacked.
    const parse = (colour) => colour.match(/[\d.]+/g).map(Number);
    const found = [];
    for (const node of document.querySelectorAll('div, span, input')) {
      // Only an element with a non-blank text node of its own counts, so a wrapper is not measured
      // again for its children's text.
      const own = [...node.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim());
      const text =
        node.tagName === 'INPUT'
          ? node.value || node.placeholder
          : own
            ? node.textContent.trim()
            : '';
      if (!text || node.closest('[aria-hidden="true"]') || node.closest('[inert]')) continue;
      const rect = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      if (rect.width === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0)
        continue;
      // An empty input shows its placeholder, whose colour belongs to the pseudo-element and not
      // to the input.
      const [r, g, b, a = 1] = parse(
        node.tagName === 'INPUT' && !node.value
          ? getComputedStyle(node, '::placeholder').color
          : style.color,
      );
      found.push({
        text: text.slice(0, 24),
        rect: [rect.x, rect.y, rect.width, rect.height],
        colour: [r, g, b, a],
        size: style.fontSize,
      });
    }
    return found;
  });
  // Transparent colours keep the layout, so the boxes read above still fit the picture. The caret
  // and focus outline go too, as their pixels would count as background.
  await page.addStyleTag({
    content:
      '* { color: transparent !important; caret-color: transparent !important; } input::placeholder { color: transparent !important; } :focus-visible { outline: none !important; }',
  });
  const shot = (await page.screenshot()).toString('base64');
  await addPixelTools(page);
  const results = await page.evaluate(
    async ({ shot, texts }) => {
      const tools = window.pixelTools;
      const { context } = await tools.draw(tools.png(shot));
      const luminance = (rgb) => tools.luminance(...rgb);
      return texts.map(({ text, rect: [x, y, w, h], colour, size }) => {
        // Boxes in CSS pixels index the picture directly, which relies on a screenshot with one
        // pixel per CSS pixel. The minimum of 1 is there because `getImageData` throws on an empty
        // area.
        const data = context.getImageData(
          Math.max(0, x),
          Math.max(0, y),
          Math.max(1, w),
          Math.max(1, h),
        ).data;
        let worst = Infinity;
        for (let i = 0; i < data.length; i += 4) {
          const back = [data[i], data[i + 1], data[i + 2]];
          // The text's own colour laid over this pixel at its opacity.
          const front = colour.slice(0, 3).map((c, k) => c * colour[3] + back[k] * (1 - colour[3]));
          // The lighter of the two comes first, so the ratio is never below 1: white on black
          // gives (1 + 0.05) / (0 + 0.05) = 21.
          const [l1, l2] = [luminance(front), luminance(back)].sort((p, q) => q - p);
          worst = Math.min(worst, (l1 + 0.05) / (l2 + 0.05));
        }
        return { text, size, worst: Math.round(worst * 100) / 100 };
      });
    },
    { shot, texts },
  );
  // The page is measured again later: with this style left in, each colour would read as alpha 0,
  // the blend would equal the background and every ratio would be 1.
  await page.evaluate(() =>
    document
      .querySelectorAll('style')
      .forEach((s) => s.textContent.includes('transparent !important') && s.remove()),
  );
  return results;
}

/**
 * One page walks through all the screens, each step starting where the last one ended, so the
 * steps cannot be reordered freely.
 */
const page = await openPhone(browser, server.url);
const report = {};
await waitForHome(page);
report.home = await measure(page);
await page.getByTestId('menu-button').click();
// Boxes are read before the screenshot is taken, so anything still moving would be compared with
// the wrong pixels.
await page.waitForTimeout(500);
report.drawer = await measure(page);
await page.getByRole('button', { name: 'Byte and Bits' }).click();
await page.waitForTimeout(600);
report.information = await measure(page);
await page.getByTestId('menu-button').click();
await page.waitForTimeout(500);
await page.getByRole('button', { name: 'About Us' }).click();
await page.getByRole('heading').first().waitFor();
report.document = await measure(page);
await page.getByText('CLOSE', { exact: true }).click();
await page.getByTestId('menu-button').click();
await page.waitForTimeout(500);
await page.getByRole('button', { name: 'Home', exact: true }).click();
await page.waitForTimeout(600);
await page.getByText('Byte - Byte', { exact: true }).click();
await page.getByLabel('Number').waitFor();
await page.waitForTimeout(600);
// Taken before the field is filled, while an input is still judged by its placeholder; the later
// measurements see the typed 5.
report.converterEmpty = await measure(page);
await page.getByLabel('Number').fill('5');
await page.getByRole('button', { name: 'CALCULATE' }).click();
await page.getByText(RATE_TITLE).waitFor();
await page.waitForTimeout(300);
report.rating = await measure(page);
await page.getByRole('button', { name: 'Later' }).click();
await page.waitForTimeout(3500);
report.converter = await measure(page);

for (const [screen, texts] of Object.entries(report)) {
  // 4.5 is WCAG's AA minimum for normal-size text, applied here to every size; each low entry
  // prints its font size beside its ratio. Low ratios are only printed and do not change the exit
  // code.
  const low = texts.filter((t) => t.worst < 4.5);
  const min = Math.min(...texts.map((t) => t.worst));
  console.log(
    `${screen}: ${texts.length} texts, lowest ${min}:1${low.length ? ' under 4.5: ' + JSON.stringify(low) : ''}`,
  );
}
await browser.close();
await server.close();
