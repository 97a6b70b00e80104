/*
 * Draws a ring whose colour and inner dot both follow one flag; it keeps no state and handles no
 * presses.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/** The ring of a radio option, filled in the primary red when selected. */
export function RadioRing({ selected }: { readonly selected: boolean }): ReactElement {
  return (
    <View style={[styles.ring, selected && styles.selectedRing]}>
      {selected && <View style={styles.dot} />}
    </View>
  );
}

/**
 * Each radius is half its size, which makes circles. The 2 wide border lies inside the 20, so the
 * dot of 10 has 3 free around it.
 */
const styles = StyleSheet.create({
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
});
