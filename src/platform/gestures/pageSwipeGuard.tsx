/** Keeps the page's back swipe off a control that follows sideways drags: see the platform files. */
import type { ReactNode } from 'react';

/**
 * Wraps one control: a drag that starts on it never becomes the page's edge
 * swipe back, which still starts from the edge everywhere else.
 */
export declare function PageSwipeGuard(props: { children: ReactNode }): ReactNode;
