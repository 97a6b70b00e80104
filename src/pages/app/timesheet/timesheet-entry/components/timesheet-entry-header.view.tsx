/*
 * Draws the form's top row: a title that depends on whether an entry is being changed or added,
 * and a close button that hands the tap to the owner. It keeps no state.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

export interface TimesheetEntryHeaderProps {
  readonly modifying: boolean;
  readonly onClose: () => void;
}

export function TimesheetEntryHeader({
  modifying,
  onClose,
}: TimesheetEntryHeaderProps): ReactElement {
  const translate = useTranslate();
  // The close button is an icon without text, so its label is what a screen reader has to go by.
  // The hit slop adds 12 on each side, making the 25 high icon 49 high to the touch.
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {translate(
          modifying ? 'pages.home.timesheet.entry.modify' : 'pages.home.timesheet.entry.add_time',
        )}
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={translate('general.close')}
        hitSlop={12}
        testID="timesheet-entry-close"
      >
        <AssetImage asset="assets/svgs/close.svg" height={25} tintColor={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The title takes all the width left over, which keeps the close button at the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
  },
  title: { flex: 1, fontFamily, fontSize: 24, fontWeight: fontWeights.bold, color: colors.white },
});
