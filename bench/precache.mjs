// How long a first visit takes to keep the whole build for offline use on a slowed network, and
// what the visitor has meanwhile. Chromium's network throttling (CDP
// Network.emulateNetworkConditions) slows the page and its service worker alike, the worker from
// its first request on; the build is served by its host rules, compressed, as `npm run preview`
// serves it.
//
//   node bench/precache.mjs [runs]        (after npm run build:web)
import { createServer } from 'node:net';

import { chromium } from 'playwright-core';
import WebSocket from 'ws';

import { findChromium, PHONE, serveDist } from '../e2e/harness.mjs';

const RUNS = Number(process.argv[2] ?? 3);
const kbps = (value) => (value * 1000) / 8;
/** Lighthouse's mobile network, and a slow 3G one. */
const NETWORKS = [
  { name: 'slow 4G (150 ms, 1.6 Mbps down)', latency: 150, down: kbps(1600), up: kbps(750) },
  { name: 'slow 3G (400 ms, 400 kbps down)', latency: 400, down: kbps(400), up: kbps(400) },
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (values) =>
  `${(median(values) / 1000).toFixed(1)} s (${(Math.min(...values) / 1000).toFixed(1)} to ` +
  `${(Math.max(...values) / 1000).toFixed(1)})`;

const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/**
 * The browser's own CDP connection: only there can every service worker be held at its start
 * (Playwright's sessions reach pages alone) and slowed before its first request.
 */
async function throttleServiceWorkers(port, conditions) {
  const { webSocketDebuggerUrl } = await (
    await fetch(`http://127.0.0.1:${port}/json/version`)
  ).json();
  const socket = new WebSocket(webSocketDebuggerUrl);
  await new Promise((done) => socket.once('open', done));
  let id = 0;
  const send = (method, params, sessionId) =>
    socket.send(JSON.stringify({ id: (id += 1), method, params, sessionId }));
  socket.on('message', (data) => {
    const { method, params } = JSON.parse(data);
    if (method !== 'Target.attachedToTarget') return;
    send('Network.enable', {}, params.sessionId);
    send('Network.emulateNetworkConditions', conditions, params.sessionId);
    if (params.waitingForDebugger) send('Runtime.runIfWaitingForDebugger', {}, params.sessionId);
  });
  send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: true,
    filter: [{ type: 'service_worker' }],
  });
  return () => socket.close();
}

/** One first visit: when the home page came, when the build was kept whole, what was fetched. */
async function firstVisit(browser, server, conditions) {
  const context = await browser.newContext({
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'allow',
  });
  // When the worker was registered and when it had kept the build, on the page's clock.
  await context.addInitScript(() => {
    const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
    navigator.serviceWorker.register = async (...args) => {
      const registration = await register(...args);
      window.__registeredAt = performance.now();
      const worker = registration.installing;
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'activated') window.__keptAt = performance.now();
      });
      return registration;
    };
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', conditions);
    server.requests.length = 0;
    await page.goto(server.url);
    const homeAt = await page.waitForFunction(
      () => {
        const strip = document.querySelector('[data-testid="drawer-strip"]');
        return strip && getComputedStyle(strip).opacity === '1' && performance.now();
      },
      null,
      { polling: 'raf', timeout: 180000 },
    );
    const home = await homeAt.jsonValue();
    // Usable meanwhile: a conversion while the worker may still be fetching.
    await page.getByText('Byte - bit', { exact: true }).click();
    await page.getByLabel('Number').fill('2');
    await page.getByText('CALCULATE', { exact: true }).click();
    const converted = (await page.getByTestId('result-text').innerText()) === '16.00';
    await page.waitForFunction(() => window.__keptAt != null, null, { timeout: 300000 });
    const { registered, kept } = await page.evaluate(() => ({
      registered: window.__registeredAt,
      kept: window.__keptAt,
    }));
    return { home, registered, kept, converted, requests: server.requests.length };
  } finally {
    await context.close();
  }
}

const requests = [];
const server = await serveDist(undefined, {
  before: (request) => {
    requests.push(request.url);
    return false;
  },
});
server.requests = requests;
const port = await freePort();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${port}`],
});
try {
  for (const network of NETWORKS) {
    const conditions = {
      offline: false,
      latency: network.latency,
      downloadThroughput: network.down,
      uploadThroughput: network.up,
    };
    const stopThrottling = await throttleServiceWorkers(port, conditions);
    const visits = [];
    for (let run = 0; run < RUNS; run += 1) {
      visits.push(await firstVisit(browser, server, conditions));
    }
    stopThrottling();
    const of = (key) => visits.map((visit) => visit[key]);
    console.log(
      `First visit on ${network.name}, ${RUNS} runs, median (range), from the page's start:`,
    );
    console.log(`  home page shown:              ${seconds(of('home'))}`);
    console.log(`  service worker registered:    ${seconds(of('registered'))}`);
    console.log(`  whole build kept for offline: ${seconds(of('kept'))}`);
    console.log(
      `  keeping it took ${seconds(visits.map((visit) => visit.kept - visit.registered))}; ` +
        `${visits.filter((visit) => visit.kept > visit.home).length}/${RUNS} still keeping when the ` +
        `home page came; a conversion meanwhile worked ${of('converted').filter(Boolean).length}/${RUNS}`,
    );
    console.log(`  requests to the host: ${median(of('requests'))}`);
  }
} finally {
  await browser.close();
  await server.close();
}
