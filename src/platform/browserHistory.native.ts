import type { ForkOf } from './fork';

/**
 * The browser's address and history. A phone has neither: the app always
 * starts on the home page and the back key alone moves back.
 */

/** Whether pages have addresses that the app keeps up to date. */
export const hasAddresses = false;

/** The address the app was opened at, or null where there are no addresses. */
export function startAddress(): string | null {
  return null;
}

/** Makes the browser's back button on the first page a press of the back key. */
export function guardFirstPage(_onBack: () => void): void {}

/** Leaves the app by going back past its first page. */
export function leaveApp(): void {}

export type ForkCheck = ForkOf<
  typeof import('./browserHistory'),
  typeof import('./browserHistory.native')
>;
