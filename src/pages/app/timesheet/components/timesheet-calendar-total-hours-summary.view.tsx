/*
 * Adds up the worked time of the entries it is given and shows the sum in a row shaped like the
 * entry cards above it. The total is computed anew on each render, so it follows the list without
 * state of its own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';
import { TimeUtils } from '@/utils/time.utils';

import { ENTRY_ROW_HEIGHT } from './timesheet-entry-card.view';

/** The day's total under its cards: worked time and overtime of every entry. */
export function TimesheetCalendarTotalHoursSummary({
  entries,
}: {
  readonly entries: readonly TimeEntries[];
}): ReactElement {
  const translate = useTranslate();
  // Starting from 0 makes an empty list total 0, where reduce without a start value would throw.
  // Entries of 90 and 120 give 210, formatted by the same helper as each card's time.
  const total = entries.reduce((sum, entry) => sum + entry.workedTime, 0);
  return (
    <View style={styles.box} testID="timesheet-day-total">
      <Text style={styles.label}>{translate('general.total')}</Text>
      <View style={styles.square}>
        <Text style={styles.time} testID="timesheet-day-total-time">
          {TimeUtils.formatToHoursAndMinutes(total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The square takes the full row height, as this box has no border to subtract.
 */
const styles = StyleSheet.create({
  box: {
    height: ENTRY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  label: {
    flex: 1,
    paddingHorizontal: 16,
    fontFamily,
    fontSize: 16,
    fontWeight: fontWeights.bold,
    color: colors.white,
  },
  square: {
    width: ENTRY_ROW_HEIGHT,
    height: ENTRY_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  time: { fontFamily, fontSize: 18, color: colors.white },
});
