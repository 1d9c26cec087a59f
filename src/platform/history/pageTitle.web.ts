import type { ForkOf } from '../fork';

/** The browser's tab, history and screen readers name the page by the document's title. */
export function setPageTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}

export type ForkCheck = ForkOf<typeof import('./pageTitle'), typeof import('./pageTitle.web')>;
