import type { ReactElement } from 'react';

import { EmptyPageFrame } from '@/pages/empty-page-frame.view';

export function AgentsPage(): ReactElement {
  return <EmptyPageFrame testID="agents-page" />;
}
