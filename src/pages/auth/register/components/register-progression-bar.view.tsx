import type { ReactElement } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { KestoPageController } from '@/kesto-kit/page-view-form/kesto-page.controller';
import { colors } from '@/theme/colors';

const THICKNESS = 4;

/**
 * How far through the pages the member is: a red bar as wide as the share of pages reached,
 * following the controller at every point of a move, fractional pages included.
 */
export function RegisterProgressionBar({
  controller,
  pageCount,
}: {
  readonly controller: KestoPageController;
  readonly pageCount: number;
}): ReactElement {
  const { width } = useWindowDimensions();
  const reached = Animated.multiply(Animated.add(controller.position, 1), width / pageCount);
  return (
    <View style={styles.row} accessible={false}>
      <Animated.View
        style={[styles.reached, { width: reached }]}
        testID="register-progression-reached"
      />
      <View style={styles.rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: THICKNESS },
  reached: { height: THICKNESS, backgroundColor: colors.red },
  rest: { flex: 1, height: THICKNESS, backgroundColor: colors.surface },
});
