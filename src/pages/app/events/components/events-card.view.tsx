/*
 * Draws an event as a pressable card without state, leaving a missing or broken picture to
 * `EventImage`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Events } from '@/api/events/models/events.model';
import { colors } from '@/theme/colors';
import { pressedOpacity } from '@/theme/component-styles';

import { EventImage } from './event-image.view';
import { EventSummary } from './event-summary.view';

export interface EventsCardProps {
  readonly event: Events;
  readonly onPress: () => void;
}

/** One event of a tab: its picture above its summary; a tap opens its details. */
export function EventsCard({ event, onPress }: EventsCardProps): ReactElement {
  // No `onOpenMap` is passed, so the summary draws no map button and the card stays a single tap
  // target.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && { opacity: pressedOpacity }]}
      testID={`events-card-${event.id}`}
    >
      <EventImage imageUrl={event.imageUrl} style={styles.picture} />
      <View style={styles.summary}>
        <EventSummary event={event} nameLines={1} />
      </View>
    </Pressable>
  );
}

/**
 * Inside its borders the card has 273 of height, shared 5 to 3: about 171 for the picture and 102
 * for the summary. The hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 275,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { flex: 5 },
  summary: { flex: 3, justifyContent: 'center', paddingHorizontal: 16 },
});
