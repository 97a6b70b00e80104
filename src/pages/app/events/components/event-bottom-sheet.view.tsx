/*
 * Stacks the parts of an event's sheet from top to bottom and gives each its own background, since
 * the gap above them must stay transparent. It only lays out: the image view handles a missing
 * picture, and the actions pass unchanged to the details, which makes the sheet testable without a
 * device.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Events } from '@/api/events/models/events.model';
import { colors } from '@/theme/colors';

import type { EventSheetActions } from '../event-sheet.actions';
import { EventImage } from './event-image.view';
import { EventsBottomSheetContent } from './events-bottom-sheet-content.view';

/**
 * An event's details as its sheet shows them: a see-through gap onto the page, the picture with
 * the drag handle, then the details.
 */
export function EventBottomSheet({
  event,
  actions,
}: {
  readonly event: Events;
  readonly actions: EventSheetActions;
}): ReactElement {
  // The bottom inset becomes a filled strip under the details, so the page behind does not show
  // through there. It is 0 on a screen without an inset, and the strip then disappears.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="event-sheet">
      <View style={styles.gap} />
      <View style={styles.picture}>
        <EventImage imageUrl={event.imageUrl} style={styles.image} />
        <View style={styles.handle} />
      </View>
      <EventsBottomSheetContent event={event} actions={actions} />
      <View style={[styles.safeArea, { height: bottom }]} />
    </View>
  );
}

/**
 * The picture fills its 200-high box absolutely, so the box needs overflow hidden to clip it to
 * the rounded corners. The handle comes after the image in the tree and is therefore drawn on top
 * of it.
 */
const styles = StyleSheet.create({
  gap: { height: 50 },
  safeArea: { backgroundColor: colors.background },
  picture: {
    height: 200,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  image: { ...StyleSheet.absoluteFill },
  handle: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: 75,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.background,
    boxShadow: '0 0 6px rgba(255, 255, 255, 0.7)',
  },
});
