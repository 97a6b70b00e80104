import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

/** The selected day without entries; nothing while the month calendar lies over it. */
export function TimesheetCalendarSummaryEmptyState({
  calendarVisible,
}: {
  readonly calendarVisible: boolean;
}): ReactElement | null {
  const translate = useTranslate();
  if (calendarVisible) return null;
  return (
    // Centred while it fits; large text scrolls it instead of spilling over the week strip.
    <ScrollView contentContainerStyle={styles.centred} testID="timesheet-empty-state">
      <AssetImage asset="assets/icons/active-timesheet.svg" height={75} tintColor={colors.grey} />
      <Text style={styles.text}>{translate('pages.home.timesheet.no_time_entries')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 32 },
  text: { fontFamily, fontSize: 16, color: colors.white, textAlign: 'center' },
});
