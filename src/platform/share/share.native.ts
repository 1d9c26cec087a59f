import { Share } from 'react-native';

import type { ForkOf } from '../fork';

/** Opens the system share sheet with plain text; its outcome is not needed. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}

export type ForkCheck = ForkOf<typeof import('./share'), typeof import('./share.native')>;
