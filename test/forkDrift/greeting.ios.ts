/*
 * Exports greet with the shared declaration's signature, then hands both modules' types to ForkOf.
 */
import type { ForkOf } from '../../src/platform/fork';

/** Implements the declaration exactly. */
export function greet(name: string): string {
  return `Hello, ${name}`;
}

export type ForkCheck = ForkOf<typeof import('./greeting'), typeof import('./greeting.ios')>;
