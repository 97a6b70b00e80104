/*
 * Binds a money field to the parking cost control. The value accessor, the input formatter and the
 * error messages are all built from the same language tag, so that what is typed, what is shown
 * and the bounds in the messages follow one number format.
 */
import { type ReactElement, useMemo } from 'react';

import { AmountInputFormatter } from '@/forms/value-accessors/amount-input.formatter';
import { DoubleMoneyValueAccessor } from '@/forms/value-accessors/double-money.value-accessor';
import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import {
  useKestoLocale,
  useTranslate,
} from '@/kesto-kit/localizations/kesto-localizations.context';

import { PARKING_COST_RANGE } from '../forms/timesheet-entry.form';
import { numberRangeMessages } from './number-range-messages';

export interface TimesheetEntryParkingCostProps {
  readonly control: KestoFormControl<number | null>;
}

/** The parking cost, typed as cents and shown in the language's number format, within what the local takes. */
export function TimesheetEntryParkingCost({
  control,
}: TimesheetEntryParkingCostProps): ReactElement {
  const translate = useTranslate();
  const tag = useKestoLocale().toLanguageTag();
  // Built together and kept until the language changes, so the field gets the same accessor and
  // formatter objects from one render to the next. Two fixed decimals make a bound of 50 read
  // 50.00 in English, like an amount of money.
  const { accessor, formatters, messages } = useMemo(
    () => ({
      accessor: new DoubleMoneyValueAccessor(tag),
      formatters: [new AmountInputFormatter(tag)],
      messages: numberRangeMessages(
        translate,
        PARKING_COST_RANGE,
        new Intl.NumberFormat(tag, { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
      ),
    }),
    [tag, translate],
  );
  return (
    <KestoReactiveTextField
      control={control}
      valueAccessor={accessor}
      formatters={formatters}
      label={translate('pages.home.timesheet.entry.parking_cost')}
      validationMessages={messages}
      keyboardType="number-pad"
      inputMode="numeric"
      testID="timesheet-entry-parking-cost"
    />
  );
}
