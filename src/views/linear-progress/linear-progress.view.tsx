/*
 * Runs one endless animation from 0 to 1 and maps it onto the measured width of the track, so the
 * bar fits any width without being told it.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

const CYCLE_MS = 1200;

/** A thin bar whose segment runs across it while something of unknown length loads. */
export function LinearProgress({ testID }: { readonly testID?: string }): ReactElement {
  // Zero until the first layout, so the segment has no width and stays unseen until then.
  const [width, setWidth] = useState(0);
  // Created once, so a new width changes the mapping below without restarting the loop.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // With a track of 300 the segment is 100 wide and goes from -100, just off the left edge, to
  // 300, just off the right; the track clips both ends.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, width] });
  return (
    <View
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      testID={testID}
    >
      <Animated.View style={[styles.bar, { width: width / 3, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden', backgroundColor: colors.divider },
  bar: { height: 4, backgroundColor: colors.red },
});
