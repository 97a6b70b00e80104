import type { ReactElement } from 'react';

import { EmptyPageFrame } from '../../../empty-page-frame.view';

export function AgentsPage(): ReactElement {
  return <EmptyPageFrame testID="agents-page" />;
}
