import type { ProfilerOnRenderCallback } from 'react';

import type { ForkOf } from '../fork';

/** One render of a Profiler's part, as the benchmarks read it back from the page. */
interface RenderTiming {
  id: string;
  phase: string;
  actualDuration: number;
  baseDuration: number;
  commitTime: number;
}

declare global {
  /** Set by the benchmarks to an array before the app loads; never set in use. */
  var __quorvelRenderTimings: RenderTiming[] | undefined;
}

export const recordRenderTiming: ProfilerOnRenderCallback = (
  id,
  phase,
  actualDuration,
  baseDuration,
  _startTime,
  commitTime,
) => {
  globalThis.__quorvelRenderTimings?.push({ id, phase, actualDuration, baseDuration, commitTime });
};

export type ForkCheck = ForkOf<
  typeof import('./renderTimings'),
  typeof import('./renderTimings.web')
>;
