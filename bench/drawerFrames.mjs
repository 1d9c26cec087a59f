// The worst frame while a drawer entry is chosen, on a phone-sized page whose CPU is slowed four
// times (a mid-range phone's JS thread): from the tap on the entry until the drawer has closed and
// the next screen shows. Frames are the gaps between requestAnimationFrame callbacks.
import { launchBrowser, openPhone, serveDist, waitForHome } from '../e2e/harness.mjs';

const CPU_SLOWDOWN = 4;
const BUDGET_MS = 50;
/** Each choice, with a text that the screen shown after it has. */
const CHOICES = [
  ['Byte and Bits', 'What is the bit and byte?'],
  ['Home', 'Byte - Byte'],
  ['Privacy and Policy', 'CLOSE'],
];
const ROUNDS = 3;

/**
 * Starts recording the gaps between frames into `window.frameGaps`, until `window.stopFrames()`,
 * each with where the strip stood when the frame began and when it ended.
 */
function recordFrames() {
  window.frameGaps = [];
  const strip = document.querySelector('[data-testid="drawer-strip"]');
  let place = getComputedStyle(strip).transform;
  let last = performance.now();
  let running = true;
  window.stopFrames = () => (running = false);
  const tick = (now) => {
    const next = getComputedStyle(strip).transform;
    window.frameGaps.push({ gap: now - last, from: place, to: next });
    place = next;
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Waits until the strip has kept its place for a few frames: the drawer has come to rest. */
function stripAtRest() {
  const strip = document.querySelector('[data-testid="drawer-strip"]');
  return new Promise((resolve) => {
    let last = '';
    let still = 0;
    const frame = () => {
      const now = getComputedStyle(strip).transform;
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 5) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function openDrawer(page) {
  await page.getByTestId('menu-button').click();
  await page.getByRole('button', { name: 'Close menu' }).first().waitFor();
  await page.evaluate(stripAtRest);
}

/**
 * The longest frame, in ms, from the tap on `label` until its screen shows with the drawer at
 * rest, and the longest of the frames in which the drawer slid.
 */
async function worstFrameChoosing(page, label, shows) {
  await openDrawer(page);
  await page.evaluate(recordFrames);
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
  await page.getByText(shows, { exact: true }).first().waitFor();
  await page.evaluate(stripAtRest);
  const gaps = await page.evaluate(() => {
    window.stopFrames();
    return window.frameGaps;
  });
  // The first gap runs from the recorder's start to its first frame.
  const frames = gaps.slice(1);
  const longest = (list) => Math.max(0, ...list.map((frame) => frame.gap));
  // The slide's frames: the strip moved, the step onto the end it came to rest at included.
  const sliding = frames.filter((frame) => frame.from !== frame.to);
  return { all: longest(frames), sliding: longest(sliding) };
}

export async function drawerChoiceFrames() {
  const server = await serveDist();
  const browser = await launchBrowser();
  try {
    const page = await openPhone(browser, server.url, { realClock: true });
    await waitForHome(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const gaps = new Map(CHOICES.map(([label]) => [label, []]));
    // Home and Byte and Bits in turn, each swapping the screen; then a document, closed again.
    for (let round = 0; round < ROUNDS; round++) {
      for (const [label, shows] of CHOICES) {
        gaps.get(label).push(await worstFrameChoosing(page, label, shows));
        if (shows === 'CLOSE') {
          await page.getByText('CLOSE', { exact: true }).first().click();
          await page.getByText('CLOSE', { exact: true }).first().waitFor({ state: 'detached' });
          // After a document the information screen is shown: go home for the next round.
          await worstFrameChoosing(page, 'Home', 'Byte - Byte');
        }
      }
    }
    const rounds = [...gaps.values()].flat();
    const worst = Math.max(...rounds.map((round) => round.all));
    const worstSliding = Math.max(...rounds.map((round) => round.sliding));
    const ms = (value) => `${value.toFixed(0)} ms`;
    console.log(
      `Worst frame choosing a drawer entry, CPU slowed ${CPU_SLOWDOWN}× ` +
        '(whole choice / in the slide, its last step included):',
    );
    for (const [label, list] of gaps) {
      console.log(
        `  "${label}": ${list.map((round) => `${ms(round.all)} / ${ms(round.sliding)}`).join(', ')}`,
      );
    }
    console.log(
      // To a tenth: at 60 Hz three frames read 50.0 ms give or take the clock's jitter.
      `  worst ${worst.toFixed(1)} ms, while sliding ${ms(worstSliding)} ` +
        `(budget ${BUDGET_MS} ms: ${worst <= BUDGET_MS ? 'met' : 'missed'})`,
    );
    await cdp.detach();
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await drawerChoiceFrames();
