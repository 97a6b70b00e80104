/*
 * Draws a check box row whose state belongs to the parent. A tap passes the opposite of the
 * current value to the callback, and the tick changes only when the parent renders the row with
 * the new value.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

export interface CheckBoxRowProps {
  readonly checked: boolean;
  readonly label: string;
  /** Absent disables the row. */
  readonly onChange?: (checked: boolean) => void;
  readonly testID?: string;
}

/** A check box with its text beside it; the whole row takes the tap. */
export function CheckBoxRow({ checked, label, onChange, testID }: CheckBoxRowProps): ReactElement {
  // A missing callback is the only thing that disables the row; it also fades it and is reported
  // to accessibility services.
  const disabled = onChange === undefined;
  return (
    <Pressable
      onPress={disabled ? undefined : () => onChange(!checked)}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      style={[styles.row, disabled && styles.disabled]}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked && <AssetImage asset="assets/svgs/check.svg" height={18} />}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border is there in both states, so checking does not resize the box. It leaves 22 - 2 * 2 =
 * 18 inside, the height of the tick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  disabled: { opacity: 0.5 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.red, borderColor: colors.red },
  label: { flex: 1, fontFamily, fontSize: 16, color: colors.white },
});
