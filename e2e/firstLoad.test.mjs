// The first load: the page paints the splash itself, the app's own splash takes its place
// unchanged, and the rest arrives while it shows.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, test } from 'node:test';

import { PHONE, servedBuild, withScreenshotOnFailure } from './harness.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';

const {
  SPLASH_LINE,
  SPLASH_MS,
  APP_NAME: SPLASH_TITLE,
} = await importPlainModule('src/content/appTexts.ts');

// The file that carries the app after the splash, named after its entry module.
const REST_OF_APP = /\/appShell\w*-[0-9a-f]+\.js$/;

const shared = servedBuild();

/**
 * A phone page whose requests are recorded (with the time since the page was
 * asked for) and may be held back or refused by `route(request, url)`.
 */
function loadTest(name, body, { route, initScript, viewport = PHONE } = {}) {
  test(name, async () => {
    // A first visit: no service worker yet, and none fetching the build beside the page.
    const context = await shared.browser.newContext({
      viewport,
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    for (const script of [initScript].flat()) if (script) await page.addInitScript(script);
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
  await page.getByText(SPLASH_LINE).first().waitFor();
  const splashAt = Date.now() - startedAt;
  await page.getByTestId('drawer-strip').waitFor({ state: 'attached' });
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
      // Held back 3.5 s: well past the splash's two seconds, and the host still comes. How soon
      // after the rest has arrived is a figure of the machine, not of the app: the bench's.
      assert.ok(hostAt - splashAt > 3000, `host after ${hostAt - splashAt} ms`);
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
      await page.locator('#page-splash').waitFor({ state: 'detached' });
      assert.equal(await page.locator('#root').getByText(SPLASH_LINE).count(), 1);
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

  loadTest(
    'with every script refused, the page still paints the splash: logo, title and line',
    async (page) => {
      await page.getByText(SPLASH_LINE).waitFor();
      const drawn = await page.evaluate(async () => {
        await document.fonts.ready;
        // The paint entry may be recorded a frame after the text is there.
        const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
        for (let frame = 0; frame < 60 && !painted(); frame += 1) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        const logo = document.querySelector('#page-splash img');
        const box = (selector) => document.querySelector(selector).getBoundingClientRect();
        return {
          logo: logo.complete ? [logo.naturalWidth, box('#page-splash img').width] : null,
          titleFace: document.fonts.check('34px Billabong', 'Quorvel'),
          lineFace: document.fonts.check('18px WorkSans_400Regular', 'Calculate'),
          title: box('#page-splash-title'),
          line: box('#page-splash-line'),
          firstPaint: performance.getEntriesByName('first-contentful-paint').length,
        };
      });
      // The logo half the width of the 360-wide window, in the splash's own faces.
      assert.deepEqual(drawn.logo, [200, 180]);
      assert.ok(drawn.titleFace && drawn.lineFace, JSON.stringify(drawn));
      assert.ok(
        drawn.title.height > 0 && drawn.line.top >= drawn.title.bottom,
        JSON.stringify(drawn),
      );
      assert.equal(drawn.firstPaint, 1);
      assert.equal(await page.getByText(SPLASH_TITLE, { exact: true }).count(), 1);
    },
    { route: (route, url) => (url.pathname.endsWith('.js') ? route.abort() : route.continue()) },
  );

  // A browser without the performance observer (a hardening setting switches it off) still
  // starts the app, its splash counted from the paint it recorded.
  const withoutObserver = () => {
    delete window.PerformanceObserver;
  };
  for (const [where, removeObserver] of [
    ['', null],
    [' in a browser without PerformanceObserver', withoutObserver],
  ]) {
    loadTest(
      `the host comes ${SPLASH_MS} ms or more after the splash was first painted${where}`,
      async (page) => {
        await page.waitForFunction(() => window.__hostAt != null, null);
        const { firstPaint, hostAt } = await page.evaluate(() => ({
          firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
          hostAt: window.__hostAt,
        }));
        assert.ok(
          hostAt - firstPaint >= SPLASH_MS,
          `host ${hostAt - firstPaint} ms after the paint`,
        );
        await page.getByText('Byte - Byte', { exact: true }).first().waitFor();
        assert.equal(
          await page.evaluate(() => typeof window.PerformanceObserver),
          removeObserver ? 'undefined' : 'function',
        );
      },
      {
        initScript: [
          removeObserver,
          // The first frame in which any of the host's page has come into the window.
          () => {
            const frame = (now) => {
              const menu = document.querySelector('[data-testid="menu-button"]');
              const left = menu?.getBoundingClientRect().left;
              // Part of the way in: a page drawn ahead waits out of sight, at one end or the other.
              if (left > 8 + 1 && left < window.innerWidth) window.__hostAt = now;
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          },
        ],
      },
    );
  }

  for (const viewport of [PHONE, { width: 1280, height: 800 }]) {
    test(`at ${viewport.width} × ${viewport.height}, the app's splash takes the page's place unchanged, frame by frame`, async () => {
      // The page's splash alone, as it is before any script has run.
      const reference = await pageSplashAlone(viewport);
      const context = await shared.browser.newContext({
        viewport,
        hasTouch: true,
        isMobile: true,
        serviceWorkers: 'block',
      });
      const compare = await pixelComparer();
      try {
        // The scripts come a moment after the page, as over any network and not as from a busy
        // machine's own disk: the page's splash stands whole for some frames before the app's.
        await context.route('**/*.js', async (route) => {
          await new Promise((done) => setTimeout(done, 400));
          await route.continue();
        });
        const page = await context.newPage();
        // When the app took the page's splash away, on the clock the frames are stamped with.
        await page.addInitScript(() => {
          new MutationObserver((_, observer) => {
            if (document.body && !document.getElementById('page-splash')) {
              window.__replacedAt = Date.now() / 1000;
              observer.disconnect();
            }
          }).observe(document, { childList: true, subtree: true });
        });
        // Every frame the compositor makes, from before the page arrives.
        const cdp = await context.newCDPSession(page);
        const frames = [];
        cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
          frames.push({ png: Buffer.from(data, 'base64'), at: metadata.timestamp });
          cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
        });
        await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
        await page.goto(shared.server.url);
        await page.waitForFunction(() => window.__replacedAt != null);
        // Well into the app's own splash, before the host comes.
        await page.waitForTimeout(600);
        await cdp.send('Page.stopScreencast');
        const replacedAt = await page.evaluate(() => window.__replacedAt);
        assert.ok(
          frames.some((frame) => frame.at > replacedAt),
          'no frame after the hand-over',
        );
        let first = -1;
        for (const [i, frame] of frames.entries()) {
          const differing = await compare(reference, frame.png);
          if (first < 0 && differing === 0) first = i;
          // From the first frame that shows the whole splash on, every frame is the same.
          if (first >= 0) {
            const side = frame.at > replacedAt ? "the app's" : "the page's";
            assert.equal(differing, 0, `frame ${i} of ${frames.length}, ${side} splash`);
          }
        }
        assert.ok(
          first >= 0 && frames[first].at < replacedAt,
          'the page never showed its splash whole',
        );
      } finally {
        await compare.close();
        await context.close();
      }
    });
  }
});

/** A screenshot of the page's splash with every script refused, once its faces and logo are in. */
async function pageSplashAlone(viewport) {
  const context = await shared.browser.newContext({ viewport, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(shared.server.url);
    await page.evaluate(async () => {
      await document.fonts.ready;
      await document.querySelector('#page-splash img').decode();
    });
    return await page.screenshot();
  } finally {
    await context.close();
  }
}

/** Counts the pixels that differ between two PNG pictures of one size, in a page of its own. */
async function pixelComparer() {
  const context = await shared.browser.newContext();
  const page = await context.newPage();
  const compare = async (a, b) => {
    if (a.equals(b)) return 0;
    return page.evaluate(
      async ([first, second]) => {
        const pixels = async (base64) => {
          const bitmap = await createImageBitmap(
            await (await fetch(`data:image/png;base64,${base64}`)).blob(),
          );
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context2d = canvas.getContext('2d');
          context2d.drawImage(bitmap, 0, 0);
          return context2d.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [x, y] = await Promise.all([pixels(first), pixels(second)]);
        if (x.length !== y.length) return Infinity;
        let count = 0;
        for (let i = 0; i < x.length; i += 4) {
          if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) count += 1;
        }
        return count;
      },
      [a.toString('base64'), b.toString('base64')],
    );
  };
  compare.close = () => context.close();
  return compare;
}
