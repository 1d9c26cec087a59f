import type { ForkOf } from './fork';

/** A phone app's one bundle holds every file: nothing is loaded later, nothing can fail to. */
export function installChunkLoader(): void {}

export type ForkCheck = ForkOf<
  typeof import('./chunkLoader'),
  typeof import('./chunkLoader.native')
>;
