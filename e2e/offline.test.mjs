import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { writeServiceWorker } from '../scripts/build-web.mjs';
import {
  addPixelTools,
  DIST,
  launchBrowser,
  openPhone,
  phoneTests,
  serveDist,
  waitForHome,
  waitForOfflineReady,
  withScreenshotOnFailure,
} from './harness.mjs';

const phoneTest = phoneTests();
/**
 * Playwright's context option that lets pages register a service worker; the tests here depend on
 * one.
 */
const online = { serviceWorkers: 'allow' };

/** Opens a converter from its tile and converts `input`; returns the result. */
async function convert(page, tile, input) {
  // Needs the home page showing, as it starts from a tile. The click on "Later" waits for the
  // dialog that follows a conversion, so a conversion that brings up no dialog fails there, before
  // the result is read.
  await page.getByText(tile, { exact: true }).click();
  await page.getByLabel('Number').fill(input);
  await page.getByText('CALCULATE', { exact: true }).click();
  await page.getByRole('button', { name: 'Later' }).click();
  return page.getByTestId('result-text').innerText();
}

describe('installable', () => {
  phoneTest(
    'the page links a manifest with its icons, and Chromium finds the app installable',
    async (page) => {
      await waitForHome(page);
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      // The link may be relative, so it is resolved against the page's own address first.
      const response = await page.request.get(new URL(href, page.url()).href);
      assert.equal(response.headers()['content-type'], 'application/manifest+json');
      const manifest = await response.json();
      assert.deepEqual(
        {
          name: manifest.name,
          short_name: manifest.short_name,
          display: manifest.display,
          orientation: manifest.orientation,
          start_url: manifest.start_url,
          theme_color: manifest.theme_color,
          background_color: manifest.background_color,
        },
        {
          name: 'Quorvel',
          short_name: 'Quorvel',
          display: 'standalone',
          orientation: 'portrait',
          start_url: '/',
          theme_color: '#212121',
          background_color: '#423737',
        },
      );

      // Every icon is there at its stated size; a maskable one fills its square to the corners.
      await addPixelTools(page);
      const icons = await page.evaluate(
        (list) =>
          Promise.all(
            list.map(async ({ src, purpose }) => {
              const { image, context } = await window.pixelTools.draw(src);
              // The fourth byte of an RGBA pixel is its alpha: 0 is transparent, 255 opaque. The
              // size beside it comes from the decoded image, not from what the manifest states.
              const cornerAlpha = context.getImageData(0, 0, 1, 1).data[3];
              return `${purpose} ${image.naturalWidth}x${image.naturalHeight} corner ${cornerAlpha}`;
            }),
          ),
        manifest.icons,
      );
      // Sorted, so the order of icons in the manifest is free, while a missing or additional one
      // fails. The stated sizes are compared separately below.
      assert.deepEqual(icons.sort(), [
        'any 192x192 corner 0',
        'any 512x512 corner 0',
        'maskable 192x192 corner 255',
        'maskable 512x512 corner 255',
      ]);
      assert.deepEqual(manifest.icons.map((icon) => icon.sizes).sort(), [
        '192x192',
        '192x192',
        '512x512',
        '512x512',
      ]);

      await waitForOfflineReady(page);
      const cdp = await page.context().newCDPSession(page);
      const { errors } = await cdp.send('Page.getAppManifest');
      assert.deepEqual(errors, [], 'Chromium reads the manifest without complaint');
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // A test browser's private context is the one thing that stands in the way.
      const reasons = installabilityErrors.map((error) => error.errorId);
      // Comparing the remaining reasons with an empty list, rather than counting them, puts their
      // names in the failure message.
      assert.deepEqual(
        reasons.filter((reason) => reason !== 'in-incognito'),
        [],
      );
    },
    online,
  );
});

describe('offline', () => {
  phoneTest(
    'after one visit the app starts and converts with the network off',
    async (page) => {
      await waitForHome(page);
      await waitForOfflineReady(page);
      await page.context().setOffline(true);
      assert.equal(await page.evaluate(() => navigator.onLine), false, 'the network is off');

      await page.reload();
      await waitForHome(page);
      assert.equal(await convert(page, 'Byte - bit', '2'), '16.00');

      // Opened offline at a converter's address, the app starts there too.
      await page.goto(new URL('/bit-to-bit', page.url()).href);
      await page.getByText('bit - bit', { exact: true }).last().waitFor();
      await page.getByLabel('Number').waitFor();
    },
    online,
  );

  describe('a new build', () => {
    let folder;
    let server;
    let browser;
    before(async () => {
      // The test edits index.html and the worker, so it works on a copy and leaves the real build
      // as it was for other tests.
      folder = mkdtempSync(join(tmpdir(), 'quorvel-build-'));
      cpSync(DIST, folder, { recursive: true });
      server = await serveDist(folder);
      browser = await launchBrowser();
    });
    after(async () => {
      // Either may be unset if the setup failed part-way; the folder goes last, once nothing
      // serves from it.
      await browser?.close();
      await server?.close();
      rmSync(folder, { recursive: true, force: true });
    });

    test('replaces the old one at the next start', async () => {
      const first = await openPhone(browser, server.url, online);
      const context = first.context();
      const buildOf = (page) =>
        page.evaluate(() => document.querySelector('meta[name="quorvel-build"]')?.content ?? 'old');
      try {
        await withScreenshotOnFailure(first, 'new-build', async () => {
          await waitForHome(first);
          await waitForOfflineReady(first);
          assert.equal(await buildOf(first), 'old');
          await first.close();

          // A new build is put in place of the old one.
          const index = join(folder, 'index.html');
          const marked = readFileSync(index, 'utf8').replace(
            '<head>',
            '<head><meta name="quorvel-build" content="new" />',
          );
          writeFileSync(index, marked);
          await writeServiceWorker(folder);

          // The start after that still runs the build it has, and fetches the new one meanwhile.
          const second = await context.newPage();
          await second.goto(server.url);
          await waitForHome(second);
          assert.equal(await buildOf(second), 'old');
          await second.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            await registration.update();
            if (registration.waiting) return;
            await new Promise((done) => {
              const check = () => (registration.waiting ? done() : setTimeout(check, 50));
              check();
            });
          });
          await second.close();

          // The next start runs the new build. The waiting worker takes over once the browser has
          // let the old build's last page go, which a busy machine may not have done by the time
          // a page starts: such a start is the old build's client again, so it is closed and the
          // app started once more, until a start runs the new build (a worker that never takes
          // over fails here).
          let third;
          for (let start = 1; ; start += 1) {
            third = await context.newPage();
            await third.goto(server.url);
            await waitForHome(third);
            if ((await buildOf(third)) === 'new' || start === 10) break;
            await third.close();
          }
          assert.equal(await buildOf(third), 'new');

          // And the new build is what starts with the network off, whole.
          await context.setOffline(true);
          await third.reload();
          await waitForHome(third);
          assert.equal(await buildOf(third), 'new');
          await third.getByText('Byte - bit', { exact: true }).click();
          await third.getByLabel('Number').waitFor();
        });
      } finally {
        await context.close();
      }
    });
  });
});
