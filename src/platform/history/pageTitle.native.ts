import type { ForkOf } from '../fork';

/** A phone shows no title for the app's pages: screen readers hear the page's heading instead. */
export function setPageTitle(_title: string): void {}

export type ForkCheck = ForkOf<typeof import('./pageTitle'), typeof import('./pageTitle.native')>;
