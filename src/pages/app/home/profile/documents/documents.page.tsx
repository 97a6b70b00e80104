import type { ReactElement } from 'react';

import { EmptyPageFrame } from '../../../../empty-page-frame.view';

export function DocumentsPage(): ReactElement {
  return <EmptyPageFrame testID="documents-page" />;
}
