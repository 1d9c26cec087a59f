import type { ForkOf } from '../fork';

/** A phone app's one bundle holds every file: nothing is loaded later, nothing can fail to. */
export function installChunkLoader(): void {}

/** A phone app's build is the one installed. */
export function reloadForNewBuild(): Promise<boolean> {
  return Promise.resolve(false);
}

export type ForkCheck = ForkOf<
  typeof import('./chunkLoader'),
  typeof import('./chunkLoader.native')
>;
