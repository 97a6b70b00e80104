import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentDateLocaleTag } from '@/kesto-kit/localizations/date-formatting.locale';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';
import { capitalizeFirstLetter } from '@/utils/string.extension';
import { AssetImage } from '@/views/asset-image/asset-image.view';

export interface TimesheetCalendarHeaderProps {
  /** The day whose month the calendar shows. */
  readonly day: Date;
  /** Opens or closes the month calendar. */
  readonly onTitlePress: () => void;
  /** Selects today. */
  readonly onTodayPress: () => void;
  /** Names the header's controls: "-title" and "-today" are added. */
  readonly testID: string;
}

/** "Mars 2023": the month and year in the app's language, first letter upper-case. */
export function monthTitle(day: Date): string {
  const title = new Intl.DateTimeFormat(currentDateLocaleTag(), {
    year: 'numeric',
    month: 'long',
  }).format(day);
  return capitalizeFirstLetter(title);
}

/** The calendars' header: the month, which opens or closes the month calendar, and today. */
export function TimesheetCalendarHeader({
  day,
  onTitlePress,
  onTodayPress,
  testID,
}: TimesheetCalendarHeaderProps): ReactElement {
  const translate = useTranslate();
  const title = monthTitle(day);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onTitlePress}
        accessibilityRole="button"
        hitSlop={8}
        testID={`${testID}-title`}
      >
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      <Pressable
        onPress={onTodayPress}
        accessibilityRole="button"
        accessibilityLabel={translate('pages.home.timesheet.today')}
        hitSlop={8}
        testID={`${testID}-today`}
      >
        <AssetImage asset="assets/icons/events.svg" height={25} tintColor={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  title: { fontFamily, fontSize: 20, fontWeight: fontWeights.bold, color: colors.white },
});
