import type { ReactElement } from 'react';

import { EmptyPageFrame } from '../../../../empty-page-frame.view';

export function SettingsPage(): ReactElement {
  return <EmptyPageFrame testID="settings-page" />;
}
