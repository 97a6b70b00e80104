/*
 * Shows an arrival and a departure field side by side, each opening its own picker sheet when
 * tapped. One piece of state says which sheet is up. A confirmed pick is written to that field's
 * control, then the sheet closes and the control is marked as touched; cancelling does the same
 * without writing.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalDateTimeValueAccessor } from '@/forms/value-accessors/local-date-time.value-accessor';
import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

import { DateTimePickerSheet } from './date-time-picker-sheet.view';
import { PickerField } from './picker-field.view';
import { type HoursAndMinutes, TimePickerSheet } from './time-picker-sheet.view';

const timeAccessor = new LocalDateTimeValueAccessor('H:mm');

export interface TimesheetEntryArrivalDepartureProps {
  readonly arrivingTime: KestoFormControl<Date | null>;
  readonly departureTime: KestoFormControl<Date | null>;
  /** The entry's day, where the pickers start when their own control is empty. */
  readonly date: KestoFormControl<Date | null>;
}

/**
 * One value covers both sheets, so at most one is visible; null means neither.
 */
type Open = 'arrival' | 'departure' | null;

/** When the member arrived, on the day the picker started from, and when they left, any day. */
export function TimesheetEntryArrivalDeparture({
  arrivingTime,
  departureTime,
  date,
}: TimesheetEntryArrivalDepartureProps): ReactElement {
  const translate = useTranslate();
  const [open, setOpen] = useState<Open>(null);
  const required = { required: translate('errors.required') };
  // With an empty control the picker starts from the entry's day, and from now if that is empty
  // too. The result can be the very Date the control holds, so it must not be changed in place.
  const startOf = (control: KestoFormControl<Date | null>) =>
    control.value ?? date.value ?? new Date();
  const arrivalStart = startOf(arrivingTime);

  // Also runs on cancel, so a field left empty counts as touched. After a confirmed arrival the
  // sheet's own dismissal calls it again, which repeats the same two steps.
  const close = (control: KestoFormControl<Date | null>) => {
    setOpen(null);
    control.markAsTouched();
  };
  // The wheels give a time without a day, so the day comes from a copy of the start: 7 and 30 on
  // 12 May become 12 May 07:30:00.000. An arrival that already has a value keeps its own day.
  const pickArrival = ({ hours, minutes }: HoursAndMinutes) => {
    const arrival = new Date(arrivalStart);
    arrival.setHours(hours, minutes, 0, 0);
    arrivingTime.setValue(arrival);
    close(arrivingTime);
  };
  const pickDeparture = (departure: Date) => {
    departureTime.setValue(departure);
    close(departureTime);
  };

  return (
    <View style={styles.row}>
      <PickerField
        control={arrivingTime}
        valueAccessor={timeAccessor}
        label={translate('pages.home.timesheet.entry.arriving')}
        validationMessages={required}
        onPress={() => setOpen('arrival')}
        testID="timesheet-entry-arriving"
      />
      <PickerField
        control={departureTime}
        valueAccessor={timeAccessor}
        label={translate('pages.home.timesheet.entry.departure')}
        validationMessages={required}
        onPress={() => setOpen('departure')}
        testID="timesheet-entry-departure"
      />
      <TimePickerSheet
        visible={open === 'arrival'}
        title={translate('pages.home.timesheet.entry.arriving')}
        initial={{ hours: arrivalStart.getHours(), minutes: arrivalStart.getMinutes() }}
        onConfirm={pickArrival}
        onCancel={() => close(arrivingTime)}
        testID="timesheet-entry-arriving-picker"
      />
      <DateTimePickerSheet
        visible={open === 'departure'}
        title={translate('pages.home.timesheet.entry.departure')}
        initial={startOf(departureTime)}
        onConfirm={pickDeparture}
        onCancel={() => close(departureTime)}
        testID="timesheet-entry-departure-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Side by side, or one above the other once large text leaves no room for two.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
