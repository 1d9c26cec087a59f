/** Fits the app to its window. A phone app always fills the screen: nothing to do. */
export function fitAppToWindow(): void {}
