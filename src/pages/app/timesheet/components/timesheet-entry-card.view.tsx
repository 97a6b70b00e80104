/*
 * Renders one time entry as a row that opens for editing when tapped and uncovers a delete button
 * when slid to the left. Taps and slides share a flag, which a slide sets and the next touch
 * clears, so that one gesture does not do both. The card's own swipe methods go to the parent when
 * it opens, which lets the parent close it later. Deleting is only reported; the entry is removed
 * elsewhere.
 */
import { type ReactElement, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';
import { TimeUtils } from '@/utils/time.utils';
import { AssetImage } from '@/views/asset-image/asset-image.view';

/**
 * Exported so that the total's row under the cards has the same height.
 */
export const ENTRY_ROW_HEIGHT = 68;

/** A grey a shade above the page's, under white digits. */
const WORKED_TIME_GREY = '#444444';

export interface TimesheetEntryCardProps {
  readonly entry: TimeEntries;
  /** Opens the entry to modify it. */
  readonly onPress: (entry: TimeEntries) => void;
  /** The delete action was pressed; the card is already closing. */
  readonly onDeletePress: (entry: TimeEntries) => void;
  /** Told when the card slides open, so that scrolling the list can close it. */
  readonly onOpen: (card: SwipeableMethods) => void;
}

/** One entry of the selected day; sliding it to the left reveals its delete action. */
export function TimesheetEntryCard({
  entry,
  onPress,
  onDeletePress,
  onOpen,
}: TimesheetEntryCardProps): ReactElement {
  const translate = useTranslate();
  // Filled by the swipeable once mounted, hence the null check before it is passed to onOpen.
  const card = useRef<SwipeableMethods>(null);
  // A slide that ends on the card is no tap, whichever of the two gestures the platform ends.
  const slid = useRef(false);
  const testID = `timesheet-entry-card-${entry.id}`;
  return (
    <ReanimatedSwipeable
      ref={card}
      containerStyle={styles.card}
      overshootRight={false}
      rightThreshold={24}
      onSwipeableOpenStartDrag={() => {
        // Set as soon as a drag starts, before the finger lifts, so a press reported at the end of
        // the same touch finds it true.
        slid.current = true;
      }}
      onSwipeableCloseStartDrag={() => {
        // Dragging an open card shut counts as a slide too; without this, closing it could open
        // the entry.
        slid.current = true;
      }}
      onSwipeableWillOpen={() => {
        // Runs as the card begins to settle open, not after, so the parent can close another card
        // while this one is still moving.
        if (card.current !== null) onOpen(card.current);
      }}
      renderRightActions={(_progress, _translation, methods) => (
        <Pressable
          style={styles.deleteAction}
          onPress={() => {
            // Closing comes first, so the card is already sliding back when the parent reacts, and
            // it does not stay open if the delete is then cancelled.
            methods.close();
            onDeletePress(entry);
          }}
          accessibilityRole="button"
          accessibilityLabel={translate('general.delete')}
          testID={`${testID}-delete`}
        >
          <AssetImage asset="assets/svgs/delete.svg" height={28} tintColor={colors.white} />
        </Pressable>
      )}
      testID={testID}
    >
      <Pressable
        style={styles.content}
        onPressIn={() => {
          // Each touch on the row starts clean; otherwise one slide would block every later tap.
          slid.current = false;
        }}
        onPress={() => {
          if (!slid.current) onPress(entry);
        }}
        accessibilityRole="button"
      >
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {entry.accountWorksite?.name ?? ''}
        </Text>
        <View style={styles.square}>
          <Text style={styles.time} testID={`${testID}-time`}>
            {TimeUtils.formatToHoursAndMinutes(entry.workedTime)}
          </Text>
        </View>
      </Pressable>
    </ReanimatedSwipeable>
  );
}

/**
 * The square is 2 smaller than the row, 66 of 68, because the card's border takes 1 at the top and
 * 1 at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    height: ENTRY_ROW_HEIGHT,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.surface,
    backgroundColor: colors.red,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  name: {
    flex: 1,
    paddingHorizontal: 16,
    fontFamily,
    fontSize: 16,
    fontWeight: fontWeights.bold,
    color: colors.white,
  },
  square: {
    width: ENTRY_ROW_HEIGHT - 2,
    height: ENTRY_ROW_HEIGHT - 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WORKED_TIME_GREY,
  },
  time: { fontFamily, fontSize: 18, color: colors.white },
  deleteAction: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
});
