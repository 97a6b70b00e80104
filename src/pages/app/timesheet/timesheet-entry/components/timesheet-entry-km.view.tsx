/*
 * Renders the distance field of a time entry. The integer accessor stands between the number or
 * null in the control and the text in the field, and the number keyboard suits whole numbers.
 */
import type { ReactElement } from 'react';

import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { IntValueAccessor } from '@/value-accessors/int.value-accessor';

export interface TimesheetEntryKmProps {
  /**
   * Belongs to the caller; the field binds to it and neither creates nor disposes of it.
   */
  readonly control: KestoFormControl<number | null>;
}

/** The distance to the worksite, kept as the whole number typed. */
export function TimesheetEntryKm({ control }: TimesheetEntryKmProps): ReactElement {
  const translate = useTranslate();
  return (
    <KestoReactiveTextField
      control={control}
      valueAccessor={IntValueAccessor}
      label={translate('pages.home.timesheet.entry.distance_km')}
      keyboardType="number-pad"
      inputMode="numeric"
      testID="timesheet-entry-distance"
    />
  );
}
