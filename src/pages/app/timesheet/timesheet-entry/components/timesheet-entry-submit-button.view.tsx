/*
 * Renders the save button of the time entry form and decides whether it can be pressed. The form's
 * status comes from a snapshot hook and the running save from the caller, and either one can take
 * the press handler away.
 */
import type { ReactElement } from 'react';

import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';

export interface TimesheetEntrySubmitButtonProps {
  readonly form: KestoAbstractControl<unknown, unknown>;
  /** A save is running: a second tap would send the entry twice. */
  readonly busy: boolean;
  /**
   * Reached only while the button is enabled; otherwise no handler is passed.
   */
  readonly onSave: () => void;
}

/** Saves the entry; enabled unless the form is invalid. */
export function TimesheetEntrySubmitButton({
  form,
  busy,
  onSave,
}: TimesheetEntrySubmitButtonProps): ReactElement {
  const translate = useTranslate();
  const { status } = useKestoControlSnapshot(form);
  // Any status other than `invalid` leaves the button enabled, so `onSave` can't take a press as
  // proof that the form is valid.
  const enabled = status !== 'invalid' && !busy;
  return (
    <KestoTypedButton
      type={KestoButtonTypes.Elevated}
      onPress={enabled ? onSave : undefined}
      testID="timesheet-entry-save"
    >
      {translate('general.save')}
    </KestoTypedButton>
  );
}
