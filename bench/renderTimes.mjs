// React's own render times, from its Profiler, in a build made with React's profiling build (the
// production one never reports them): the host's first drawing and each drawer choice's new
// screen, with the CPU slowed four times as on a mid-range phone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, openPhone, serveDist, waitForHome } from '../e2e/harness.mjs';
import { writeHostFiles } from '../scripts/hostRules.mjs';
import { exportApp, ROOT, TREE_SHAKING_ENV } from './blankApp.mjs';

const CPU_SLOWDOWN = 4;
const ROUNDS = 4;
const CHOICES = [
  ['Byte and Bits', 'What is the bit and byte?'],
  ['Home', 'Byte - Byte'],
];

/**
 * The web app exported with React's profiling build, its page's splash linked and its host's
 * rules written as in dist/.
 */
export function profilingBuild() {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-profiling-'));
  exportApp(ROOT, 'web', dir, {
    env: { ...TREE_SHAKING_ENV, QUORVEL_REACT_PROFILING: '1' },
  });
  const linked = spawnSync(process.execPath, [join(ROOT, 'scripts', 'preload-splash.mjs'), dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (linked.status !== 0) throw new Error('preload-splash failed on the profiling build');
  writeHostFiles(dir);
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/**
 * In the page before the app loads: the Profiler's timings, and React's own record of each render
 * (the profiling build stamps every render and commit on the performance timeline, on the track of
 * its lane: "Blocking" is drawn at once in one task, "Transition" in slices that yield to the
 * frames), with the browser's long tasks.
 */
function recordRenderModes() {
  globalThis.__quorvelRenderTimings = [];
  const phases = (globalThis.__quorvelReactPhases = []);
  const longTasks = (globalThis.__quorvelLongTasks = []);
  const timeStamp = console.timeStamp;
  console.timeStamp = function (name, start, end, track, group, ...rest) {
    if (group === 'Scheduler \u269b' && typeof start === 'number' && start > 1) {
      phases.push({ name, start, end, track });
    }
    return timeStamp.call(this, name, start, end, track, group, ...rest);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * In the page: the lane of the render that was committed at `commitTime`, the longest task while
 * it rendered, and the longest render on the Blocking lane so far.
 */
function renderModeOf(commitTime) {
  const phases = globalThis.__quorvelReactPhases;
  const commit = phases.find(
    (phase) => phase.name === 'Commit' && Math.abs(phase.start - commitTime) < 1,
  );
  const render = phases
    .filter((phase) => phase.name === 'Render' && phase.track === commit?.track)
    .filter((phase) => phase.end <= (commit?.start ?? -Infinity) + 1)
    .at(-1);
  const during = globalThis.__quorvelLongTasks.filter(
    (task) => render && task.end > render.start && task.start < render.end,
  );
  const longest = (list) => Math.max(0, ...list);
  return {
    track: render?.track ?? 'unknown',
    longestTask: longest(during.map((task) => task.end - task.start)),
    longestBlocking: longest(
      phases
        .filter((phase) => phase.name === 'Render' && phase.track === 'Blocking')
        .map((phase) => phase.end - phase.start),
    ),
  };
}

const median = (values) =>
  values.length ? [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] : NaN;
const ms = (value) => `${value.toFixed(1)} ms`;

async function choose(page, label, shows) {
  await page.getByTestId('menu-button').click();
  await page.getByRole('button', { name: 'Close menu' }).first().waitFor();
  await page.evaluate(() => (globalThis.__quorvelRenderTimings.length = 0));
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByText(shows, { exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
  // The address the host sets after its new screen, and its navigator's redraw, come after.
  await page.waitForTimeout(600);
  return page.evaluate(() => [...globalThis.__quorvelRenderTimings]);
}

/**
 * Prints the render times; returns them as figures { name, value }, and the host's first render's
 * lane as a goal { name, value, budget, met }.
 */
export async function renderTimes() {
  const build = profilingBuild();
  const server = await serveDist(build.dir);
  const browser = await launchBrowser();
  try {
    const page = await openPhone(browser, server.url, { realClock: true });
    await page.addInitScript(recordRenderModes);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.reload();
    await waitForHome(page);
    const first = await page.evaluate(() => globalThis.__quorvelRenderTimings);
    const hostMount = first.find((entry) => entry.id === 'host' && entry.phase === 'mount');
    const mode = await page.evaluate(renderModeOf, hostMount?.commitTime ?? NaN);
    const hostFirst = first
      .filter((entry) => entry.id === 'host')
      .reduce((sum, entry) => sum + entry.actualDuration, 0);
    const choices = new Map(CHOICES.map(([label]) => [label, []]));
    for (let round = 0; round < ROUNDS; round++) {
      for (const [label, shows] of CHOICES) {
        const timings = await choose(page, label, shows);
        const screen = timings.find((entry) => entry.id === 'screen' && entry.phase === 'mount');
        const hostCommits = timings.filter((entry) => entry.id === 'host');
        // The host's commit that drew the new screen, its whole drawing at the choice.
        const atChoice = hostCommits.find((entry) => entry.commitTime === screen?.commitTime);
        choices.get(label).push({
          screen: screen?.actualDuration ?? NaN,
          choiceCommit: atChoice?.actualDuration ?? NaN,
          host: hostCommits.reduce((sum, entry) => sum + entry.actualDuration, 0),
        });
      }
    }
    await cdp.detach();
    const figures = [
      {
        name: "React: the host's first render (mount)",
        value: ms(hostMount?.actualDuration ?? NaN),
      },
      {
        name: 'React: the host until the home page is in place, all commits',
        value: ms(hostFirst),
      },
    ];
    for (const [label, rounds] of choices) {
      figures.push(
        {
          name: `React: "${label}", the new screen's render, median of ${ROUNDS}`,
          value: ms(median(rounds.map((round) => round.screen))),
        },
        {
          name: `React: "${label}", the host's render at the choice, median of ${ROUNDS}`,
          value: ms(median(rounds.map((round) => round.choiceCommit))),
        },
        {
          name: `React: "${label}", the host over the whole choice (its slide's frames too)`,
          value: ms(median(rounds.map((round) => round.host))),
        },
      );
    }
    console.log(
      `React Profiler (profiling build), CPU slowed ${CPU_SLOWDOWN}× (actual render durations):`,
    );
    for (const { name, value } of figures) console.log(`  ${name.padEnd(78)} ${value}`);
    return [
      ...figures,
      {
        name: "React: the host's first render, its lane (longest task while it rendered)",
        value: `${mode.track} (${ms(mode.longestTask)})`,
        budget: 'Transition: time-sliced',
        met: mode.track === 'Transition',
      },
      {
        name: 'React: the longest render on the Blocking lane until the home page is in place',
        value: ms(mode.longestBlocking),
        budget: 'n/a',
        met: null,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
    build.remove();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const goal of (await renderTimes()).filter((figure) => 'met' in figure)) {
    console.log(`  ${goal.name}: ${goal.value} (budget ${goal.budget})`);
  }
}
