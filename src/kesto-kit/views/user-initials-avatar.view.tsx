import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';

export interface UserInitialsAvatarProps {
  readonly initials: string;
  readonly radius?: number;
  readonly testID?: string;
}

export function UserInitialsAvatar({
  initials,
  radius = 36,
  testID,
}: UserInitialsAvatarProps): ReactElement {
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

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.avatar, alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily, fontSize: 24, fontWeight: fontWeights.bold, color: colors.white },
});
