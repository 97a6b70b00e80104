import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KestoHttpClient } from './kesto-kit/api/kesto-http.client';
import { colors } from './theme/colors';

export interface AppProps {
  readonly httpClient: KestoHttpClient;
}

export function App(_props: AppProps): ReactElement {
  return <View style={styles.root} testID="app-root" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
