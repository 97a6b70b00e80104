/*
 * Draws a pressable radio option that holds no state of its own: the parent decides whether it is
 * selected and learns of presses through a callback.
 */
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { pressedOpacity } from '@/theme/component-styles';
import { fontFamily } from '@/theme/text-styles';
import { RadioRing } from '@/views/radio-ring/radio-ring.view';

export interface LanguageOptionProps {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Called on every press, including one on the option already selected.
   */
  readonly onSelect: () => void;
  readonly testID: string;
}

/** One radio option: its ring and its label. */
export function LanguageOption({
  label,
  selected,
  onSelect,
  testID,
}: LanguageOptionProps): ReactElement {
  // Press feedback differs by platform: Android draws the ripple, the others dim the whole option.
  return (
    <Pressable
      onPress={onSelect}
      role="radio"
      aria-checked={selected}
      android_ripple={{ color: colors.divider, borderless: true, radius: 20, foreground: true }}
      style={({ pressed }) => [
        styles.option,
        pressed && Platform.OS !== 'android' && { opacity: pressedOpacity },
      ]}
      testID={testID}
    >
      <RadioRing selected={selected} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` lets options in a row share its width equally; the label shrinks and is cut to one
 * line.
 */
const styles = StyleSheet.create({
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { flexShrink: 1, fontFamily, fontSize: 16, color: colors.white },
});
