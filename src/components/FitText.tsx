/** One line of text that shrinks to fit its face: see the platform files. */
import type { ReactNode } from 'react';

import type { FitTextProps } from './fitTextProps';

export type { FitTextProps } from './fitTextProps';

export declare function FitText(props: FitTextProps): ReactNode;
