/*
 * Frames the wheels of a picker with a row of two buttons above them. It never sees the picked
 * value: the caller keeps that state and reads it in its own confirm handler. Neither button
 * closes anything by itself, so hiding the sheet is up to the handlers.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';

export interface PickerSheetContentProps {
  readonly onConfirm: () => void;
  /**
   * Called by the cancel button only; dragging the sheet down is reported by the sheet around this
   * content.
   */
  readonly onCancel: () => void;
  /** The wheel columns, side by side. */
  readonly children: ReactNode;
  /** Its buttons add "-cancel" and "-confirm". */
  readonly testID: string;
}

/** Wheel columns under a cancel and a done button, the inside of a picker's sheet. */
export function PickerSheetContent({
  onConfirm,
  onCancel,
  children,
  testID,
}: PickerSheetContentProps): ReactElement {
  const translate = useTranslate();
  return (
    <View testID={testID}>
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} accessibilityRole="button" testID={`${testID}-cancel`}>
          <Text style={styles.cancel}>{translate('general.cancel')}</Text>
        </Pressable>
        <Pressable onPress={onConfirm} accessibilityRole="button" testID={`${testID}-confirm`}>
          <Text style={styles.confirm}>{translate('general.done')}</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>{children}</View>
    </View>
  );
}

/**
 * The padding sits on the texts, inside the pressables, so it widens the area that takes the tap
 * as well as the spacing.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 12 },
  cancel: { fontFamily, fontSize: 16, color: colors.grey, padding: 8 },
  confirm: {
    fontFamily,
    fontSize: 16,
    fontWeight: fontWeights.bold,
    color: colors.white,
    padding: 8,
  },
  columns: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
});
