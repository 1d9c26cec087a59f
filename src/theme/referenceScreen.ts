/**
 * The screen the design was drawn on, in logical pixels: sizes given for it are scaled to the
 * real screen, and the web's column keeps its shape. It imports nothing, so the web build
 * reads it too.
 */
export const REFERENCE_SCREEN = { width: 400, height: 650 } as const;
