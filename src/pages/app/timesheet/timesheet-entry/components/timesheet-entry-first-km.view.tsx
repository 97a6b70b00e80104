/*
 * Puts a translated label on a check box row bound to the given control and keeps no state itself.
 */
import type { ReactElement } from 'react';

import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

import { ReactiveCheckBox } from './reactive-check-box.view';

export interface TimesheetEntryFirstKmProps {
  /**
   * `null` looks the same as `false` on screen, but stays `null` until the row is tapped.
   */
  readonly control: KestoFormControl<boolean | null>;
}

/** Whether the worksite lies beyond the travel threshold, as the member says. */
export function TimesheetEntryFirstKm({ control }: TimesheetEntryFirstKmProps): ReactElement {
  const translate = useTranslate();
  return (
    <ReactiveCheckBox
      control={control}
      label={translate('pages.home.timesheet.entry.distance_over_threshold')}
      testID="timesheet-entry-distance-over-threshold"
    />
  );
}
