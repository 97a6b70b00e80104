import type { ReactElement } from 'react';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

import { CheckBoxRow } from './check-box-row.view';

export interface TimesheetEntryLastEntryProps {
  readonly checked: boolean;
  /** The chosen worksite has a latest entry to copy. */
  readonly enabled: boolean;
  readonly onChange: (checked: boolean) => void;
}

/** Fills the form from the worksite's latest entry, or empties it again. */
export function TimesheetEntryLastEntry({
  checked,
  enabled,
  onChange,
}: TimesheetEntryLastEntryProps): ReactElement {
  const translate = useTranslate();
  return (
    <CheckBoxRow
      checked={checked}
      label={translate('pages.home.timesheet.entry.last_entry')}
      onChange={enabled ? onChange : undefined}
      testID="timesheet-entry-last-entry"
    />
  );
}
