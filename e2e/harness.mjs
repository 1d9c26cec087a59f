// Shared set-up of the browser tests: a static server for dist/ and a phone-sized Chromium page.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { chromium } from 'playwright-core';

export const ROOT = resolve(import.meta.dirname, '..');
export const DIST = join(ROOT, 'dist');
export const RESULTS = join(ROOT, 'test-results');
export const PHONE = { width: 360, height: 640 };

/** Content types of the build's files, as a static host sends them. */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.md': 'text/markdown; charset=utf-8',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/** Serves dist/ on a free localhost port; unknown paths get the single page. */
export async function serveDist(dir = DIST) {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run "npm run build:web" first.`);
  }
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(done)),
  };
}

/** Chromium from CHROMIUM_PATH, else from PATH, else Debian's place. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH=${fromSetting} does not exist.`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error(
    'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Opens a phone-sized touch page at `url` that records console errors and
 * page errors into `page.errors`.
 */
export async function openPhone(
  browser,
  url,
  { deviceScaleFactor = 1, viewport = PHONE, isMobile = true, serviceWorkers = 'block' } = {},
) {
  // The service worker, which fetches the whole build, only where a test asks for it.
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile,
    deviceScaleFactor,
    serviceWorkers,
  });
  // Nothing leaves the machine: outside pages (the store listing) get a stub, and are recorded.
  const external = [];
  await context.route(
    (target) => !['127.0.0.1', 'localhost'].includes(target.hostname),
    (route) => {
      external.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside page</p>' });
    },
  );
  const page = await context.newPage();
  page.external = external;
  page.errors = [];
  page.logs = [];
  page.on('console', (message) => {
    if (message.type() === 'error') page.errors.push(message.text());
    else page.logs.push(message.text());
  });
  page.on('pageerror', (error) => page.errors.push(String(error)));
  await page.goto(url);
  return page;
}

/** Runs `body` with the page; a failure leaves a screenshot under test-results/. */
export async function withScreenshotOnFailure(page, name, body) {
  try {
    await body();
  } catch (error) {
    mkdirSync(RESULTS, { recursive: true });
    const file = join(RESULTS, `${name.replace(/[^a-z0-9-]+/gi, '-')}.png`);
    await page.screenshot({ path: file }).catch(() => {});
    throw error;
  }
}

/** A touch swipe from (x0, y0) to (x1, y1), through CDP (Playwright's mouse gives no touches). */
export async function touchSwipe(page, from, to, { steps = 12, stepDelayMs = 16 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x, y) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(...from) });
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await new Promise((done) => setTimeout(done, stepDelayMs));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits through the splash screen until the home page's tiles can be used. */
export async function waitForHome(page) {
  await page.getByText('Byte - Byte', { exact: true }).first().waitFor({ timeout: 15000 });
  // The host fades in after its start-up waits.
  await page.waitForTimeout(600);
}

/** The centre of an element, in page coordinates. */
export async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** A tap by touch at a point. */
export async function touchTap(page, [x, y]) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y, id: 1 }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The build served and a browser started once for a test file, closed after
 * it: read `server` and `browser` from the returned object inside the tests.
 */
export function servedBuild() {
  const shared = { server: null, browser: null };
  before(async () => {
    shared.server = await serveDist();
    shared.browser = await launchBrowser();
  });
  after(async () => {
    await shared.browser?.close();
    await shared.server?.close();
  });
  return shared;
}

/**
 * One server and one browser for a test file; returns `phoneTest(name, body, options)`,
 * which runs `body(page)` on a fresh phone page, leaves a screenshot when it
 * fails, and fails a test that logged an error. `options.path` is the address
 * to open (the home page by default); the other options go to `openPhone`.
 */
export function phoneTests() {
  const shared = servedBuild();
  return (name, body, { path = '', ...options } = {}) =>
    test(name, async () => {
      const page = await openPhone(
        shared.browser,
        shared.server.url + path.replace(/^\//, ''),
        options,
      );
      try {
        await withScreenshotOnFailure(page, name, async () => {
          await body(page);
          assert.deepEqual(page.errors, [], 'nothing is logged as an error');
        });
      } finally {
        await page.context().close();
      }
    });
}

/** Waits until the element has kept its place for a few frames (a page slide has ended). */
export async function waitForStill(locator) {
  await locator.waitFor();
  await locator.evaluate(
    (node) =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        const frame = () => {
          const { left, top } = node.getBoundingClientRect();
          const now = `${left},${top}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Whether the label inside `locator` shows whole: not cut, not ellipsised, inside its face. */
export const labelFits = (locator, text) =>
  locator.evaluate((face, wanted) => {
    const label = [...face.querySelectorAll('div, span')].find(
      (node) =>
        node.textContent === wanted &&
        node.getClientRects().length > 0 &&
        !node.closest('[aria-hidden="true"]'),
    );
    if (!label) return `no visible label ${wanted}`;
    const inner = label.getBoundingClientRect();
    const outer = face.getBoundingClientRect();
    const cut = label.scrollWidth > label.clientWidth + 0.5;
    const outside =
      inner.left < outer.left - 0.5 || inner.right > outer.right + 0.5 || inner.width === 0;
    return cut || outside
      ? `${wanted}: ${label.scrollWidth} in ${label.clientWidth}, ${inner.left}-${inner.right} in ${outer.left}-${outer.right}`
      : true;
  }, text);
