import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { pressedOpacity } from '@/theme/component-styles';
import { fontFamily } from '@/theme/text-styles';

export interface LanguageOptionProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
  readonly testID: string;
}

/** One radio option: a ring, filled in the primary red when selected, and its label. */
export function LanguageOption({
  label,
  selected,
  onSelect,
  testID,
}: LanguageOptionProps): ReactElement {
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
      <View style={[styles.ring, selected && styles.selectedRing]}>
        {selected && <View style={styles.dot} />}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedRing: { borderColor: colors.red },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.red },
  label: { flexShrink: 1, fontFamily, fontSize: 16, color: colors.white },
});
