import { type ReactElement, type ReactNode, useId } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useKestoTheme } from './kesto-theme.context';

const BAND_HEIGHT = 8;

export interface FaderProps {
  readonly children: ReactNode;
  /** What the bottom edge fades into; the theme's background by default. */
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Scrolling content whose bottom edge fades into the colour below it. */
export function Fader({
  children,
  color,
  style,
  contentContainerStyle,
  testID,
}: FaderProps): ReactElement {
  const theme = useKestoTheme();
  const fadeTo = color ?? theme.colors.background;
  // Gradient ids share one namespace in a web page, and React's ids hold colons.
  const gradientId = `fader-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[styles.area, style]} testID={testID}>
      {/* Focusable, so that a keyboard can scroll a text longer than its area. */}
      <ScrollView contentContainerStyle={contentContainerStyle} tabIndex={0}>
        {children}
      </ScrollView>
      <Svg width="100%" height={BAND_HEIGHT} style={styles.band}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={fadeTo} stopOpacity={0} />
            <Stop offset="1" stopColor={fadeTo} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});
