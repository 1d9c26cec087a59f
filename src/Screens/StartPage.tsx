/*
 * Shows a static, centred page with a title, a caption and one sample conversion, worked out from
 * fixed arguments on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BILLABONG, colors, defaultText, typography } from '../theme/theme';
import { convert } from '../Utilities/conversion';

/** A first page until the splash screen and the converters stand. */
export function StartPage() {
  // The result is read with `?.`, so an absent one leaves a gap in the sentence rather than
  // throwing.
  const sample = convert('1', 1, 0, 'none');
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Quorvel</Text>
      <Text style={defaultText}>Calculate between Bit and Bytes</Text>
      <Text style={styles.sample} accessibilityLabel="Result">
        1 KB = {sample?.resultText} Byte
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontFamily: BILLABONG, fontSize: 34, color: colors.text },
  sample: { ...typography.headline5, color: colors.accent },
});
