import { Image, StyleSheet } from 'react-native';

import { forcedColorsRole } from '../platform/userSettings/forcedColors';
import { backgroundPicture as picture } from './pictures/pictures';

/**
 * The app's background picture, covering the whole page behind its content.
 * `faded` shows it at half opacity, as green at 0.5 in destination-atop does.
 */
export function PageBackground({ faded = false }: { faded?: boolean }) {
  return (
    <Image
      source={picture}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, styles.fill, faded && styles.faded]}
      accessibilityIgnoresInvertColors
      {...forcedColorsRole('decoration')}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  faded: { opacity: 0.5 },
});
