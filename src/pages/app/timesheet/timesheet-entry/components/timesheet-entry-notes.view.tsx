/*
 * Renders the multi-line notes field of a time entry, bound to the control it is given. It
 * supplies only the message for a `maxLength` error; the error itself has to come from the
 * control.
 */
import type { ReactElement } from 'react';

import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

import { NOTES_MAX_LENGTH } from '../forms/timesheet-entry.form';

export interface TimesheetEntryNotesProps {
  readonly control: KestoFormControl<string | null>;
}

/** Free notes of five lines, at most 1000 characters. */
export function TimesheetEntryNotes({ control }: TimesheetEntryNotesProps): ReactElement {
  const translate = useTranslate();
  // The message takes its limit from `NOTES_MAX_LENGTH`, so the text follows a change of that
  // constant.
  return (
    <KestoReactiveTextField
      control={control}
      label={translate('pages.home.timesheet.entry.notes')}
      validationMessages={{
        maxLength: translate('pages.home.timesheet.entry.errors.notes_too_long', {
          max: String(NOTES_MAX_LENGTH),
        }),
      }}
      multiline
      numberOfLines={5}
      textAlignVertical="top"
      testID="timesheet-entry-notes"
    />
  );
}
