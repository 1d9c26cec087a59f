// The first load: the splash paints from the first file, the rest arrives while it shows.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, servedBuild, withScreenshotOnFailure } from './harness.mjs';

const SPLASH_LINE = 'Calculate between Bit and Bytes';
// The file that carries the app after the splash, named after its entry module.
const REST_OF_APP = /\/appShell\w*-[0-9a-f]+\.js$/;

const shared = servedBuild();

/**
 * A phone page whose requests are recorded (with the time since the page was
 * asked for) and may be held back or refused by `route(request, url)`.
 */
function loadTest(name, body, { route } = {}) {
  test(name, async () => {
    // A first visit: no service worker yet, and none fetching the build beside the page.
    const context = await shared.browser.newContext({
      viewport: PHONE,
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const requests = [];
    const startedAt = Date.now();
    page.on('request', (request) =>
      requests.push({ path: new URL(request.url()).pathname, at: Date.now() - startedAt }),
    );
    if (route) await context.route('**/*', (r) => route(r, new URL(r.request().url())));
    try {
      await withScreenshotOnFailure(page, name, async () => {
        await page.goto(shared.server.url);
        await body(page, { requests, startedAt });
      });
    } finally {
      await context.close();
    }
  });
}

/** When, since the page was asked for, the splash and then the host's page came. */
async function splashThenHost(page, startedAt) {
  await page.getByText(SPLASH_LINE).waitFor();
  const splashAt = Date.now() - startedAt;
  await page.getByTestId('drawer-strip').waitFor({ state: 'attached', timeout: 15000 });
  return { splashAt, hostAt: Date.now() - startedAt };
}

describe('first load', () => {
  loadTest(
    'the splash paints before the rest is asked for; fonts come once each, in WOFF2',
    async (page, { requests, startedAt }) => {
      await splashThenHost(page, startedAt);
      // Measured in the page: the first paint, and when each file was asked for.
      const { firstPaint, resources } = await page.evaluate(() => ({
        firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        resources: performance
          .getEntriesByType('resource')
          .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime })),
      }));
      const later = resources.filter(
        (r) => REST_OF_APP.test(r.path) || r.path.includes('background'),
      );
      // The rest of the app and the background picture: asked for after the first paint.
      assert.equal(later.length, 2, later.map((r) => r.path).join(', '));
      for (const r of later) {
        assert.ok(r.at > firstPaint, `${r.path} at ${r.at} ms, first paint at ${firstPaint} ms`);
      }

      const fonts = requests.map((r) => r.path).filter((path) => /\.(woff2?|ttf|otf)$/.test(path));
      assert.ok(
        fonts.every((path) => path.endsWith('.woff2')),
        fonts.join(', '),
      );
      assert.equal(new Set(fonts).size, fonts.length, `a face asked for twice: ${fonts}`);
      // Work Sans in four weights and Grand Hotel; no icon font.
      assert.equal(fonts.length, 5, fonts.join(', '));
    },
  );

  loadTest(
    'on a slow network the host comes as soon as the rest has arrived',
    async (page, { startedAt }) => {
      const { splashAt, hostAt } = await splashThenHost(page, startedAt);
      // Held back 3.5 s: well past the splash's two seconds.
      assert.ok(hostAt - splashAt > 3000, `host after ${hostAt - splashAt} ms`);
      assert.ok(hostAt < 3500 + 1500, `host only at ${hostAt} ms`);
    },
    {
      route: async (route, url) => {
        if (REST_OF_APP.test(url.pathname)) await new Promise((done) => setTimeout(done, 3500));
        await route.continue();
      },
    },
  );

  let refusals = 0;
  loadTest(
    'a failed load leaves the splash with a note and a retry that brings the host',
    async (page, { startedAt }) => {
      const retry = page.getByRole('button', { name: 'Retry' });
      await retry.waitFor();
      assert.equal(await page.getByText(SPLASH_LINE).count(), 1);
      assert.equal(await page.getByText(/could not finish loading/).count(), 1);
      assert.equal(refusals, 1);

      await retry.click();
      await splashThenHost(page, startedAt);
      await page.getByText('Byte - Byte', { exact: true }).first().waitFor();
      assert.equal(await page.getByText(/could not finish loading/).count(), 0);
    },
    {
      route: async (route, url) => {
        if (REST_OF_APP.test(url.pathname) && refusals === 0) {
          refusals += 1;
          return route.abort('internetdisconnected');
        }
        return route.continue();
      },
    },
  );
});
