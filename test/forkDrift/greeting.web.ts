import type { ForkOf } from '../../src/platform/fork';

/** Drifted: the parameter's type changed under the same name. */
export function greet(name: number): string {
  return `Hello, ${name}`;
}

export type ForkCheck = ForkOf<typeof import('./greeting'), typeof import('./greeting.web')>;
