import { useId, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DialogSurface, useDialogStart } from '../components/DialogHost';
import { dialogWidth } from '../components/dialogFrame';
import { StarRow } from '../components/StarRow';
import { ThemedText } from '../components/ThemedText';
import { useAppWindow } from '../platform/window/appWindow';
import { dialogDescription } from '../platform/semantics/semantics';
import { useSystemBarInsets } from '../platform/window/systemBars';
import { STAR_COUNT } from '../components/starRating';

const CONTENT_PADDING = 24;

export interface StarDialogProps {
  title: string;
  message: string;
  starSize: number;
  starColor: string;
  /** Builds the action buttons for the current rating; called again on every change. */
  actions: (rating: number) => ReactNode;
}

/**
 * The Material star dialog, described by its message. The rating starts at 0 every time it is
 * opened.
 */
export function StarDialog({ title, message, starSize, starColor, actions }: StarDialogProps) {
  const [rating, setRating] = useState(0);
  const description = dialogDescription(useId(), title, message);
  const start = useDialogStart();
  // In a dialog narrowed by a zoomed-in phone the stars shrink to fit rather than being cut.
  const room = dialogWidth(useAppWindow(), useSystemBarInsets()) - 2 * CONTENT_PADDING;
  const shownStarSize = Math.min(starSize, Math.floor(room / STAR_COUNT));
  return (
    <DialogSurface label={title} described={description.surface}>
      {/* On a window too low for the whole dialog its text and stars scroll above the buttons. */}
      <ScrollView style={styles.body} bounces={false}>
        {/* Title and message: one element to a phone's screen reader, which starts on it. */}
        <View ref={start} {...description.heading}>
          <ThemedText variant="headline6" style={styles.title}>
            {title}
          </ThemedText>
          <ThemedText {...description.text} style={styles.message}>
            {message}
          </ThemedText>
        </View>
        <View style={styles.stars}>
          <StarRow rating={rating} onChange={setRating} size={shownStarSize} color={starColor} />
        </View>
      </ScrollView>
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
  body: { flexShrink: 1, flexGrow: 0 },
  message: {
    textAlign: 'center',
    paddingTop: CONTENT_PADDING,
    paddingHorizontal: CONTENT_PADDING,
    marginBottom: 20,
  },
  stars: { paddingHorizontal: CONTENT_PADDING, paddingBottom: CONTENT_PADDING },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    padding: 8,
    gap: 8,
  },
});
