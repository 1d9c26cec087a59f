/**
 * How long React took to draw a part of the app, for the benchmarks (React's profiling build
 * reports it; its production build never calls a Profiler's callback). See the platform files.
 */
import type { ProfilerOnRenderCallback } from 'react';

export declare const recordRenderTiming: ProfilerOnRenderCallback;
