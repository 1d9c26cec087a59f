/**
 * How long React took to draw a part of the app, for the benchmarks (React's profiling build
 * reports it; its production build never calls a Profiler's callback).
 */
import type { ProfilerOnRenderCallback } from 'react';
import { Platform } from 'react-native';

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

/** The benchmarks measure the phones' bundles, not their renders: there nothing is recorded. */
export const recordRenderTiming: ProfilerOnRenderCallback =
  Platform.OS === 'web'
    ? (id, phase, actualDuration, baseDuration, _startTime, commitTime) => {
        globalThis.__quorvelRenderTimings?.push({
          id,
          phase,
          actualDuration,
          baseDuration,
          commitTime,
        });
      }
    : () => {};
