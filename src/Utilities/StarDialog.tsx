import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogSurface } from '../components/DialogHost';
import { StarRow } from '../components/StarRow';
import { ThemedText } from '../components/ThemedText';

export interface StarDialogProps {
  title: string;
  message: string;
  starSize: number;
  starColor: string;
  /** Builds the action buttons for the current rating; called again on every change. */
  actions: (rating: number) => ReactNode;
}

/** The Material star dialog. The rating starts at 0 every time it is opened. */
export function StarDialog({ title, message, starSize, starColor, actions }: StarDialogProps) {
  const [rating, setRating] = useState(0);
  return (
    <DialogSurface label={title}>
      <ThemedText variant="headline6" style={styles.title}>
        {title}
      </ThemedText>
      <View style={styles.content}>
        <ThemedText style={styles.message}>{message}</ThemedText>
        <StarRow rating={rating} onChange={setRating} size={starSize} color={starColor} />
      </View>
      <View style={styles.actions}>{actions(rating)}</View>
    </DialogSurface>
  );
}

const styles = StyleSheet.create({
  // The dialog's own title spacing; the title text has none of its own.
  title: {
    textAlign: 'center',
    paddingTop: 24,
    paddingHorizontal: 24,
  },
  content: { padding: 24 },
  message: { textAlign: 'center', marginBottom: 20 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    padding: 8,
    gap: 8,
  },
});
