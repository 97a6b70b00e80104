import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { type ReactElement, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dateLocaleOf } from '@/kesto-kit/localizations/date-formatting.locale';
import { useKestoLocale } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';

import {
  TimesheetSelectedDayDecoration,
  TimesheetTodayDecoration,
} from './timesheet-day-decorations.view';

export const WEEKDAY_ROW_HEIGHT = 45;

export interface TimesheetCalendarDayOfWeekProps {
  readonly day: Date;
  readonly selected: boolean;
  readonly today: boolean;
}

/**
 * The first letter of a weekday's short name, upper-case, as "D" for "dim.", in `locale` or
 * else in the language dates are formatted in.
 */
export function weekdayLetter(day: Date, locale?: Locale): string {
  return format(day, 'E', locale === undefined ? {} : { locale })
    .charAt(0)
    .toUpperCase();
}

/**
 * `weekdayLetter` in the screen's language, for views that stay on screen: they are drawn
 * again as soon as the language changes.
 */
export function useWeekdayLetter(): (day: Date) => string {
  const locale = useKestoLocale();
  return useCallback((day: Date) => weekdayLetter(day, dateLocaleOf(locale)), [locale]);
}

/** The week strip's weekday letter of one column: the top half of the selection pill. */
export function TimesheetCalendarDayOfWeek({
  day,
  selected,
  today,
}: TimesheetCalendarDayOfWeekProps): ReactElement {
  const weekday = useWeekdayLetter();
  const letter = (
    <View style={styles.box}>
      <Text style={[styles.letter, selected && styles.selectedLetter]}>{weekday(day)}</Text>
    </View>
  );
  return (
    <View style={styles.row}>
      {selected ? (
        <TimesheetSelectedDayDecoration top>{letter}</TimesheetSelectedDayDecoration>
      ) : today ? (
        <TimesheetTodayDecoration top>{letter}</TimesheetTodayDecoration>
      ) : (
        letter
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The letter's box, and the pill around it, take the column's width.
  row: { height: WEEKDAY_ROW_HEIGHT, justifyContent: 'flex-end', alignItems: 'stretch' },
  box: { height: 42, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily, fontSize: 20, fontWeight: fontWeights.bold, color: colors.grey },
  selectedLetter: { color: colors.white },
});
