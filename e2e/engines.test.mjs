// The core flows in each engine a visitor may bring: Chromium, Firefox ESR and Safari's engine
// (WebKitGTK). Each engine is driven only through what all three drivers do alike (the mouse,
// typed keys, the browser's back button, scripts that read the page), so one script serves all.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { importPlainModule } from '../scripts/plainModule.mjs';
import { ENGINES, launchEngine } from './engines/drivers.mjs';
import { inspect } from './engines/inPage.mjs';
import { RESULTS, serveDist } from './harness.mjs';

const { EXIT_HINT, FIRST_NOTE, RATE_TITLE, SPLASH_LINE } =
  await importPlainModule('src/content/appTexts.ts');

/** How long a state may take to come on a loaded machine. */
const STATE_LIMIT_MS = 30000;

const TILES = ['Byte - Byte', 'Byte - bit', 'bit-Byte', 'bit - bit'];
const CONVERSIONS = [
  { tile: 'Byte - Byte', path: '/byte-to-byte', input: '5', result: '5.00' },
  { tile: 'Byte - bit', path: '/byte-to-bit', input: '1', result: '8.00' },
  { tile: 'bit-Byte', path: '/bit-to-byte', input: '8', result: '1.000' },
  { tile: 'bit - bit', path: '/bit-to-bit', input: '5', result: '5.00' },
];
const OUTSIDE_LINK = 'Open Quorvel';

/** A page of another site with a link to the app: the page a visitor comes from. */
async function serveOutside(appUrl) {
  const server = createServer((request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(
      `<!doctype html><title>Outside</title><meta name="viewport" content="width=device-width">` +
        `<a href="${appUrl}" style="display:block;padding:40px;font-size:32px">${OUTSIDE_LINK}</a>`,
    );
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((done) => server.close(done)),
  };
}

/** Reads `query` from the page until `accept` takes the answer; a page between loads is retried. */
async function waitFor(engine, query, what, accept = (answer) => answer) {
  const end = Date.now() + STATE_LIMIT_MS;
  let answer;
  for (;;) {
    answer = await engine.evaluate(inspect, query).catch(() => undefined);
    if (answer !== undefined && accept(answer)) return answer;
    if (Date.now() > end) {
      throw new Error(`${engine.name}: ${what} never came (last: ${JSON.stringify(answer)})`);
    }
    await sleep(50);
  }
}

const shown = (engine, find, what) => waitFor(engine, { find, want: 'shown' }, what);
const gone = (engine, find, what) =>
  waitFor(engine, { find, want: 'shown' }, what, (answer) => answer === false);
const atPath = (engine, path) =>
  waitFor(engine, { want: 'page' }, `the address ${path}`, (page) => page.path === path);

/** Clicks the element once it is at rest and nothing covers it. */
async function click(engine, find) {
  const point = await waitFor(engine, { find, want: 'point' }, `${JSON.stringify(find)} at rest`);
  await engine.click(point);
}

async function waitForHome(engine) {
  for (const tile of TILES) await shown(engine, { text: tile }, `the tile ${tile}`);
  // The host's page has come to rest: a tile can be hit.
  await waitFor(engine, { find: { text: TILES[0] }, want: 'point' }, 'the home page at rest');
}

/** Opens the drawer by its menu button and picks `entry` once the drawer is open. */
async function choose(engine, entry) {
  await click(engine, { testId: 'menu-button' });
  await waitFor(engine, { want: 'drawer' }, 'the drawer open', (end) => end === 'open');
  await click(engine, { text: entry });
}

/** Comes to the app from another site's link, and waits for the home page. */
async function arriveFromOutside(engine, outside) {
  const { origin } = await waitFor(engine, { want: 'page' }, 'the page');
  if (origin !== new URL(outside.url).origin) await engine.goto(outside.url);
  await click(engine, { text: OUTSIDE_LINK });
  await waitForHome(engine);
}

async function convert(engine, { tile, path, input }) {
  await click(engine, { text: tile });
  await atPath(engine, path);
  await click(engine, { label: 'Number' });
  await engine.type(input);
  await click(engine, { text: 'CALCULATE' });
  await shown(engine, { text: RATE_TITLE }, 'the rating dialog');
  await click(engine, { text: 'Later' });
  await gone(engine, { text: RATE_TITLE }, 'the rating dialog closing');
  return waitFor(engine, { find: { testId: 'result-text' }, want: 'text' }, 'a result');
}

/** The browser's back on the app's first page: the hint shows and the app stays on `path`. */
async function backShowsHint(engine, path) {
  await engine.back();
  await shown(engine, { text: EXIT_HINT }, 'the exit hint');
  const page = await waitFor(engine, { want: 'page' }, 'the page');
  assert.equal(page.path, path, `${engine.name} stays on ${path}`);
}

async function waitForOutside(engine, outside) {
  await waitFor(
    engine,
    { want: 'page' },
    'the page before the app',
    (page) => page.origin === new URL(outside.url).origin && page.title === 'Outside',
  );
}

const app = { server: null, outside: null };
before(async () => {
  app.server = await serveDist();
  app.outside = await serveOutside(app.server.url);
});
after(async () => {
  await app.outside?.close();
  await app.server?.close();
});

for (const name of ENGINES) {
  describe(`${name}: the core flows`, () => {
    let engine = null;
    before(async () => {
      engine = await launchEngine(name);
    });
    after(async () => {
      await engine?.close();
    });

    /** Runs `body` and fails when the page logged an error meanwhile; a failure leaves a screenshot. */
    const flow = (title, body) =>
      test(title, async () => {
        const before = engine.errors().length;
        try {
          await body();
        } catch (error) {
          mkdirSync(RESULTS, { recursive: true });
          const file = `${name}-${title.replace(/[^a-z0-9-]+/gi, '-').slice(0, 60)}.png`;
          await engine.screenshot(join(RESULTS, file)).catch(() => {});
          throw error;
        }
        assert.deepEqual(engine.errors().slice(before), [], `${name} logs no error`);
      });

    flow('start-up: the splash, then the home page with its four tiles', async () => {
      await engine.goto(app.server.url);
      await shown(engine, { text: SPLASH_LINE }, 'the splash');
      await waitForHome(engine);
    });

    flow('each converter gives its result, after the rating dialog', async () => {
      for (const conversion of CONVERSIONS) {
        assert.equal(await convert(engine, conversion), conversion.result, conversion.tile);
        await engine.back();
        await atPath(engine, '/');
        await waitForHome(engine);
      }
    });

    flow('the drawer opens a document, which closes again', async () => {
      await choose(engine, 'About Us');
      await shown(engine, { text: 'CLOSE' }, 'the document');
      await click(engine, { text: 'CLOSE' });
      await gone(engine, { text: 'CLOSE' }, 'the document closing');
      await shown(engine, { text: FIRST_NOTE }, 'the notes behind it');
    });

    flow('with a page before the app, back twice leaves it, once only hints', async () => {
      // On home, after a first touch of the page (Safari's engine skips, on back, a history
      // entry that a page made before any).
      await arriveFromOutside(engine, app.outside);
      await click(engine, { text: 'Quorvel' });
      await backShowsHint(engine, '/');
      await engine.back();
      await waitForOutside(engine, app.outside);

      // On the notes the same, the second press by Escape (the back key of the browser build).
      await arriveFromOutside(engine, app.outside);
      await choose(engine, 'Byte and Bits');
      await atPath(engine, '/bits-and-bytes');
      await shown(engine, { text: FIRST_NOTE }, 'the notes');
      await backShowsHint(engine, '/bits-and-bytes');
      await engine.press('Escape');
      await waitForOutside(engine, app.outside);

      // The first back on home after a converter hints; a second leaves.
      await arriveFromOutside(engine, app.outside);
      await click(engine, { text: 'Byte - bit' });
      await atPath(engine, '/byte-to-bit');
      await engine.back();
      await atPath(engine, '/');
      await waitForHome(engine);
      await backShowsHint(engine, '/');
      await engine.back();
      await waitForOutside(engine, app.outside);
    });

    flow('after one visit the app starts with no network', async () => {
      // A host of its own, stopped once the service worker keeps the build.
      const host = await serveDist();
      try {
        await engine.goto(host.url);
        await waitForHome(engine);
        await waitFor(engine, { want: 'page' }, 'the service worker', (page) => page.offlineReady);
      } finally {
        await host.close();
      }
      await engine.goto(host.url);
      await waitForHome(engine);
    });
  });
}
