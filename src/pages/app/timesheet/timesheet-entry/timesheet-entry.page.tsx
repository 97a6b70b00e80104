import type { ReactElement } from 'react';

import { EmptyPageFrame } from '@/pages/empty-page-frame.view';

export function TimesheetEntryPage(): ReactElement {
  return <EmptyPageFrame testID="timesheet-entry-page" />;
}
