// Nothing leaves the app stuck: a host that never answers one file, a paint observer that never reports, a held Escape key, a browser whose service
// workers are missing. Each time the app is usable, or says what failed, within its limits (the
// app's own time limits, passed on the page's clock rather than waited out).
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { openDrawer, passSplash, phoneTests, waitForHome, waitForQuiet } from './harness.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';

const { EXIT_HINT } = await importPlainModule('src/content/appTexts.ts');
const { SPLASH_FACE_LIMIT_MS, FILE_LIMIT_MS, CHUNK_LIMIT_MS, DOCUMENT_LIMIT_MS } =
  await importPlainModule('src/platform/launch/timeLimits.ts');
const NOTE = 'Quorvel could not finish loading. Check the connection.';
const DOCUMENT_FAILED = 'This document could not be opened.';

/**
 * The host stalls the first request for a file whose path matches `stalling.file` (none while
 * it is null): it never answers it, or with `stalling.midway` sends a kept answer's start and
 * never the rest; it tells `stalling.reached` once that request is in.
 */
const stalling = { file: null, midway: false, reached: null, stalled: new Set() };
const phoneTest = phoneTests({
  before: (request, response) => {
    const path = request.url.split('?')[0];
    if (!stalling.file?.test(path) || stalling.stalled.has(path)) return false;
    stalling.stalled.add(path);
    if (stalling.midway) {
      response.writeHead(200, {
        'Content-Type': 'text/markdown; charset=utf-8',
        'Cache-Control': 'public, max-age=31536000, immutable',
      });
      response.write('# The start of a long docum');
    }
    stalling.reached?.();
    return true;
  },
});

/** Stalls the first request for each file that `file` matches; resolves once one is in. */
function stallFirst(file, { midway = false } = {}) {
  stalling.file = file;
  stalling.midway = midway;
  stalling.stalled = new Set();
  return new Promise((done) => {
    stalling.reached = done;
  });
}

/** Stalls the file named by `file` in the test's page, opened at the home page. */
function stalledTest(name, file, body) {
  let reached;
  phoneTest(
    name,
    async (page) => {
      try {
        await reached;
        await body(page);
      } finally {
        stalling.file = null;
      }
    },
    // A stalled file holds the page's load event: the test goes on from the page's first answer.
    {
      waitUntil: 'commit',
      setUp: () => {
        reached = stallFirst(file);
      },
    },
  );
}

describe('a host that never answers one file', () => {
  // Each start-up file: after its limit the app comes without it (the fallback face, no
  // picture), as when the file fails.
  for (const [file, label, limit] of [
    [/grand-hotel-latin-400/, "the splash's title face", SPLASH_FACE_LIMIT_MS],
    [/work-sans-latin-400/, "the splash's text face", SPLASH_FACE_LIMIT_MS],
    [/work-sans-latin-700/, 'the 700 face', FILE_LIMIT_MS],
    [/\/background\./, 'the background picture', FILE_LIMIT_MS],
    [/\/appLogo\./, 'the logo', 0],
  ]) {
    stalledTest(
      `${label}: the app comes without it${limit ? ` after ${limit} ms` : ''}`,
      file,
      async (page) => {
        await page.clock.fastForward(limit);
        await waitForHome(page);
        assert.equal(await page.locator('#page-splash').count(), 0, "the page's splash is gone");
        // Taps reach the app.
        await page.getByText('Byte - Byte', { exact: true }).first().click();
        await page.getByLabel('Number').waitFor();
      },
    );
  }

  stalledTest(
    `the rest of the app: the load-failed note after ${CHUNK_LIMIT_MS} ms, and RETRY brings it`,
    /\/appShell\w*-[0-9a-f]+\.js$/,
    async (page) => {
      await passSplash(page);
      await page.clock.fastForward(CHUNK_LIMIT_MS);
      await page.getByText(NOTE).waitFor();
      await page.getByRole('button', { name: 'Retry' }).click();
      await waitForHome(page);
      assert.equal(await page.getByText(NOTE).count(), 0);
    },
  );

  phoneTest(
    `a document: its failure message after ${DOCUMENT_LIMIT_MS} ms, and reopened it comes, also while the first request is open`,
    async (page) => {
      await waitForHome(page);
      const openDocument = async (entry) => {
        await openDrawer(page);
        await page.getByRole('button', { name: entry }).click();
      };
      const closeDocument = async () => {
        await page.getByText('CLOSE', { exact: true }).click();
        await page.getByText('CLOSE', { exact: true }).waitFor({ state: 'detached' });
      };
      try {
        // An answer begun and never ended, given up on at the limit; and one closed while its
        // request is still open, and reopened: the new request does not wait for that one.
        for (const [entry, giveUp, midway] of [
          ['About Us', true, true],
          ['Privacy and Policy', false, false],
        ]) {
          const reached = stallFirst(/\/(About|privacy_policy)\.[0-9a-f]+\.md$/, { midway });
          await openDocument(entry);
          await reached;
          if (giveUp) {
            await page.clock.fastForward(DOCUMENT_LIMIT_MS);
            await page.getByText(DOCUMENT_FAILED).waitFor();
          }
          await closeDocument();
          await openDocument(entry);
          await page.getByTestId('document-scroll').waitFor();
          await closeDocument();
        }
      } finally {
        stalling.file = null;
      }
    },
  );
});

describe('a browser that lacks what the app looks for', () => {
  phoneTest(
    'a paint observer that never reports: the splash still hands over',
    async (page) => {
      await waitForHome(page);
    },
    {
      initScript: () => {
        window.PerformanceObserver = class {
          static supportedEntryTypes = ['paint', 'navigation', 'resource'];
          observe() {}
          disconnect() {}
        };
      },
    },
  );

  for (const [how, getter] of [
    ['undefined', () => undefined],
    [
      'throwing on access',
      () => {
        throw new TypeError('service workers are switched off');
      },
    ],
  ]) {
    phoneTest(
      `service workers ${how}: the app starts, with nothing thrown`,
      async (page) => {
        await waitForHome(page);
        // Registered once the page has loaded: the page is through its load.
        await page.waitForFunction(() => document.readyState === 'complete');
        await waitForQuiet(page);
      },
      {
        serviceWorkers: 'allow',
        initScript: `Object.defineProperty(Navigator.prototype, 'serviceWorker', {
          configurable: true,
          get: ${getter.toString()},
        });`,
      },
    );
  }
});

phoneTest(
  'Escape held down on the home page is one back press: the exit hint, no exit',
  async (page) => {
    await waitForHome(page);
    const opened = page.url();
    // The key's auto-repeat: every keydown after the first says `repeat`.
    for (let i = 0; i < 6; i += 1) await page.keyboard.down('Escape');
    await page.keyboard.up('Escape');
    await page.getByText(EXIT_HINT).waitFor();
    await waitForQuiet(page);
    assert.equal(page.url(), opened);
    await page.getByText('Byte - Byte', { exact: true }).first().waitFor();
    // A second press of its own, within two seconds, leaves.
    await page.keyboard.press('Escape');
    await page.waitForURL((url) => url.href !== opened);
  },
);
