// Prints size and speed figures, each beside a blank Expo app's built and measured the same way in
// the same run where it has one, then every budget with whether this run meets it. With --check,
// exits non-zero when one is missed (the figures without a budget only inform).
//
//   npm run bench            npm run bench -- --check
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, openPhone, serveDist, waitForHome } from '../e2e/harness.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';
import { drawerChoiceFrames } from './drawerFrames.mjs';
import { nativeFigures } from './native.mjs';
import { renderTimes } from './renderTimes.mjs';
import { webLoadFigures } from './webLoad.mjs';

const ROOT = join(import.meta.dirname, '..');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Runs a command to its end from the project root, dropping its output but letting its errors
 * through. A process killed by a signal or never started has status null, which also throws.
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Only prints: the sizes never join the goals, so --check cannot fail on them. Any non-empty
 * BENCH_SKIP_BUILD, even "0", skips the build and measures the dist/ already on disk.
 */
function webSizes() {
  if (!process.env.BENCH_SKIP_BUILD) run('npm', ['run', '--silent', 'build:web']);
  const dist = join(ROOT, 'dist');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = filesUnder(dist).filter((file) => file.endsWith('.js'));
  console.log('Web JS (raw / gzip -9):');
  let firstRaw = 0;
  let firstGzip = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    const gzip = gzipSync(bytes, { level: 9 }).length;
    const name = relative(dist, file);
    // A script counts as first load when index.html mentions its path relative to dist/. The
    // others are taken as lazy chunks and stay out of the total.
    const first = html.includes(name);
    if (first) {
      firstRaw += bytes.length;
      firstGzip += gzip;
    }
    console.log(
      `  ${first ? 'first load' : 'lazy chunk'}  ${name}: ${kb(bytes.length)} / ${kb(gzip)}`,
    );
  }
  console.log(`  first load total: ${kb(firstRaw)} / ${kb(firstGzip)}`);
}

/**
 * Sorts a copy, by number. An even count gives the upper of the two middle values: index 100 of
 * 200.
 */
const medianMs = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

async function conversionSpeed() {
  const { convert } = await importPlainModule('src/Utilities/conversion.ts');

  // The digits cycle through 3, 0, 7, 4, 1, 8, 5, 2, 9, 6, so each appears equally often and every
  // run converts the same text.
  const digits = Array.from({ length: 10_000 }, (_, i) => String((i * 7 + 3) % 10)).join('');
  const times = [];
  for (let i = 0; i < 200; i++) {
    const start = process.hrtime.bigint();
    convert(digits, 4, 0, 'divide8');
    // The nanosecond BigInts are subtracted exactly before becoming a Number; dividing by 1e6
    // gives milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  const median = medianMs(times);
  console.log(`Conversion of a 10,000-digit input: median ${median.toFixed(3)} ms (goal < 1 ms)`);
}

/** Crafted text for the documents' reader, `length` characters long. */
const CRAFTED_MARKDOWN = {
  'spaces, then # in a heading': (length) => `# a${' '.repeat(length - 5)}#a`,
  'a backtick, then one long word': (length) => `\` ${'a'.repeat(length - 3)}\``,
  'backtick runs': (length) => '` `` ```'.repeat(length / 8),
  'unclosed ** runs': (length) => '**a '.repeat(length / 4),
  'short items, lines and headings': (length) => '- a\nb\n# c\n'.repeat(length / 10),
};

/**
 * The documents' reader on crafted text of 30,000 and 60,000 characters: twice the text takes
 * about twice the time where the reading is linear, four times where it is quadratic.
 */
async function markdownSpeed() {
  const { markdownBlocks } = await importPlainModule('src/components/markdownBlocks.ts');
  // The text arrives already built, so making it is not timed.
  const timeOf = (text) => {
    const times = [];
    for (let i = 0; i < 9; i++) {
      const start = process.hrtime.bigint();
      markdownBlocks(text);
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    return medianMs(times);
  };
  console.log('The Markdown reader on crafted text, median of 9 (goal: under 20 ms at 30,000):');
  for (const [name, make] of Object.entries(CRAFTED_MARKDOWN)) {
    // Both lengths divide evenly by 8, 4 and 10, the patterns' lengths, so the repeated texts come
    // out exactly as long as asked: 30,000 / 8 is 3,750 repeats.
    const [short, long] = [30_000, 60_000].map((length) => timeOf(make(length)));
    console.log(
      `  ${name}: ${short.toFixed(2)} ms / ${long.toFixed(2)} ms at twice the length` +
        (short < 20 ? '' : ', missed'),
    );
  }
}

/** Frame times of a drawer open and close in Chromium, from requestAnimationFrame deltas. */
async function drawerFrames() {
  const server = await serveDist();
  const browser = await launchBrowser();
  try {
    const page = await openPhone(browser, server.url);
    await waitForHome(page);
    const measure = async (label) => {
      // The sampler starts before the click, so the animation's first frames are caught. It runs
      // on by itself after evaluate returns.
      await page.evaluate(() => {
        window.frameTimes = [];
        let last = performance.now();
        const tick = (now) => {
          window.frameTimes.push(now - last);
          last = now;
          // Sixty samples take about a second at 60 Hz, so the loop has ended before the 1100 ms
          // wait does and cannot write into the next measurement's array.
          if (window.frameTimes.length < 60) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      await page.getByTestId('menu-button').click();
      await page.waitForTimeout(1100);
      // The first delta runs from the sampler's start to a frame, not between two frames, so it is
      // dropped. At most 29 remain, about 480 ms at 60 Hz.
      const times = (await page.evaluate(() => window.frameTimes)).slice(1, 30);
      const sorted = [...times].sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)];
      const longest = sorted[sorted.length - 1];
      console.log(
        `Drawer ${label}: median frame ${median.toFixed(1)} ms, longest ${longest.toFixed(1)} ms ` +
          `over ${times.length} frames (goal: every frame under 20 ms${longest < 20 ? ', met' : ', missed'})`,
      );
    };
    await measure('open');
    // Clicks the same button again, so it depends on the drawer being left open by the measurement
    // before.
    await measure('close');
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Every budget of the run, beside the blank app's figure where it has one. */
function printGoals(goals) {
  console.log('Budgets (this app beside the blank Expo app of the same run):');
  // null marks a figure that has no budget; the texts are equally wide to keep the columns
  // aligned.
  const verdict = (met) => (met === null ? 'n/a   ' : met ? 'met   ' : 'MISSED');
  for (const { name, value, blank = 'n/a', budget, met } of goals) {
    console.log(
      `  ${verdict(met)}  ${name.padEnd(72)} ${String(value).padStart(18)}  ` +
        `blank ${String(blank).padStart(14)}  budget ${budget}`,
    );
  }
}

const check = process.argv.includes('--check');
webSizes();
/**
 * Each step finishes before the next starts, so the timings do not compete for the processor. A
 * skipped step adds no goals, so --check cannot miss its budgets.
 */
const goals = [];
if (!process.env.BENCH_SKIP_LOAD) goals.push(...(await webLoadFigures()));
await conversionSpeed();
await markdownSpeed();
await drawerFrames();
goals.push(...(await drawerChoiceFrames()));
if (!process.env.BENCH_SKIP_PROFILE) {
  // Plain figures have no met key and are left out; one whose met is null stays and prints as n/a.
  goals.push(...(await renderTimes()).filter((figure) => 'met' in figure));
}
if (!process.env.BENCH_SKIP_NATIVE) goals.push(...nativeFigures());
printGoals(goals);
/**
 * Compared with false itself, so a null met is not counted as missed.
 */
const missed = goals.filter((goal) => goal.met === false);
if (check && missed.length) {
  console.error(`Budgets missed: ${missed.map((goal) => goal.name).join('; ')}`);
  process.exit(1);
}
