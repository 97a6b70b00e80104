/*
 * Shows two buttons in a row: a wide one with a label and the week's total, and a square one with
 * an icon. The component keeps no state of its own: the total arrives as finished text, and each
 * tap goes straight to the callback the parent passed in.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

export interface TimesheetBottomBarProps {
  /** The selected week's worked time, as 41h30. */
  readonly weekTotal: string;
  readonly onWeekPress: () => void;
  readonly onAddPress: () => void;
}

/** The selected week's total, which opens its summary, and the control that adds an entry. */
export function TimesheetBottomBar({
  weekTotal,
  onWeekPress,
  onAddPress,
}: TimesheetBottomBarProps): ReactElement {
  const translate = useTranslate();
  // The add button holds only an icon, so its translated accessibility label is what gives it a
  // name for screen readers; the week button is named by its two texts.
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.week}
        onPress={onWeekPress}
        accessibilityRole="button"
        testID="timesheet-week-total"
      >
        <Text style={styles.weekText}>{translate('pages.home.timesheet.week')}</Text>
        <Text style={[styles.weekText, styles.weekTime]} testID="timesheet-week-total-time">
          {weekTotal}
        </Text>
      </Pressable>
      <Pressable
        style={styles.add}
        onPress={onAddPress}
        accessibilityRole="button"
        accessibilityLabel={translate('pages.home.timesheet.entry.add_time')}
        testID="timesheet-add"
      >
        <AssetImage asset="assets/icons/add.svg" height={30} tintColor={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The row wraps when the week button's basis, the gap and the add button no longer fit: 160 + 32 +
 * 60 = 252, or 316 with both side margins. On a screen 390 wide, 326 remain, and the week button
 * grows to 234. Its height is a minimum, so wrapped or enlarged text makes it taller.
 */
const styles = StyleSheet.create({
  // Under the day's content rather than over it, so that large text pushes nothing beneath it.
  bar: {
    marginHorizontal: 32,
    marginTop: 16,
    marginBottom: 32,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 32,
  },
  week: {
    flexGrow: 1,
    flexBasis: 160,
    flexShrink: 1,
    minHeight: 60,
    paddingHorizontal: 8,
    borderRadius: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
  },
  add: {
    width: 60,
    height: 60,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  weekText: { fontFamily, fontSize: 16, color: '#000000' },
  weekTime: { fontWeight: fontWeights.bold },
});
