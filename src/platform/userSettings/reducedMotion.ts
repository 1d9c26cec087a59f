/** Whether the user asked the system for less motion: see the platform files. */
export { isReducedMotion, onReducedMotionChange, useReducedMotion } from './motionPreference';

/** Starts following the system's setting; called once at start-up. */
export declare function followReducedMotion(): void;
