import type { ForkOf } from '../fork';

/**
 * The browser's address and history. A phone has neither: the app always
 * starts on the home page and the back key alone moves back.
 */

export const hasAddresses = false;

export function startAddress(): string | null {
  return null;
}

export function guardFirstPage(_onBack: () => void, _isOnFirstPage: () => boolean): void {}

export function leaveApp(): void {}

export type ForkCheck = ForkOf<
  typeof import('./browserHistory'),
  typeof import('./browserHistory.native')
>;
