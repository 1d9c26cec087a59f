/**
 * The still ring of the circular progress spinner (`PROGRESS_RING` square) in `color`; the
 * caller turns it. See the platform files.
 */
import type { ReactNode } from 'react';

export declare function ProgressRing(props: { color: string }): ReactNode;
