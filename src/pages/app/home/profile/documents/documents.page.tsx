import type { ReactElement } from 'react';

import { EmptyPageFrame } from '@/pages/empty-page-frame.view';

export function DocumentsPage(): ReactElement {
  return <EmptyPageFrame testID="documents-page" />;
}
