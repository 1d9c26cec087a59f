import type { ViewProps } from 'react-native';

import type { ForkOf } from '../fork';

export type { ToastLength } from './toastStore';

/** The browser has no toasts of its own: the app's toast host shows them. */
export { showToastMessage as showToast } from './toastStore';

/** An alert, which the browser reads out as it appears. */
export const TOAST_PILL_PROPS: ViewProps = {
  accessibilityRole: 'alert',
  accessibilityLiveRegion: 'polite',
};

export type ForkCheck = ForkOf<typeof import('./toast'), typeof import('./toast.web')>;
