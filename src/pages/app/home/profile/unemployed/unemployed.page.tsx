import type { ReactElement } from 'react';

import { EmptyPageFrame } from '@/pages/empty-page-frame.view';

export function UnemployedPage(): ReactElement {
  return <EmptyPageFrame testID="unemployed-page" />;
}
