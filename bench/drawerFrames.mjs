// The worst frame while a drawer entry is chosen, on a phone-sized page whose CPU is slowed four
// times (a mid-range phone's JS thread): from the tap on the entry until the drawer has closed and
// the next screen shows, and whether that screen was in the page in the frame of the tap. Frames
// are the gaps between requestAnimationFrame callbacks; beside them, the frames the compositor
// presented, from a trace: the first after the tap, and the longest gap between two in the slide.
import { launchBrowser, openPhone, serveDist, waitForHome } from '../e2e/harness.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';
import { presentedFrames, traceOf } from './frameTrace.mjs';

const { FIRST_NOTE } = await importPlainModule('src/content/appTexts.ts');

const CPU_SLOWDOWN = 4;
/** Four frames at 60 Hz: the worst frame of a choice, median of the choices of an entry. */
export const CHOICE_BUDGET_MS = 67;
/** Three frames at 60 Hz: from the finger lifting to the first frame on the screen after it. */
export const FIRST_PRESENTED_BUDGET_MS = 50;
/** Each choice, with a text of the screen it makes current, and of what else it shows. */
const CHOICES = [
  { label: 'Byte and Bits', screen: FIRST_NOTE },
  { label: 'Home', screen: 'Byte - Byte' },
  { label: 'Privacy and Policy', screen: FIRST_NOTE, shows: 'CLOSE' },
];
const ROUNDS = 4;

/**
 * Starts recording the gaps between frames into `window.frameGaps`, until `window.stopFrames()`,
 * each with where the strip stood when the frame began and when it ended; and when the tap came
 * and when `screenText` was first in the page, counted in frames since the tap.
 */
function recordFrames(screenText) {
  window.frameGaps = [];
  const strip = document.querySelector('[data-testid="drawer-strip"]');
  let place = getComputedStyle(strip).transform;
  let last = performance.now();
  let running = true;
  let framesSinceTap = null;
  const screenShown = () => {
    const walker = document.createTreeWalker(strip, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) if (walker.currentNode.nodeValue === screenText) return true;
    return false;
  };
  window.choice = { tapAt: null, shownAt: null, framesToShown: null };
  // The tap ends as the finger (here the mouse button) lifts.
  const onTap = () => {
    if (window.choice.tapAt !== null) return;
    window.choice.tapAt = performance.now();
    framesSinceTap = 0;
  };
  for (const type of ['pointerup', 'mouseup', 'click']) {
    document.addEventListener(type, onTap, { capture: true });
  }
  const observer = new MutationObserver(() => {
    if (window.choice.tapAt === null || window.choice.shownAt !== null || !screenShown()) return;
    window.choice.shownAt = performance.now();
    window.choice.framesToShown = framesSinceTap;
    observer.disconnect();
  });
  observer.observe(strip, { childList: true, subtree: true, characterData: true });
  window.stopFrames = () => {
    running = false;
    observer.disconnect();
    for (const type of ['pointerup', 'mouseup', 'click']) {
      document.removeEventListener(type, onTap, { capture: true });
    }
  };
  const tick = (now) => {
    const next = getComputedStyle(strip).transform;
    window.frameGaps.push({ gap: now - last, from: place, to: next, at: now });
    place = next;
    last = now;
    if (framesSinceTap !== null) framesSinceTap += 1;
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
 * The longest frame, in ms, from the tap on the entry until its screen shows with the drawer at
 * rest, the longest of the frames in which the drawer slid, and how many frames after the tap
 * the new screen was in the page (0: in the frame of the tap); from the compositor, how long
 * after the finger lifted the first frame was presented, and the longest gap between presented
 * frames until the slide's last step.
 */
async function chooseAndMeasure(page, cdp, { label, screen, shows }) {
  await openDrawer(page);
  await page.evaluate(recordFrames, screen);
  const { gaps, choice, trace } = await traceOf(cdp, async () => {
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
    await page
      .getByText(shows ?? screen, { exact: true })
      .first()
      .waitFor();
    await page.evaluate(stripAtRest);
    return page.evaluate(() => {
      window.stopFrames();
      return { gaps: window.frameGaps, choice: window.choice };
    });
  });
  // The first gap runs from the recorder's start to its first frame.
  const frames = gaps.slice(1);
  const longest = (list) => Math.max(0, ...list.map((frame) => frame.gap));
  // The slide's frames: the strip moved, the step onto the end it came to rest at included.
  const sliding = frames.filter((frame) => frame.from !== frame.to);
  const slideEnd = Math.max(choice.tapAt, ...sliding.map((frame) => frame.at));
  const presented = presentedFrames(trace, choice.tapAt, slideEnd);
  return {
    all: longest(frames),
    sliding: longest(sliding),
    framesToScreen: choice.framesToShown ?? Infinity,
    firstPresented: presented.first,
    presentedGap: presented.longestGap,
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Prints the frames of each choice; returns its goals as { name, value, budget, met }. */
export async function drawerChoiceFrames(dist) {
  const server = await serveDist(dist);
  const browser = await launchBrowser();
  try {
    const page = await openPhone(browser, server.url, { realClock: true });
    await waitForHome(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const results = new Map(CHOICES.map(({ label }) => [label, []]));
    // Home and Byte and Bits in turn, each swapping the screen; then a document, closed again.
    for (let round = 0; round < ROUNDS; round++) {
      for (const choice of CHOICES) {
        results.get(choice.label).push(await chooseAndMeasure(page, cdp, choice));
        if (choice.shows === 'CLOSE') {
          await page.getByText('CLOSE', { exact: true }).first().click();
          await page.getByText('CLOSE', { exact: true }).first().waitFor({ state: 'detached' });
          // After a document the information screen is shown: go home for the next round.
          await chooseAndMeasure(page, cdp, CHOICES[1]);
        }
      }
    }
    await cdp.detach();
    const ms = (value) => `${value.toFixed(0)} ms`;
    console.log(
      `Worst frame choosing a drawer entry, CPU slowed ${CPU_SLOWDOWN}× ` +
        '(requestAnimationFrame: whole choice / in the slide, its last step included; frames from ' +
        'the tap to the new screen; presented by the compositor: the first after the finger ' +
        'lifts / the longest gap between two until the slide ends):',
    );
    const goals = [];
    for (const [label, rounds] of results) {
      const worst = median(rounds.map((round) => round.all));
      const lateScreen = Math.max(...rounds.map((round) => round.framesToScreen));
      const firstPresented = median(rounds.map((round) => round.firstPresented));
      const presentedGap = median(rounds.map((round) => round.presentedGap));
      console.log(
        `  "${label}": ${rounds
          .map(
            (r) =>
              `${ms(r.all)} / ${ms(r.sliding)} / ${r.framesToScreen}` +
              ` | ${ms(r.firstPresented)} / ${ms(r.presentedGap)}`,
          )
          .join(', ')}` +
          ` (medians ${worst.toFixed(1)} ms | ${firstPresented.toFixed(1)} ms / ${presentedGap.toFixed(1)} ms)`,
      );
      goals.push({
        name: `"${label}": worst frame of the choice, median of ${ROUNDS}, ${CPU_SLOWDOWN}× CPU`,
        value: ms(worst),
        budget: `<= ${CHOICE_BUDGET_MS} ms`,
        met: worst <= CHOICE_BUDGET_MS,
      });
      goals.push({
        name: `"${label}": first presented frame after the tap, median of ${ROUNDS}`,
        value: ms(firstPresented),
        budget: `<= ${FIRST_PRESENTED_BUDGET_MS} ms`,
        met: firstPresented <= FIRST_PRESENTED_BUDGET_MS,
      });
      goals.push({
        name: `"${label}": longest gap between presented frames in the slide, median of ${ROUNDS}`,
        value: ms(presentedGap),
        budget: 'n/a',
        met: null,
      });
      goals.push({
        name: `"${label}": frames from the tap to the new screen in the page, most of ${ROUNDS}`,
        value: String(lateScreen),
        budget: '0 (drawn at the choice)',
        met: lateScreen === 0,
      });
    }
    return goals;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const goals = await drawerChoiceFrames(process.argv[2]);
  for (const goal of goals)
    console.log(
      `  ${goal.met === null ? 'n/a   ' : goal.met ? 'met   ' : 'MISSED'}  ${goal.name}: ${goal.value}`,
    );
}
