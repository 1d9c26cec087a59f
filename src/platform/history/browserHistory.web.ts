import { resetBetweenTests } from '../debug/betweenTests';
import type { ForkOf } from '../fork';
import { sameOriginPath } from './sameOriginPath';

/**
 * The browser's address and history. Below the app's first page lies one
 * extra history entry, the guard: the browser's back button on the first
 * page lands there, and the app steps forward again at once and takes the
 * press as a press of the back key, so the back-twice rule decides whether
 * to leave. Converter pages are ordinary entries above the first page.
 */

const GUARD = 'quorvelFirstPageGuard';
/** How long a step back may take before the app takes it that there is nothing left to go back to. */
const STEP_BACK_WAIT_MS = 500;

/**
 * The address the page was opened at, read as the same-origin path it names; the address bar
 * is mended to it at once, before the navigator reads it ("//x" would be another origin to it).
 */
const openedAt = (() => {
  if (typeof window === 'undefined') return '/';
  const { pathname, search, hash } = window.location;
  const path = sameOriginPath(pathname + search);
  if (path !== pathname + search) {
    try {
      window.history.replaceState(window.history.state, '', path + hash);
    } catch {
      // A browser that refuses it leaves the address as it was; the app's own are mended.
    }
  }
  return path;
})();

export const hasAddresses = true;

export function startAddress(): string | null {
  return openedAt;
}

type Phase =
  | { kind: 'idle' }
  /** Stepping forward to the first page; `then` runs once there. */
  | { kind: 'returning'; then: () => void }
  /** Stepping back entry by entry until the page is left; `steps` taken so far. */
  | { kind: 'leaving'; steps: number };

let phase: Phase = { kind: 'idle' };
let onBackPress: () => void = () => {};
let guarded = false;
let stepWait: ReturnType<typeof setTimeout> | undefined;
if (process.env.NODE_ENV === 'test')
  resetBetweenTests(() => {
    clearTimeout(stepWait);
    stepWait = undefined;
    phase = { kind: 'idle' };
    onBackPress = () => {};
    guarded = false;
  });

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD in state;
}

function stepForward(steps: number, then: () => void): void {
  phase = { kind: 'returning', then };
  window.history.go(steps);
}

function waitForStepBack(): void {
  clearTimeout(stepWait);
  stepWait = setTimeout(() => {
    // Nothing before the app to go back to: stay on its first page.
    if (phase.kind === 'leaving') stepForward(phase.steps, () => {});
  }, STEP_BACK_WAIT_MS);
}

// Runs ahead of the navigator's own listener (capture), which never sees the app's own steps.
function onPopState(event: PopStateEvent): void {
  if (phase.kind === 'returning') {
    event.stopImmediatePropagation();
    const { then } = phase;
    phase = { kind: 'idle' };
    then();
  } else if (phase.kind === 'leaving') {
    // Entries of this app below the guard (left by an earlier load of the page) are passed too.
    event.stopImmediatePropagation();
    phase.steps += 1;
    window.history.back();
    waitForStepBack();
  } else if (isGuard(event.state)) {
    event.stopImmediatePropagation();
    stepForward(1, () => onBackPress());
  }
}

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', onPopState, { capture: true });
  window.addEventListener('pagehide', () => clearTimeout(stepWait));
  window.addEventListener('pageshow', (event) => {
    // Back in the app from the page it left to: return to the first page.
    if (event.persisted && phase.kind === 'leaving') stepForward(phase.steps, () => {});
  });
}

export function guardFirstPage(onBack: () => void): void {
  onBackPress = onBack;
  if (guarded || typeof window === 'undefined') return;
  guarded = true;
  const { state } = window.history;
  window.history.replaceState({ [GUARD]: true }, '');
  window.history.pushState(state, '', window.location.href);
}

export function leaveApp(): void {
  if (phase.kind !== 'idle' || !guarded) return;
  phase = { kind: 'leaving', steps: 0 };
  window.history.back();
  waitForStepBack();
}

export type ForkCheck = ForkOf<
  typeof import('./browserHistory'),
  typeof import('./browserHistory.web')
>;
