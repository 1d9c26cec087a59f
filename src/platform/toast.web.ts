import type { ForkOf } from './fork';

export type { ToastLength } from './toastStore';

/** The browser has no toasts of its own: the app's toast host shows them. */
export { showToastMessage as showToast } from './toastStore';

export type ForkCheck = ForkOf<typeof import('./toast'), typeof import('./toast.web')>;
