// The splash's hand-over in Chromium, frame by frame: when the page first painted (the splash),
// when the host's tiles showed, and the longest gap between two frames from the end of the splash's
// two seconds until then (the host's slide and its invisible start-up), optionally with the CPU
// slowed down as on a mid-range phone.
import { PHONE } from '../e2e/harness.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';

const { SPLASH_MS } = await importPlainModule('src/content/appTexts.ts');

const FRAME_MS = 1000 / 60;

/**
 * In the page from its start: every frame's time, the first frame with the host's page in the
 * window (sliding in), and the first with its tiles in place and fully opaque.
 */
const FRAME_PROBE = () => {
  const probe = { frames: [], hostAt: null, tilesAt: null, fcp: null };
  window.__handOver = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-contentful-paint'))
      probe.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const opacity = (node) => {
    let value = 1;
    for (let at = node; at instanceof Element; at = at.parentElement) {
      value *= Number(getComputedStyle(at).opacity);
    }
    return value;
  };
  const frame = (now) => {
    probe.frames.push(now);
    const strip = document.querySelector('[data-testid="drawer-strip"]');
    const menu = document.querySelector('[data-testid="menu-button"]');
    if (strip !== null && menu !== null) {
      const { left } = menu.getBoundingClientRect();
      // Part of the way in: a page drawn ahead may wait, out of sight, at either end.
      if (probe.hostAt === null && left > 8 + 1 && left < window.innerWidth) probe.hostAt = now;
      // The menu button sits 8 px from the page's left edge once the page is in place.
      if (probe.tilesAt === null && left >= 0 && left <= 8 + 1 && opacity(strip) === 1) {
        probe.tilesAt = now;
      }
    }
    // A few frames past the tiles, so that a long first frame with them counts.
    if (probe.tilesAt === null || now - probe.tilesAt < 300) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/**
 * One load of `url` in a fresh phone page at `cpuRate`× CPU: the first paint and the tiles in place
 * (in ms from navigation start), the splash's time on the screen (first paint to the host's page
 * coming in), first paint to tiles, and the longest frame and the frames dropped from the splash's
 * end until the tiles.
 */
export async function oneHandOver(browser, url, { cpuRate = 1 } = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(FRAME_PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url);
    await page.waitForFunction(
      () =>
        window.__handOver.tilesAt !== null && performance.now() - window.__handOver.tilesAt > 300,
      null,
      { timeout: 60000, polling: 100 },
    );
    const { frames, hostAt, tilesAt, fcp } = await page.evaluate(() => window.__handOver);
    // From the end of the two seconds, or the host's page coming in if that was earlier (a
    // splash counted from an earlier moment); the frame that brought the host in counts.
    const from = Math.min(fcp + SPLASH_MS, hostAt ?? Infinity);
    let worst = 0;
    let dropped = 0;
    for (let i = 1; i < frames.length; i++) {
      if (frames[i] < from || frames[i - 1] >= tilesAt) continue;
      const gap = frames[i] - frames[i - 1];
      worst = Math.max(worst, gap);
      dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
    }
    return {
      fcp,
      tilesAt,
      splashOnScreen: hostAt - fcp,
      paintToTiles: tilesAt - fcp,
      worstFrame: worst,
      dropped,
    };
  } finally {
    await context.close();
  }
}
