// Shared set-up of the browser tests: a static server for dist/ and a phone-sized Chromium page.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { servePreview } from '../scripts/preview.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';

const { SPLASH_MS } = await importPlainModule('src/content/appTexts.ts');

export { findChromium };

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

/**
 * Serves dist/ on a free localhost port by the host rules the build ships, as `npm run preview`
 * does; `options.before` may answer a request in the host's place (see servePreview).
 */
export function serveDist(dir = DIST, options = {}) {
  return servePreview(dir, options);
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

/** Contexts whose pages run on Playwright's clock. */
const onPlaywrightClock = new WeakSet();

/**
 * Opens a phone-sized touch page at `url` that records console errors and
 * page errors into `page.errors`. The page runs on Playwright's clock, which
 * keeps real time until `passSplash` moves it on; `realClock` leaves the
 * browser's own clock in place, for tests of the splash's timing; `initScript`
 * runs in the page before any of its own scripts; `waitUntil` is the moment of the page's load
 * that the opening waits for (Playwright's, `load` by default).
 */
export async function openPhone(
  browser,
  url,
  {
    deviceScaleFactor = 1,
    viewport = PHONE,
    isMobile = true,
    serviceWorkers = 'block',
    realClock = false,
    initScript = null,
    waitUntil = 'load',
  } = {},
) {
  // The service worker, which fetches the whole build, only where a test asks for it.
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile,
    deviceScaleFactor,
    serviceWorkers,
  });
  if (!realClock) {
    await context.clock.install();
    onPlaywrightClock.add(context);
  }
  // Run in every page before its own scripts: a browser's or an extension's change to the page.
  if (initScript) await context.addInitScript(initScript);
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
  await page.goto(url, { waitUntil });
  return page;
}

/** Waits until the service worker has kept the whole build and serves this page. */
export async function waitForOfflineReady(page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done));
  });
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

/**
 * A touch swipe from (x0, y0) to (x1, y1), through CDP (Playwright's mouse gives no touches),
 * one move every `stepDelayMs`. Each event says when the finger was there, so a busy machine
 * that delivers the moves late or in a bunch still gives the page this swipe's speed.
 */
export async function touchSwipe(page, from, to, { steps = 12, stepDelayMs = 16 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x, y) => [{ x, y, id: 1 }];
  const startedAt = Date.now();
  const at = (step) => ({ timestamp: (startedAt + step * stepDelayMs) / 1000 });
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(...from),
    ...at(0),
  });
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x, y),
      ...at(i),
    });
    await new Promise((done) => setTimeout(done, stepDelayMs));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], ...at(steps) });
  await cdp.detach();
}

/** Waits through the splash screen until the home page's tiles show, the host at rest. */
export async function waitForHome(page) {
  await passSplash(page);
  // The host shows its page once its start-up steps are through (read on every frame), and
  // slides it in.
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="drawer-strip"]');
      return node !== null && getComputedStyle(node).opacity === '1';
    },
    null,
    { polling: 'raf' },
  );
  await page.getByText('Byte - Byte', { exact: true }).first().waitFor();
  await waitForStill(page.getByTestId('drawer-strip'));
}

/**
 * An element's box in page coordinates, read once it has come to rest: a page sliding in or a
 * dialog growing would give a box that is no longer where the element will be.
 */
export async function boxAtRest(locator) {
  await waitForStill(locator);
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box;
}

/** The centre of an element at rest, in page coordinates. */
export async function centreOf(locator) {
  const box = await boxAtRest(locator);
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/**
 * Opens a converter by its tile on the home page and waits until its page has slid in and stands
 * still, so that what is read of it is where it stays.
 */
export async function openTile(page, tile) {
  await page.getByText(tile, { exact: true }).click();
  await waitForShown(page.getByRole('button', { name: 'CALCULATE' }));
}

/**
 * A tap by touch at a point; `at` (ms since the epoch) is when the finger came, as the events
 * tell the page, else the moment they are sent.
 */
export async function touchTap(page, [x, y], { at } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const time = at === undefined ? {} : { timestamp: at / 1000 };
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y, id: 1 }],
    ...time,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], ...time });
  await cdp.detach();
}

/**
 * The build served and a browser started once for a test file, closed after
 * it: read `server` and `browser` from the returned object inside the tests.
 * `serverOptions` go to `serveDist`.
 */
export function servedBuild(serverOptions = {}) {
  const shared = { server: null, browser: null };
  before(async () => {
    shared.server = await serveDist(DIST, serverOptions);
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
 * to open (the home page by default); `options.setUp()`, when given, runs before the page is
 * opened; the other options go to `openPhone`. `serverOptions` go to `serveDist`.
 */
export function phoneTests(serverOptions = {}) {
  const shared = servedBuild(serverOptions);
  return (name, body, { path = '', setUp, ...options } = {}) =>
    test(name, async () => {
      await setUp?.();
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

/**
 * Moves the page's clock past the splash screen's two seconds at once, as if
 * they had gone by; the splash still shows and hands over as it always does.
 * Does nothing on a page that keeps the browser's own clock.
 */
export async function passSplash(page) {
  if (onPlaywrightClock.has(page.context())) await page.clock.fastForward(SPLASH_MS);
}

/**
 * Runs `read(node, arg)` in the page on every animation frame until it has given
 * the same answer, other than null, `frames` frames in a row; fails after
 * `maxFrames`. `read` must stand alone: it is sent to the page as source.
 */
async function waitForSteady(locator, read, { frames = 3, maxFrames = 600, arg } = {}) {
  await locator.waitFor();
  await locator.evaluate(
    (node, { source, frames, maxFrames, arg }) =>
      new Promise((resolve, reject) => {
        const readNow = new Function(`return (${source});`)();
        let last = null;
        let steady = 0;
        let seen = 0;
        const frame = () => {
          const now = readNow(node, arg);
          steady = now !== null && now === last ? steady + 1 : 0;
          last = now;
          seen += 1;
          if (steady >= frames) resolve();
          else if (seen >= maxFrames) reject(new Error(`not steady after ${seen} frames: ${now}`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { source: read.toString(), frames, maxFrames, arg },
  );
}

/**
 * Waits until the element's box (its place and size, moved by any transform
 * on it or on the page around it) has stayed the same for `frames` animation
 * frames in a row: a page's slide or an element's move has ended.
 */
export async function waitForStill(locator, { frames = 3 } = {}) {
  await waitForSteady(
    locator,
    (node) => {
      const { left, top, width, height } = node.getBoundingClientRect();
      return `${left},${top},${width},${height}`;
    },
    { frames },
  );
}

/**
 * Waits until the element stands in the window across, fully opaque, and its box has stayed the
 * same for `frames` frames in a row: the page it is on has come in (by its slide or its fade),
 * not merely been drawn where it waits to start.
 */
export async function waitForShown(locator, { frames = 3 } = {}) {
  await waitForSteady(
    locator,
    (node) => {
      const { left, right, top, width, height } = node.getBoundingClientRect();
      if (left < -0.5 || right > window.innerWidth + 0.5) return null;
      for (let at = node; at !== null; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) < 1) return null;
      }
      return `${left},${top},${width},${height}`;
    },
    { frames },
  );
}

/**
 * Waits until nothing on the page has changed (no element added, removed,
 * restyled or rewritten) for `frames` animation frames in a row: whatever an
 * input set going has played out. Fails after `maxFrames`.
 */
export async function waitForQuiet(page, { frames = 5, maxFrames = 600 } = {}) {
  await page.evaluate(
    ({ frames, maxFrames }) =>
      new Promise((resolve, reject) => {
        let changed = false;
        let quiet = 0;
        let seen = 0;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const frame = () => {
          quiet = changed ? 0 : quiet + 1;
          changed = false;
          seen += 1;
          if (quiet >= frames || seen >= maxFrames) observer.disconnect();
          if (quiet >= frames) resolve();
          else if (seen >= maxFrames)
            reject(new Error(`the page kept changing for ${seen} frames`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { frames, maxFrames },
  );
}

export const menuButton = (page) => page.getByTestId('menu-button');

/** Whether the drawer is open, as its menu button says. */
export const isDrawerOpen = async (page) =>
  (await menuButton(page).getAttribute('aria-label')) === 'Close menu';

/**
 * Waits until the drawer has come to rest at an end, `open` or `closed` (either
 * when not given), and its menu button says which: a drag's glide or a
 * press's slide has ended. Read on every frame, so it ends when the drawer does.
 */
export async function waitForDrawerAtRest(page, end) {
  const wanted = { open: ['Close menu'], closed: ['Open menu'] }[end] ?? [
    'Close menu',
    'Open menu',
  ];
  await waitForSteady(
    page.getByTestId('drawer-strip'),
    (strip, labels) => {
      // The strip slides in its window: 0 open, the drawer's width closed. (A click on the scrim
      // scrolls the window to bring the scrim's middle into view.)
      const track = strip.parentElement.getBoundingClientRect();
      const box = strip.getBoundingClientRect();
      const offset = track.left - box.left - strip.parentElement.scrollLeft;
      const drawerWidth = box.width - track.width;
      const label = strip.querySelector('[data-testid="menu-button"]')?.getAttribute('aria-label');
      const open = Math.abs(offset) < 0.5 && label === 'Close menu';
      const closed = Math.abs(offset - drawerWidth) < 0.5 && label === 'Open menu';
      return (open || closed) && labels.includes(label) ? `${label} at ${offset}` : null;
    },
    { arg: wanted },
  );
}

/** Waits until the drawer is fully open (`open`) or closed, and at rest. */
export async function waitForDrawer(page, open) {
  await waitForDrawerAtRest(page, open ? 'open' : 'closed');
}

/** Opens the drawer by its menu button and waits until it is open and still. */
export async function openDrawer(page) {
  await menuButton(page).click();
  await waitForDrawer(page, true);
}

/** A drawer entry, by its exact label. */
export const drawerEntry = (page, label) => page.getByRole('button', { name: label, exact: true });

/** Opens the drawer, picks an entry and waits until the drawer has closed again. */
export async function choose(page, label) {
  await openDrawer(page);
  await drawerEntry(page, label).click();
  await waitForDrawer(page, false);
}

/** The accessible name (else the text) of the focused element; null when nothing has it. */
export const focusedName = (page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    if (!node || node === document.body) return null;
    return node.getAttribute('aria-label') ?? node.textContent.trim();
  });

/** Waits until the focus is on an element inside `locator`'s element. */
export async function waitForFocusIn(locator) {
  const container = await locator.elementHandle();
  await locator.page().waitForFunction((node) => node.contains(document.activeElement), container, {
    polling: 'raf',
  });
  await container.dispose();
}

/** Whether the element is inside an inert part of the page. */
export const isInert = (locator) => locator.evaluate((node) => node.closest('[inert]') !== null);

/**
 * Waits until every request the page has made so far to outside the machine
 * has reached the stub that records it in `page.external`: a last, marked
 * request goes out after them and is waited for. Under a content security
 * policy that keeps them all in the page, none is on its way.
 */
export async function settleOutsideRequests(page) {
  const marker = `https://requests-settled.test/${Math.random().toString(36).slice(2)}`;
  const sent = await page.evaluate(
    (url) =>
      fetch(url, { mode: 'no-cors' }).then(
        () => true,
        () => false,
      ),
    marker,
  );
  if (!sent) {
    // The host's content security policy keeps every request to outside the machine in the
    // page, the marker's too, and the browser logs each one it refuses as an error.
    const refusals = page.errors.filter((error) => error.includes(marker));
    assert.ok(
      refusals.some((error) => error.includes('Content Security Policy')),
      `the marked request failed: ${refusals.join(' | ')}`,
    );
    page.errors.splice(0, page.errors.length, ...page.errors.filter((e) => !refusals.includes(e)));
    return;
  }
  const at = page.external.indexOf(marker);
  assert.ok(at >= 0, 'the marked request reached the stub');
  page.external.splice(at, 1);
}

/** Whether the label inside `locator` shows whole: not cut, not ellipsised, inside its face. */
export const labelFits = (locator, text) =>
  locator.evaluate((face, wanted) => {
    // Drawn, whatever a screen reader is given instead (a unit badge's words).
    const label = [...face.querySelectorAll('div, span')].find(
      (node) => node.textContent === wanted && node.getClientRects().length > 0,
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

/**
 * Gives the page `window.pixelTools`: `draw(src)` draws a picture on a canvas of its own size
 * and answers `{ image, context, pixels }` (`pixels()` its RGBA bytes), `png(base64)` makes a
 * screenshot's address, and `luminance(r, g, b)` is WCAG's relative luminance.
 */
export async function addPixelTools(page) {
  await page.evaluate(() => {
    const channel = (c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    window.pixelTools = {
      async draw(src) {
        let image;
        if (src.startsWith('data:')) {
          // Decoded here: the page's content security policy loads no data: picture.
          const [head, body] = src.split(',');
          const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
          const type = head.slice('data:'.length).split(';')[0];
          image = await createImageBitmap(new Blob([bytes], { type }));
        } else {
          image = new Image();
          image.src = src;
          await image.decode();
        }
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth ?? image.width;
        canvas.height = image.naturalHeight ?? image.height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        const pixels = () => context.getImageData(0, 0, canvas.width, canvas.height).data;
        return { image, context, pixels };
      },
      png: (base64) => `data:image/png;base64,${base64}`,
      luminance: (r, g, b) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b),
    };
  });
}
