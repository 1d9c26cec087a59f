/**
 * Tells the second tap of a double tap from a press of its own, on a control that the first
 * tap has just brought up: see the platform files.
 */
import type { SecondTapGuard } from './secondTapGuard';

export type { SecondTapGuard } from './secondTapGuard';

/** For a control drawn from now on. */
export declare function useSecondTapGuard(): SecondTapGuard;
