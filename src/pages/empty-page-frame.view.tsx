import type { ReactElement } from 'react';
import { View } from 'react-native';

import { pageStyles } from '@/theme/component-styles';

/** The dark frame a screen shows before it has content of its own. */
export function EmptyPageFrame({ testID }: { readonly testID: string }): ReactElement {
  return <View style={pageStyles.page} testID={testID} />;
}
