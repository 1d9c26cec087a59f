/*
 * Serves the built app, opens it in a browser and checks the first page: its result line, fonts,
 * title, background colour, language and an empty error list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPhone, serveDist, withScreenshotOnFailure } from './harness.mjs';

let server;
let browser;

before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
});

after(async () => {
  // Either may be undefined if before failed halfway; the optional calls let the other still be
  // closed.
  await browser?.close();
  await server?.close();
});

test('the app loads dark, in its own fonts, with a result', async () => {
  const page = await openPhone(browser, server.url);
  await withScreenshotOnFailure(page, 'start', async () => {
    await page.getByText('1 KB = 1024.00 Byte').waitFor();
    const fonts = await page.evaluate(async () => {
      // Fonts can still be loading when the text is there, so the check waits for them.
      await document.fonts.ready;
      return ['WorkSans_400Regular', 'Billabong'].map((family) =>
        document.fonts.check(`16px "${family}"`),
      );
    });
    assert.deepEqual(fonts, [true, true]);
    const title = await page.getByText('Quorvel', { exact: true }).evaluate((node) => {
      const style = getComputedStyle(node);
      return style.fontFamily;
    });
    assert.match(title, /Billabong/);
    const background = await page.evaluate(() => {
      const element = document.elementFromPoint(10, 10);
      let node = element;
      // Climbs past transparent elements to the first one that paints a background; "none" means
      // that not even the root does.
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.parentElement;
      }
      return node ? getComputedStyle(node).backgroundColor : 'none';
    });
    assert.equal(background, 'rgb(48, 48, 48)');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
    assert.deepEqual(page.errors, []);
  });
});
