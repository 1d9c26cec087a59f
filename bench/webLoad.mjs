// First-load figures of the web build beside a blank Expo app built, served and measured the same
// way in the same run: Lighthouse (simulated slow 4G, 4× CPU), the JS fetched before the first
// paint, first paints unthrottled and at 4× CPU, bytes up to the home page, the splash's time on
// the screen, the hand-over's frames at 4× CPU and the longest main-thread task while the splash
// shows. `budgets` judges the first load's goals.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { importPlainModule } from '../scripts/plainModule.mjs';
import { CONTENT_TYPES, findChromium, launchBrowser } from '../e2e/harness.mjs';
import { exportApp, makeBlankApp, ROOT, TREE_SHAKING_ENV } from './blankApp.mjs';
import { oneHandOver } from './handOver.mjs';

const { HOST_HIDDEN_MS, SPLASH_MS } = await importPlainModule('src/content/appTexts.ts');

const FCP_LOADS = 7;
const HAND_OVER_LOADS = 5;
const LIGHTHOUSE_RUNS = 3;
/** A mid-range phone's JS thread, against this machine's. */
const SLOW_CPU = 4;
const PHONE = { width: 360, height: 640 };

// Expo's blank template draws this line; a page with no text or picture has no first paint.
const BLANK_APP_TSX = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

// What a static host compresses; pictures and WOFF2 are compressed already.
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.json',
  '.md',
  '.css',
  '.ttf',
  '.ico',
  '.webmanifest',
]);

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (value == null ? 'n/a' : `${Math.round(value)} ms`);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Serves a build from localhost with gzip -9 for text, as a static host does; single-page fallback. */
async function serveGzip(dir) {
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    const type = extname(file);
    const headers = { 'content-type': CONTENT_TYPES[type] ?? 'application/octet-stream' };
    let body = readFileSync(file);
    if (COMPRESSED.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!cache.has(file)) cache.set(file, gzipSync(body, { level: 9 }));
      body = cache.get(file);
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = body.length;
    response.writeHead(200, headers);
    response.end(body);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((done) => server.close(done)),
  };
}

/** gzip -9 sizes of a build's JS files, by their path from the site root. */
function jsSizes(dist) {
  return new Map(
    filesUnder(dist)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [
        `/${relative(dist, file)}`,
        gzipSync(readFileSync(file), { level: 9 }).length,
      ]),
  );
}

/** Lighthouse's mobile run (its default: simulated slow 4G and a 4× slower CPU), in a child process. */
function lighthouse(url) {
  const outFile = join(mkdtempSync(join(tmpdir(), 'quorvel-lh-')), 'report.json');
  const cli = join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
  return new Promise((done, fail) => {
    // Asynchronous, so the server in this process keeps answering.
    const child = spawn(
      process.execPath,
      [
        cli,
        url,
        '--quiet',
        '--only-categories=performance,best-practices',
        '--output=json',
        `--output-path=${outFile}`,
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, CHROME_PATH: findChromium() } },
    );
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('exit', (code) => {
      if (code !== 0) return fail(new Error(`lighthouse failed: ${errors.slice(-500)}`));
      const report = JSON.parse(readFileSync(outFile, 'utf8'));
      rmSync(outFile, { force: true });
      const audit = (id) => report.audits[id]?.numericValue;
      done({
        score: report.categories.performance.score,
        bestPractices: report.categories['best-practices'].score,
        bestPracticesFailed: Object.values(report.audits)
          .filter(
            (a) =>
              a.score !== null &&
              a.score < 1 &&
              report.categories['best-practices'].auditRefs.some(
                (r) => r.id === a.id && r.weight > 0,
              ),
          )
          .map((a) => a.id),
        fcp: audit('first-contentful-paint'),
        tti: audit('interactive'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        speedIndex: audit('speed-index'),
        bytes: audit('total-byte-weight'),
      });
    });
  });
}

/**
 * In the page from its first script on: when the first text of `readyText` is in the page, and the
 * first contentful paint. Long tasks come from the trace.
 */
const PAGE_PROBE = (readyText) => {
  window.__probe = { readyAt: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__probe.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  if (readyText) {
    const seen = () => {
      if (window.__probe.readyAt != null) return;
      const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        if (walker.currentNode.nodeValue === readyText) {
          window.__probe.readyAt = performance.now();
          return;
        }
      }
    };
    new MutationObserver(seen).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }
};

/** The main thread's tasks from a Chromium trace, as [start ms, duration ms] from navigation start. */
function mainThreadTasks(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const navigation = events.find(
    (e) => e.name === 'navigationStart' && mainThreads.has(`${e.pid}:${e.tid}`),
  );
  const origin = navigation?.ts ?? 0;
  return events
    .filter(
      (e) =>
        e.name === 'RunTask' &&
        e.ph === 'X' &&
        mainThreads.has(`${e.pid}:${e.tid}`) &&
        e.ts >= origin,
    )
    .map((e) => [(e.ts - origin) / 1000, e.dur / 1000]);
}

/**
 * One unthrottled load in a fresh phone-sized page: first paint, the JS fetched before it, the
 * bytes transferred until `readyText` is in the page (or the load has settled), when it came and
 * the longest main-thread tasks before the first paint and from it until then.
 */
async function oneLoad(browser, server, sizes, readyText, { trace = false, cpuRate = 1 } = {}) {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.addInitScript(PAGE_PROBE, readyText);
  const cdp = await context.newCDPSession(page);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const requests = new Map();
  let transferred = 0;
  cdp.on('Network.requestWillBeSent', (e) => requests.set(e.requestId, { url: e.request.url }));
  cdp.on('Network.loadingFinished', (e) => {
    const request = requests.get(e.requestId);
    if (request && !request.late) transferred += e.encodedDataLength;
  });
  if (trace) {
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
      ],
    });
  }
  try {
    await page.goto(server.url, { waitUntil: 'load' });
    if (readyText) {
      await page.waitForFunction(() => window.__probe.readyAt != null, null, { timeout: 30000 });
    } else {
      await page.waitForTimeout(500);
    }
    for (const request of requests.values()) request.late = true;
    const probe = await page.evaluate(() => window.__probe);
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime })),
    );
    const beforePaint = entries.filter(
      (e) => e.start < probe.fcp && sizes.has(new URL(e.name).pathname),
    );
    // The page's own script tags are fetched with the document, before any resource entry.
    const html = await page.content();
    const firstScripts = [...sizes.keys()].filter((path) => html.includes(path));
    const jsBeforePaint = new Set([
      ...firstScripts,
      ...beforePaint.map((e) => new URL(e.name).pathname),
    ]);
    // The longest task before the first paint, and from it until `readyText` (the splash's time).
    let longestBeforePaint = null;
    let longestAfterPaint = null;
    if (trace) {
      const until = probe.readyAt ?? Infinity;
      const tasks = mainThreadTasks(await browser.stopTracing());
      const longest = (list) => list.reduce((most, [, duration]) => Math.max(most, duration), 0);
      longestBeforePaint = longest(tasks.filter(([at]) => at < probe.fcp));
      longestAfterPaint = longest(tasks.filter(([at]) => at >= probe.fcp && at < until));
    }
    return {
      fcp: probe.fcp,
      readyAt: probe.readyAt,
      transferred,
      jsBeforePaintGzip: [...jsBeforePaint].reduce((sum, path) => sum + (sizes.get(path) ?? 0), 0),
      longestBeforePaint,
      longestAfterPaint,
    };
  } finally {
    await context.close();
  }
}

export async function measure(name, dist, readyText) {
  const sizes = jsSizes(dist);
  const server = await serveGzip(dist);
  const browser = await launchBrowser();
  try {
    const loads = [];
    for (let i = 0; i < FCP_LOADS; i++) {
      loads.push(await oneLoad(browser, server, sizes, readyText, { trace: true }));
    }
    const slowLoads = [];
    for (let i = 0; i < FCP_LOADS; i++) {
      slowLoads.push(await oneLoad(browser, server, sizes, null, { cpuRate: SLOW_CPU }));
    }
    // The splash and its hand-over: this app only, the blank app has neither.
    const handOvers = { fast: [], slow: [] };
    for (let i = 0; readyText && i < HAND_OVER_LOADS; i++) {
      handOvers.fast.push(await oneHandOver(browser, server.url));
      handOvers.slow.push(await oneHandOver(browser, server.url, { cpuRate: SLOW_CPU }));
    }
    const lighthouseRuns = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) lighthouseRuns.push(await lighthouse(server.url));
    const pick = (key) => median(lighthouseRuns.map((run) => run[key]));
    const handOver = (runs, key) => (runs.length ? median(runs.map((run) => run[key])) : null);
    return {
      name,
      score: pick('score'),
      bestPractices: pick('bestPractices'),
      bestPracticesFailed: [...new Set(lighthouseRuns.flatMap((run) => run.bestPracticesFailed))],
      slowFcp: median(slowLoads.map((load) => load.fcp)),
      splashOnScreen: handOver(handOvers.fast, 'splashOnScreen'),
      paintToTiles: handOver(handOvers.fast, 'paintToTiles'),
      slowPaintToTiles: handOver(handOvers.slow, 'paintToTiles'),
      slowWorstFrame: handOver(handOvers.slow, 'worstFrame'),
      slowDropped: handOver(handOvers.slow, 'dropped'),
      lighthouseFcp: pick('fcp'),
      tti: pick('tti'),
      lcp: pick('lcp'),
      tbt: pick('tbt'),
      speedIndex: pick('speedIndex'),
      lighthouseBytes: pick('bytes'),
      jsBeforePaint: median(loads.map((load) => load.jsBeforePaintGzip)),
      fcp: median(loads.map((load) => load.fcp)),
      allJs: [...sizes.values()].reduce((sum, size) => sum + size, 0),
      transferred: median(loads.map((load) => load.transferred)),
      readyAt: median(loads.map((load) => load.readyAt ?? NaN)),
      paintToReady: median(loads.map((load) => (load.readyAt ?? NaN) - load.fcp)),
      longestBeforePaint: median(loads.map((load) => load.longestBeforePaint)),
      longestAfterPaint: median(loads.map((load) => load.longestAfterPaint)),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

const score = (value) => (value == null ? 'n/a' : value.toFixed(2));

function printTable(app, blank) {
  const rows = [
    [
      `Lighthouse mobile performance score, median of ${LIGHTHOUSE_RUNS}`,
      score(app.score),
      score(blank.score),
    ],
    ['Lighthouse best practices score', score(app.bestPractices), score(blank.bestPractices)],
    ['Lighthouse first contentful paint', ms(app.lighthouseFcp), ms(blank.lighthouseFcp)],
    ['Lighthouse time to interactive', ms(app.tti), ms(blank.tti)],
    ['Lighthouse largest contentful paint', ms(app.lcp), ms(blank.lcp)],
    ['Lighthouse total blocking time', ms(app.tbt), ms(blank.tbt)],
    ['Lighthouse speed index', ms(app.speedIndex), ms(blank.speedIndex)],
    ['Lighthouse bytes transferred', kib(app.lighthouseBytes), kib(blank.lighthouseBytes)],
    ['JS before the first paint, gzip -9', kib(app.jsBeforePaint), kib(blank.jsBeforePaint)],
    [`First contentful paint, unthrottled, median of ${FCP_LOADS}`, ms(app.fcp), ms(blank.fcp)],
    [
      `First contentful paint, ${SLOW_CPU}× CPU, median of ${FCP_LOADS}`,
      ms(app.slowFcp),
      ms(blank.slowFcp),
    ],
    [
      `Splash on the screen (first paint to the host's slide), median of ${HAND_OVER_LOADS}`,
      ms(app.splashOnScreen),
      'n/a',
    ],
    ['First paint (the splash) to the tiles in place', ms(app.paintToTiles), 'n/a'],
    [`First paint to the tiles in place, ${SLOW_CPU}× CPU`, ms(app.slowPaintToTiles), 'n/a'],
    [`Hand-over's longest frame, ${SLOW_CPU}× CPU`, ms(app.slowWorstFrame), 'n/a'],
    [
      `Hand-over's frames dropped, ${SLOW_CPU}× CPU`,
      app.slowDropped == null ? 'n/a' : String(app.slowDropped),
      'n/a',
    ],
    ['All JS of the app, gzip -9', kib(app.allJs), kib(blank.allJs)],
    ['Bytes transferred up to the home page', kib(app.transferred), kib(blank.transferred)],
    ['Navigation start to the home page tiles', ms(app.readyAt), 'n/a'],
    ["First paint to the tiles' text in the page", ms(app.paintToReady), 'n/a'],
    [
      'Longest main-thread task before the first paint',
      ms(app.longestBeforePaint),
      ms(blank.longestBeforePaint),
    ],
    ['Longest main-thread task from it to the tiles (splash)', ms(app.longestAfterPaint), 'n/a'],
  ];
  const ratio = (a, b) => {
    const x = parseFloat(a);
    const y = parseFloat(b);
    return Number.isFinite(x) && Number.isFinite(y) && y !== 0 ? `${(x / y).toFixed(2)}×` : '';
  };
  const widths = [64, 12, 12];
  const line = (cells) =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[1])))
      .join('  ');
  console.log('First load, served gzip from localhost (this app beside a blank Expo app):');
  console.log(`  ${line(['', 'this app', 'blank', 'ratio'])}`);
  for (const [label, a, b] of rows) console.log(`  ${line([label, a, b, ratio(a, b)])}`);
  if (app.bestPracticesFailed.length) {
    console.log(`  Best practices missed: ${app.bestPracticesFailed.join(', ')}`);
  }
}

/** From the first paint to the tiles: the splash, then the host's invisible start-up. */
const PAINT_TO_TILES_MS = SPLASH_MS + HOST_HIDDEN_MS;
const FRAME_MS = 1000 / 60;

/** The web's JS, Lighthouse's performance score and its total blocking time, at most / least. */
export const WEB_JS_BUDGET = 216 * 1024;
export const LIGHTHOUSE_BUDGET = 0.95;
export const TBT_BUDGET_MS = 150;

/**
 * The first load's goals, each with this run's figure beside the blank app's and whether it is
 * met (null: not judged in this run).
 */
export function budgets(app, blank) {
  return [
    {
      name: 'All JS of the app, gzip -9 (the service worker included)',
      value: kib(app.allJs),
      blank: kib(blank.allJs),
      budget: `<= ${kib(WEB_JS_BUDGET)}`,
      met: app.allJs <= WEB_JS_BUDGET,
    },
    {
      name: `Lighthouse mobile performance, median of ${LIGHTHOUSE_RUNS}`,
      value: score(app.score),
      blank: score(blank.score),
      budget: `>= ${score(LIGHTHOUSE_BUDGET)}`,
      met: app.score >= LIGHTHOUSE_BUDGET,
    },
    {
      name: 'Lighthouse total blocking time',
      value: ms(app.tbt),
      blank: ms(blank.tbt),
      budget: `<= ${TBT_BUDGET_MS} ms`,
      met: app.tbt <= TBT_BUDGET_MS,
    },
    {
      name: 'First paint, unthrottled',
      value: ms(app.fcp),
      blank: ms(blank.fcp),
      budget: "<= the blank app's",
      met: app.fcp <= blank.fcp,
    },
    {
      name: `First paint, ${SLOW_CPU}× CPU`,
      value: ms(app.slowFcp),
      blank: ms(blank.slowFcp),
      budget: "<= the blank app's",
      met: app.slowFcp <= blank.slowFcp,
    },
    {
      name: 'First paint to the tiles in place',
      value: ms(app.paintToTiles),
      blank: 'n/a',
      budget: `${PAINT_TO_TILES_MS} ms, within two frames`,
      met: Math.abs(app.paintToTiles - PAINT_TO_TILES_MS) <= 2 * FRAME_MS,
    },
    {
      name: `Hand-over's longest frame, ${SLOW_CPU}× CPU`,
      value: ms(app.slowWorstFrame),
      blank: 'n/a',
      budget: '<= 50 ms',
      met: app.slowWorstFrame <= 50,
    },
    {
      name: 'Lighthouse best practices',
      value: score(app.bestPractices),
      blank: score(blank.bestPractices),
      budget: '1.00',
      met: app.bestPractices === 1,
    },
    {
      name: 'Bytes transferred up to the home page',
      value: kib(app.transferred),
      blank: kib(blank.transferred),
      budget: '<= 400.0 KiB',
      met: app.transferred <= 400 * 1024,
    },
  ];
}

/**
 * Builds the blank app for the web, measures it and this app's dist/ (already built), prints both
 * and returns the first load's goals.
 */
export async function webLoadFigures() {
  const blank = makeBlankApp();
  try {
    writeFileSync(join(blank.root, 'App.tsx'), BLANK_APP_TSX);
    const blankDist = exportApp(blank.root, 'web', join(blank.root, 'dist'), {
      env: TREE_SHAKING_ENV,
    });
    const app = await measure('this app', join(ROOT, 'dist'), 'Byte - Byte');
    const blankFigures = await measure('blank', blankDist, null);
    printTable(app, blankFigures);
    return budgets(app, blankFigures);
  } finally {
    blank.remove();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const goal of await webLoadFigures()) console.log(`  ${goal.name}: ${goal.value}`);
}
