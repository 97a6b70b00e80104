import type { ReactElement } from 'react';

import { EmptyPageFrame } from '@/pages/empty-page-frame.view';

export function SettingsPage(): ReactElement {
  return <EmptyPageFrame testID="settings-page" />;
}
