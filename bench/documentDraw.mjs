// The frame that draws a document's text, on a phone-sized page whose CPU is slowed four times:
// the long animation frame (over 50 ms) in which the document's first heading entered the page,
// with the script time in it, or "under 50 ms" when that frame was not a long one. The frames of
// the drawer's slide and of the screen built behind the dialog are drawerFrames.mjs's.
// Usage: node bench/documentDraw.mjs [dist directory]
import { launchBrowser, openDrawer, openPhone, serveDist, waitForHome } from '../e2e/harness.mjs';

const CPU_SLOWDOWN = 4;
const ROUNDS = 5;
/** Each document, by its drawer entry and its first heading. */
const DOCUMENTS = [
  ['Privacy and Policy', 'Privacy Policy'],
  ['Terms and Conditions', 'Terms and Conditions'],
  ['About Us', 'About Quorvel'],
];

/**
 * Records the page's long animation frames into `window.longFrames` and, into
 * `window.headingAdded`, when a document's title last entered the page.
 */
function recordFrames() {
  window.longFrames = [];
  new PerformanceObserver((list) => {
    for (const frame of list.getEntries()) {
      const script = frame.scripts.reduce((sum, entry) => sum + entry.duration, 0);
      window.longFrames.push({ start: frame.startTime, duration: frame.duration, script });
    }
  }).observe({ type: 'long-animation-frame' });
  const title = '[role="heading"][aria-level="1"]';
  new MutationObserver((changes) => {
    const now = performance.now();
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node.nodeType === 1 && (node.matches(title) || node.querySelector(title))) {
          window.headingAdded = now;
        }
      }
    }
  }).observe(document.body, { childList: true, subtree: true });
}

/** The long frame that drew the document opened from `entry`, or null when none was long. */
async function frameDrawing(page, entry, heading) {
  await openDrawer(page);
  await page.evaluate(() => {
    window.longFrames = [];
    window.headingAdded = undefined;
  });
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  // The frame is reported once it has ended.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
  const frame = await page.evaluate(() => {
    if (window.headingAdded === undefined) throw new Error('The title was not seen entering.');
    const at = window.headingAdded;
    return window.longFrames.find((long) => long.start <= at && at <= long.start + long.duration);
  });
  await page.getByText('CLOSE', { exact: true }).click();
  await page.getByText('CLOSE', { exact: true }).waitFor({ state: 'detached' });
  return frame ?? null;
}

export async function documentDrawFrames(dist) {
  const server = await serveDist(dist);
  const browser = await launchBrowser();
  try {
    const page = await openPhone(browser, server.url, { realClock: true });
    await waitForHome(page);
    await page.evaluate(recordFrames);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    console.log(
      `The frame drawing a document, CPU slowed ${CPU_SLOWDOWN}× (frame / script in it), ` +
        `${ROUNDS} rounds:`,
    );
    for (const [entry, heading] of DOCUMENTS) {
      const rounds = [];
      for (let round = 0; round < ROUNDS; round++) {
        const frame = await frameDrawing(page, entry, heading);
        rounds.push(
          frame ? `${frame.duration.toFixed(0)} / ${frame.script.toFixed(0)} ms` : 'under 50 ms',
        );
      }
      console.log(`  "${entry}": ${rounds.join(', ')}`);
    }
    await cdp.detach();
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await documentDrawFrames(process.argv[2]);
