import type { ReactElement } from 'react';

import { EmptyPageFrame } from '@/pages/empty-page-frame.view';

export function TimesheetPage(): ReactElement {
  return <EmptyPageFrame testID="timesheet-page" />;
}
