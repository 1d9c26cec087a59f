/**
 * The user's wish for less motion, shared by the platforms' readers: the last answer, and the
 * screens that follow it.
 */
import { useSyncExternalStore } from 'react';

import { resetBetweenTests } from '../debug/betweenTests';

let reduced = false;
const listeners = new Set<() => void>();

export function setReducedMotion(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

// Told to its followers (the pages' motion) too.
if (process.env.NODE_ENV === 'test') resetBetweenTests(() => setReducedMotion(false));

export function isReducedMotion(): boolean {
  return reduced;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells `listener` each new answer, for what follows the setting outside React; returns the stop. */
export function onReducedMotionChange(listener: (reduced: boolean) => void): () => void {
  return subscribe(() => listener(reduced));
}

/** Redraws the caller when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isReducedMotion, isReducedMotion);
}
