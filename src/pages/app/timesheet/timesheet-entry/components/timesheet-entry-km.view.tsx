/*
 * Binds a whole-number text field to the distance control and words its range errors in the
 * current language. The field reads and writes the control directly, so nothing is kept here.
 */
import { type ReactElement, useMemo } from 'react';

import { IntValueAccessor } from '@/forms/value-accessors/int.value-accessor';
import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import {
  useKestoLocale,
  useTranslate,
} from '@/kesto-kit/localizations/kesto-localizations.context';

import { DISTANCE_RANGE } from '../forms/timesheet-entry.form';
import { numberRangeMessages } from './number-range-messages';

export interface TimesheetEntryKmProps {
  readonly control: KestoFormControl<number | null>;
}

/** The distance to the worksite, kept as the whole number typed, within what the local takes. */
export function TimesheetEntryKm({ control }: TimesheetEntryKmProps): ReactElement {
  const translate = useTranslate();
  const tag = useKestoLocale().toLanguageTag();
  // Rebuilt when the language changes, not at each render. The tag is a string and so compares by
  // value. The formatter groups digits by language: a bound of 1000 would read 1,000 in English
  // and 1.000 in German.
  const messages = useMemo(
    () => numberRangeMessages(translate, DISTANCE_RANGE, new Intl.NumberFormat(tag)),
    [translate, tag],
  );
  return (
    <KestoReactiveTextField
      control={control}
      valueAccessor={IntValueAccessor}
      label={translate('pages.home.timesheet.entry.distance_km')}
      validationMessages={messages}
      keyboardType="number-pad"
      inputMode="numeric"
      testID="timesheet-entry-distance"
    />
  );
}
