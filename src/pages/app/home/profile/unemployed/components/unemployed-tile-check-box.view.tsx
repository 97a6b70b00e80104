/*
 * Binds one boolean form control to a tappable row. The control is the only holder of the value: a
 * tap writes the opposite of the value last rendered, and the snapshot hook brings the new one
 * back to redraw the tick. The parent needs no change handler.
 */
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { colors } from '@/theme/colors';
import { pressedOpacity } from '@/theme/component-styles';
import { fontFamily } from '@/theme/text-styles';

export interface UnemployedTileCheckBoxProps {
  readonly label: string;
  readonly control: KestoFormControl<boolean>;
  readonly testID?: string;
}

/** A dense row with its label and a check box; a tap anywhere on it toggles the box. */
export function UnemployedTileCheckBox({
  label,
  control,
  testID,
}: UnemployedTileCheckBoxProps): ReactElement {
  const { value, status } = useKestoControlSnapshot(control);
  // A disabled control blocks taps through `Pressable` and is announced as disabled; the row's
  // look stays the same.
  const disabled = status === 'disabled';
  // Press feedback is the ripple on Android and a lower opacity elsewhere, so the two never add
  // up. The role and `aria-checked` sit on the row because the box itself is a plain drawing.
  return (
    <Pressable
      onPress={() => control.setValue(!value)}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={label}
      android_ripple={{ color: colors.divider }}
      style={({ pressed }) => [
        styles.row,
        pressed && Platform.OS !== 'android' && { opacity: pressedOpacity },
      ]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, value && styles.ticked]}>
        {value && (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path
              d="M4 12.5l5 5L20 6.5"
              stroke={colors.background}
              strokeWidth={3}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The label takes the free width, which pushes the box to the right edge. `minHeight` rather than
 * a fixed height lets a label that wraps make the row taller.
 */
const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', gap: 16 },
  label: { flex: 1, fontFamily, fontSize: 16, color: colors.white },
  box: {
    width: 18,
    height: 18,
    marginRight: 4,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.white },
});
