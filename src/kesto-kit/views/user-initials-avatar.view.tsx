/*
 * Draws a user's initials on one line in the middle of a filled circle. Colours and font come from
 * the theme, while the measures come from the radius at each render.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KestoTheme } from './kesto.theme';
import { useKestoStyles } from './kesto-theme.context';

export interface UserInitialsAvatarProps {
  readonly initials: string;
  /**
   * Half the side: 20 gives a circle 40 wide and high.
   */
  readonly radius?: number;
  readonly testID?: string;
}

export function UserInitialsAvatar({
  initials,
  radius = 36,
  testID,
}: UserInitialsAvatarProps): ReactElement {
  const styles = useKestoStyles(createStyles);
  return (
    <View
      style={[styles.circle, { width: radius * 2, height: radius * 2, borderRadius: radius }]}
      testID={testID}
    >
      <Text style={styles.initials} numberOfLines={1}>
        {initials}
      </Text>
    </View>
  );
}

/**
 * Holds only what depends on the theme, so avatars of any radius can use it.
 */
const createStyles = ({ colors, fontFamily }: KestoTheme) =>
  StyleSheet.create({
    circle: { backgroundColor: colors.avatar, alignItems: 'center', justifyContent: 'center' },
    initials: { fontFamily, fontSize: 24, fontWeight: '700', color: colors.onBackground },
  });
