import type { ReactElement } from 'react';

import { EmptyPageFrame } from '@/pages/empty-page-frame.view';

export function ProfileChangePage(): ReactElement {
  return <EmptyPageFrame testID="profile-change-page" />;
}
