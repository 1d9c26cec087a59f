import type { ProfilerOnRenderCallback } from 'react';

import type { ForkOf } from '../fork';

/** The benchmarks measure the phones' bundles, not their renders: nothing to record. */
export const recordRenderTiming: ProfilerOnRenderCallback = () => {};

export type ForkCheck = ForkOf<
  typeof import('./renderTimings'),
  typeof import('./renderTimings.native')
>;
