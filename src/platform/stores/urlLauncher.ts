import { Linking } from 'react-native';

/** Whether some app (the store, a browser) can open `url`. The web always answers yes. */
export function canLaunchUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens `url` in the platform's handler for it; on the web in a new tab. */
export async function launchUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
