import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

/** The dark frame a screen shows before it has content of its own. */
export function EmptyPageFrame({ testID }: { readonly testID: string }): ReactElement {
  return <View style={styles.frame} testID={testID} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.background },
});
