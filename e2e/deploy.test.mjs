// Hosts as they are: one that answers a file it lost (in a deploy during a visit) with its
// single page, or fails a file outright. The app comes by itself or by RETRY, keeps no page under
// a file's name, and starts normally the next time; documents read only documents; and the
// rules the build ships hold for every screen.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { CONTENT_SECURITY_POLICY } from '../scripts/hostRules.mjs';
import {
  choose,
  DIST,
  launchBrowser,
  openDrawer,
  PHONE,
  serveDist,
  waitForHome,
  waitForOfflineReady,
  withScreenshotOnFailure,
} from './harness.mjs';

const REST_OF_APP = /\/appShell\w*-[0-9a-f]+\.js$/;
const NOTE = 'Quorvel could not finish loading. Check the connection.';
const DOCUMENT_FAILED = 'This document could not be opened.';
/** What a browser says of a file that did not come as a script, as these tests make it fail. */
const FAILED_FILE =
  /Unexpected token '<'|Refused to execute script|Failed to load resource|net::ERR_/;

let browser;
let pageHtml;
let entryScript;
before(async () => {
  browser = await launchBrowser();
  pageHtml = readFileSync(join(DIST, 'index.html'));
  entryScript = /<script src="([^"]+)"/.exec(pageHtml.toString())[1];
});
after(() => browser?.close());

const pathOf = (request) => new URL(request.url, 'http://host').pathname;
/** The scripts that come after the page's own: the rest of the app, and what that loads. */
const isLaterScript = (path) =>
  path.startsWith('/_expo/static/js/web/') && path.endsWith('.js') && path !== entryScript;

/** A single-page host's answer for a file it no longer has: the page, kept for an hour. */
function answerWithPage(response, { nosniff = false } = {}) {
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'public, max-age=3600',
    ...(nosniff ? { 'X-Content-Type-Options': 'nosniff' } : {}),
  });
  response.end(pageHtml);
}

/**
 * A phone page at `url` in `context` (a new one unless given) that records its errors and
 * counts in `window.__notes` how often the load-failed note has come up.
 */
async function openPage(url, { context, serviceWorkers = 'block', route } = {}) {
  context ??= await browser.newContext({
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    serviceWorkers,
  });
  await context.addInitScript(() => {
    window.__notes = 0;
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.__violations.push(`${event.violatedDirective}: ${event.blockedURI}`),
    );
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.querySelector?.('[aria-label="Retry"]')) window.__notes += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  if (route) await context.route(route.url, route.handler);
  const opened = await context.newPage();
  opened.errors = [];
  opened.on('console', (message) => {
    if (message.type() === 'error') opened.errors.push(message.text());
  });
  opened.on('pageerror', (error) => opened.errors.push(String(error)));
  await opened.goto(url);
  return opened;
}

const notesShown = (target, count) =>
  target.waitForFunction((wanted) => window.__notes === wanted, count);

/** The responses the service worker's caches hold as a page under a name that is not a page's. */
const pagesUnderFileNames = (target) =>
  target.evaluate(async () => {
    const found = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const { pathname } = new URL(request.url);
        const type = (await cache.match(request)).headers.get('content-type') ?? '';
        if (!/(\/|\.html)$/.test(pathname) && /html/.test(type)) found.push(pathname);
      }
    }
    return found;
  });

/** The service worker's state once its install has ended, in success or failure. */
const workerSettled = (target) =>
  target.evaluate(async () => {
    let registration;
    while (!(registration = await navigator.serviceWorker.getRegistration())) {
      await new Promise((done) => setTimeout(done, 50));
    }
    const worker = registration.installing ?? registration.waiting ?? registration.active;
    // A registration left with no worker at all: its install failed.
    if (!worker) return 'redundant';
    const ended = () => ['activated', 'redundant'].includes(worker.state);
    if (!ended()) {
      await new Promise((done) => worker.addEventListener('statechange', () => ended() && done()));
    }
    return worker.state;
  });

describe('a host that lost the files a visit asks for', () => {
  test('during the first visit: the app comes by RETRY, no page is kept as a script, and the next visit starts normally', async () => {
    // A deploy between the page's request and the worker's: until it is over (the previous
    // build's files kept again), the host answers the scripts after the page's own with the page.
    let deploying = true;
    const server = await serveDist(DIST, {
      before: (request, response) => {
        if (!deploying || !isLaterScript(pathOf(request))) return false;
        answerWithPage(response);
        return true;
      },
    });
    const first = await openPage(server.url, { serviceWorkers: 'allow' });
    const context = first.context();
    try {
      await withScreenshotOnFailure(first, 'deploy-first-visit', async () => {
        await notesShown(first, 1);
        // The worker could not keep the build whole: it keeps nothing, and the app stays on the
        // network.
        assert.equal(await workerSettled(first), 'redundant');
        assert.deepEqual(await pagesUnderFileNames(first), []);

        deploying = false;
        await first.getByRole('button', { name: 'Retry' }).click();
        await waitForHome(first);
        assert.deepEqual(
          first.errors.filter((error) => !FAILED_FILE.test(error)),
          [],
        );
        await first.close();

        const second = await openPage(server.url, { context });
        await waitForHome(second);
        assert.equal(await second.evaluate(() => window.__notes), 0);
        assert.deepEqual(second.errors, []);
        await waitForOfflineReady(second);
        assert.deepEqual(await pagesUnderFileNames(second), []);

        // What the worker keeps starts the app with the network off.
        await context.setOffline(true);
        await second.reload();
        await waitForHome(second);
        assert.deepEqual(second.errors, []);
      });
    } finally {
      await context.close();
      await server.close();
    }
  });
});

/**
 * A copy of the build in a folder of its own, and `deploy()`, which replaces it in place by a
 * new build: the same code under new script names, the previous build's scripts removed.
 */
function deployableBuild() {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-deploy-'));
  cpSync(DIST, dir, { recursive: true });
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const deploy = () => {
    const renamed = readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [
        name,
        name.replace(/-([0-9a-f])/, (_, digit) => `-${digit === 'f' ? 'e' : 'f'}`),
      ]);
    const rename = (text) =>
      renamed.reduce((out, [old, renamedTo]) => out.replaceAll(old, renamedTo), text);
    for (const [old, renamedTo] of renamed) {
      writeFileSync(join(scripts, renamedTo), rename(readFileSync(join(scripts, old), 'utf8')));
      rmSync(join(scripts, old));
    }
    writeFileSync(join(dir, 'index.html'), rename(readFileSync(join(dir, 'index.html'), 'utf8')));
    return renamed.map(([, renamedTo]) => renamedTo);
  };
  return { dir, deploy, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

describe('a deploy that removed the build a visit runs', () => {
  test('RETRY loads the new build, and the page kept for the next visit is the new one', async () => {
    const build = deployableBuild();
    let newScripts = null;
    // The deploy lands between the page's scripts and the rest of the app's.
    const server = await serveDist(build.dir, {
      before: (request) => {
        if (newScripts === null && REST_OF_APP.test(pathOf(request))) newScripts = build.deploy();
        return false;
      },
    });
    const visit = await openPage(server.url);
    try {
      await withScreenshotOnFailure(visit, 'deploy-removed-build', async () => {
        await notesShown(visit, 1);
        await visit.evaluate(() => {
          window.__sameDocument = true;
        });
        await visit.getByRole('button', { name: 'Retry' }).click();
        await waitForHome(visit);
        const running = await visit.evaluate(() => ({
          sameDocument: window.__sameDocument ?? false,
          scripts: [...document.scripts].map((script) => script.src.split('/').pop()),
        }));
        assert.equal(running.sameDocument, false, 'the page was loaded anew');
        assert.ok(
          running.scripts.some((name) => newScripts.includes(name)),
          running.scripts.join(', '),
        );

        // Back to the app from elsewhere, as a reopened tab comes: from the browser's cache.
        await visit.goto('about:blank');
        await visit.goBack();
        await waitForHome(visit);
        assert.equal(await visit.evaluate(() => window.__notes), 0);
        assert.deepEqual(
          visit.errors.filter((error) => !FAILED_FILE.test(error)),
          [],
        );
      });
    } finally {
      await visit.context().close();
      await server.close();
      build.remove();
    }
  });
});

describe('RETRY', () => {
  // Each way the rest of the app can fail to come. The host's answers are kept by the browser
  // for an hour where it may keep them, so a RETRY must ask past its cache.
  const failures = [
    ["the host's page in its place", (response) => answerWithPage(response)],
    [
      "the host's page, refused as no script",
      (response) => answerWithPage(response, { nosniff: true }),
    ],
    [
      'a 404',
      (response) => {
        response.writeHead(404, { 'Cache-Control': 'public, max-age=3600' });
        response.end('Not found');
      },
    ],
    ['a reset connection', (response) => response.socket.resetAndDestroy()],
    ['a timeout', null],
  ];
  for (const [failure, answer] of failures) {
    test(`after ${failure}, asks again at every press, and the app comes once the host answers right`, async () => {
      let failing = true;
      const fails = (path) => failing && REST_OF_APP.test(path);
      const server = await serveDist(DIST, {
        before: (request, response) => {
          if (!answer || !fails(pathOf(request))) return false;
          answer(response);
          return true;
        },
      });
      const route = answer
        ? undefined
        : {
            url: REST_OF_APP,
            handler: (intercepted) =>
              fails(new URL(intercepted.request().url()).pathname)
                ? intercepted.abort('timedout')
                : intercepted.continue(),
          };
      const tried = await openPage(server.url, { route });
      try {
        await withScreenshotOnFailure(tried, `retry-${failure}`, async () => {
          await notesShown(tried, 1);
          await tried.getByText(NOTE).waitFor();
          await tried.evaluate(() => {
            window.__sameDocument = true;
          });
          const retry = tried.getByRole('button', { name: 'Retry' });
          // Still failing: the press asks again, and the note comes back.
          await retry.click();
          await notesShown(tried, 2);

          failing = false;
          await retry.click();
          await waitForHome(tried);
          assert.equal(await tried.evaluate(() => window.__sameDocument), true, 'no reload');
          assert.equal(await tried.evaluate(() => window.__notes), 2);
          assert.deepEqual(
            tried.errors.filter((error) => !FAILED_FILE.test(error)),
            [],
          );
        });
      } finally {
        await tried.context().close();
        await server.close();
      }
    });
  }
});

describe('documents', () => {
  test("the host's page in a document's place is no document", async () => {
    const server = await serveDist(DIST, {
      before: (request, response) => {
        if (!/\/About\.[0-9a-f]+\.md$/.test(pathOf(request))) return false;
        answerWithPage(response);
        return true;
      },
    });
    const reader = await openPage(server.url);
    try {
      await withScreenshotOnFailure(reader, 'document-page', async () => {
        await waitForHome(reader);
        await openDrawer(reader);
        await reader.getByRole('button', { name: 'About Us' }).click();
        await reader.getByText(DOCUMENT_FAILED).waitFor();
        assert.equal(await reader.getByText('<!doctype html>', { exact: false }).count(), 0);
        assert.deepEqual(reader.errors, []);
      });
    } finally {
      await reader.context().close();
      await server.close();
    }
  });
});

describe('the host rules', () => {
  test('every screen, online and offline, keeps within the content security policy', async () => {
    const server = await serveDist();
    const walker = await openPage(server.url, { serviceWorkers: 'allow' });
    const context = walker.context();
    try {
      await withScreenshotOnFailure(walker, 'policy-walk', async () => {
        const answer = await walker.request.get(server.url);
        assert.equal(answer.headers()['content-security-policy'], CONTENT_SECURITY_POLICY);
        assert.equal(answer.headers()['x-content-type-options'], 'nosniff');

        await waitForHome(walker);
        for (const tile of ['Byte - Byte', 'Byte - bit', 'bit-Byte', 'bit - bit']) {
          await walker.getByText(tile, { exact: true }).click();
          await walker.getByLabel('Number').fill('3');
          await walker.getByText('CALCULATE', { exact: true }).click();
          await walker.getByRole('button', { name: 'Later' }).click();
          await walker.getByTestId('result-text').waitFor();
          await walker.keyboard.press('Escape');
          await walker.getByLabel('Number').waitFor({ state: 'detached' });
        }
        for (const entry of ['About Us', 'Privacy and Policy', 'Terms and Conditions']) {
          await openDrawer(walker);
          await walker.getByRole('button', { name: entry }).click();
          await walker.getByTestId('document-scroll').waitFor();
          await walker.getByText('CLOSE', { exact: true }).click();
          await walker.getByText('CLOSE', { exact: true }).waitFor({ state: 'detached' });
        }
        await choose(walker, 'Byte and Bits');
        await choose(walker, 'Home');

        await waitForOfflineReady(walker);
        assert.deepEqual(await walker.evaluate(() => window.__violations), []);
        await context.setOffline(true);
        await walker.reload();
        await waitForHome(walker);
        await openDrawer(walker);
        await walker.getByRole('button', { name: 'About Us' }).click();
        await walker.getByTestId('document-scroll').waitFor();
        assert.deepEqual(await walker.evaluate(() => window.__violations), []);
        assert.deepEqual(walker.errors, []);
      });
    } finally {
      await context.close();
      await server.close();
    }
  });
});
