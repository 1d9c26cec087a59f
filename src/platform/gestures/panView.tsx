/** A view that a finger drags sideways: see the platform files. */
import type { ReactNode } from 'react';

import type { PanViewProps } from './panViewProps';

export type { PanViewProps } from './panViewProps';

/** An animated view that follows horizontal drags; the translation is written natively on phones. */
export declare function PanView(props: PanViewProps): ReactNode;
