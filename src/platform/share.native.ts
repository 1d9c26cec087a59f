import { Share } from 'react-native';

/** Opens the system share sheet with plain text; its outcome is not needed. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
