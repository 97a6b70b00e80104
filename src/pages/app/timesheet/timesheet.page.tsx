import type { ReactElement } from 'react';

import { EmptyPageFrame } from '../../empty-page-frame.view';

export function TimesheetPage(): ReactElement {
  return <EmptyPageFrame testID="timesheet-page" />;
}
