// Makes the README's screenshots from the web build (run `npm run build:web` first).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  centreOf,
  launchBrowser,
  openPhone,
  ROOT,
  serveDist,
  touchTap,
  waitForHome,
} from '../e2e/harness.mjs';
import { importPlainModule } from './plainModule.mjs';

/**
 * The waits below look for the wording the app itself shows, so a changed text needs no edit here.
 */
const { RATE_TITLE, SPLASH_LINE } = await importPlainModule('src/content/appTexts.ts');

const out = join(ROOT, 'docs', 'screenshots');
mkdirSync(out, { recursive: true });

const server = await serveDist();
const browser = await launchBrowser();
/**
 * The name becomes the file name, and a picture already there under it is overwritten.
 */
const shot = (page, name) => page.screenshot({ path: join(out, `${name}.png`) });

try {
  // One page serves the whole run: each step starts from the screen the step before left open, so
  // the order matters.
  const page = await openPhone(browser, server.url);
  // The app's own splash (the page draws one too, until the app's takes its place).
  await page.locator('#root').getByText(SPLASH_LINE).waitFor();
  // The wait above ends once the text is visible, which can be before the screen has come to rest.
  await page.waitForTimeout(300);
  await shot(page, 'splash');

  await waitForHome(page);
  await shot(page, 'home');

  await page.getByTestId('menu-button').click();
  await page.waitForTimeout(600);
  await shot(page, 'drawer');

  await page.getByRole('button', { name: 'Byte and Bits', exact: true }).click();
  await page.waitForTimeout(600);
  await shot(page, 'information');

  await page.getByTestId('menu-button').click();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'About Us', exact: true }).click();
  // A document may have several headings, and waiting on a locator that matches more than one
  // throws.
  await page.getByRole('heading').first().waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'document');
  await page.getByText('CLOSE', { exact: true }).click();

  await page.getByTestId('menu-button').click();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.waitForTimeout(600);
  await page.getByText('Byte - Byte', { exact: true }).click();
  await page.getByLabel('Number').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'converter-fresh');
  await page.getByLabel('Number').fill('1536');
  // Key presses go to the focused element, so the slider takes the focus before the arrow moves
  // it.
  await page.getByTestId('to-slider').focus();
  await page.keyboard.press('ArrowLeft');
  await page.getByText('CALCULATE', { exact: true }).click();
  await page.getByText(RATE_TITLE).waitFor();
  await touchTap(page, await centreOf(page.getByTestId('rating-star-4')));
  await page.waitForTimeout(300);
  await shot(page, 'rating');
  // Closes the dialog, which would otherwise cover the result in the last picture.
  await page.getByRole('button', { name: 'Later' }).click();
  await page.waitForTimeout(300);
  await page.getByLabel('Number').blur();
  await shot(page, 'converter-result');
  console.log(`Screenshots in ${out}`);
} finally {
  // Also runs when a step throws, so a timed-out wait still closes both.
  await browser.close();
  await server.close();
}
