import { resetBetweenTests } from '../debug/betweenTests';
import type { ForkOf } from '../fork';
import { sameOriginPath } from './sameOriginPath';

/**
 * The browser's address and history. Below the app's first page lies one
 * extra history entry, the guard: the browser's back button on the first
 * page lands there, and the app steps forward again at once and takes the
 * press as a press of the back key, so the back-twice rule decides whether
 * to leave. Converter pages are ordinary entries above the first page.
 *
 * Safari's engine passes over, on back, an entry that a page pushed with no
 * user's action since it loaded: a guard made at load leaves the app at
 * once there. So the first page's entry is made once more at the user's
 * first action on it, the entry it replaces turning into a second guard;
 * other engines land on that second guard, which behaves as the first.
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
/** Whether the first page's entry above the guards was made in a user's action. */
let madeInAction = false;
let onFirstPage: () => boolean = () => false;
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

function pushFirstPage(): void {
  const { state } = window.history;
  window.history.replaceState({ [GUARD]: true }, '');
  window.history.pushState(state, '', window.location.href);
}

/**
 * The user's actions that make the entry again: a tap or a click, a key. Not the end of a drag,
 * during which Chromium's own back gesture may still be on its way.
 */
const ACTIONS = ['keydown', 'click'] as const;

/** Remakes the first page's entry in a user's action, once, and only while on that page. */
function onAction(event: Event): void {
  // Escape is no user's action to a browser (a page may not hold a visitor by it).
  if (event instanceof KeyboardEvent && event.key === 'Escape') return;
  if (!guarded || madeInAction || phase.kind !== 'idle') return;
  if (!onFirstPage()) return;
  madeInAction = true;
  for (const type of ACTIONS) window.removeEventListener(type, onAction, true);
  pushFirstPage();
}

if (typeof window !== 'undefined') {
  // Ahead of the app's own handlers (capture, and registered first), so the entry exists
  // before a tap on a tile pushes the converter's.
  for (const type of ACTIONS) window.addEventListener(type, onAction, true);
  window.addEventListener('popstate', onPopState, { capture: true });
  window.addEventListener('pagehide', () => clearTimeout(stepWait));
  window.addEventListener('pageshow', (event) => {
    // Back in the app from the page it left to: return to the first page.
    if (event.persisted && phase.kind === 'leaving') stepForward(phase.steps, () => {});
  });
}

export function guardFirstPage(onBack: () => void, isOnFirstPage: () => boolean): void {
  onBackPress = onBack;
  onFirstPage = isOnFirstPage;
  if (guarded || typeof window === 'undefined') return;
  guarded = true;
  pushFirstPage();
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
