import type { ReactElement } from 'react';

import { EmptyPageFrame } from '@/pages/empty-page-frame.view';

export function EventsPage(): ReactElement {
  return <EmptyPageFrame testID="events-page" />;
}
