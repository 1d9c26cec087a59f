// Frames as the screen got them: Chromium's compositor records each frame it made (its
// PipelineReporter, from its start to its presentation or its drop) in a trace, which sees frames
// that requestAnimationFrame cannot (those the compositor presents without the page's script, and
// those the page made but the compositor dropped).

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'benchmark',
];
const PRESENTED = new Set(['STATE_PRESENTED_ALL', 'STATE_PRESENTED_PARTIAL']);

/**
 * Runs `body` while tracing the page of `cdp` (the frames' categories, or `categories`); returns
 * what it returns, with `trace`, the events.
 */
export async function traceOf(cdp, body, categories = CATEGORIES) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: categories },
    transferMode: 'ReportEvents',
  });
  try {
    const result = await body();
    return { ...result, trace: events };
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
}

/**
 * The page's presented frames around a tap, in ms on the page's clock: `first`, how long after the
 * finger lifted (`tapAt`, the page's performance.now() at its pointerup) the first frame presented
 * once the tap's task had ended came on the screen; `longestGap`, the longest time between two
 * presented frames from that one until the frame begun at `slideEnd` (the slide's last step).
 */
export function presentedFrames(trace, tapAt, slideEnd) {
  const dispatches = trace.filter((event) => event.name === 'EventDispatch');
  const lift = dispatches.find((event) => event.args?.data?.type === 'pointerup');
  if (!lift) return { first: Infinity, longestGap: Infinity };
  // The trace's clock in µs, the page's in ms: the pointerup's dispatch is the tap on both.
  const toPage = (ts) => ts / 1000 - lift.ts / 1000 + tapAt;
  // The tap's task: the events of the finger lifting, dispatched together.
  const tapDone = Math.max(
    ...dispatches
      .filter((event) => ['pointerup', 'mouseup', 'click'].includes(event.args?.data?.type))
      .filter((event) => event.ts >= lift.ts)
      .map((event) => toPage(event.ts + (event.dur ?? 0))),
  );
  const begun = new Map();
  const frames = [];
  for (const event of trace) {
    if (event.name !== 'PipelineReporter' || event.pid !== lift.pid) continue;
    const key = event.id2?.local ?? event.id2?.global ?? event.id;
    if (event.ph === 'b') begun.set(key, event);
    else if (event.ph === 'e' && begun.has(key)) {
      const start = begun.get(key);
      begun.delete(key);
      if (PRESENTED.has(start.args?.frame_reporter?.state)) {
        frames.push({ begun: toPage(start.ts), presented: toPage(event.ts) });
      }
    }
  }
  const after = frames
    .filter((frame) => frame.presented > tapDone && frame.begun <= slideEnd + 1)
    .sort((a, b) => a.presented - b.presented);
  if (after.length === 0) return { first: Infinity, longestGap: Infinity };
  const gaps = after.slice(1).map((frame, i) => frame.presented - after[i].presented);
  return { first: after[0].presented - tapAt, longestGap: Math.max(0, ...gaps) };
}
