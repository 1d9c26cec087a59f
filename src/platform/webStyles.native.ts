/** A phone draws its own focus and takes hitSlop for small controls: nothing to install. */
export function installWebStyles(): void {}
