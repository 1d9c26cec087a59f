import type { ForkOf } from '../../src/platform/fork';

/** Drifted: the export was renamed, so Android's callers find no `greet`. */
export function greetName(name: string): string {
  return `Hello, ${name}`;
}

export type ForkCheck = ForkOf<typeof import('./greeting'), typeof import('./greeting.native')>;
