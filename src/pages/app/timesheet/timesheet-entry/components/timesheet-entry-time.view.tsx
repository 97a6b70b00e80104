/*
 * Shows worked time and overtime as two tappable fields that share a single hour and minute sheet.
 * The state holds the control being edited, which decides the sheet's title, its starting value
 * and where a pick is written. The controls hold plain minutes, so values are split for the wheels
 * and joined again on confirm.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IntMinutesValueAccessor } from '@/forms/value-accessors/int-minutes.value-accessor';
import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

import type { TimesheetEntryWorktimeFormGroup } from '../forms/timesheet-entry.form';
import { PickerField } from './picker-field.view';
import { type HoursAndMinutes, TimePickerSheet } from './time-picker-sheet.view';

export interface TimesheetEntryTimeProps {
  readonly group: TimesheetEntryWorktimeFormGroup;
}

/**
 * Splits minutes for the wheels: 135 gives 2 hours and 15 minutes, and null starts at 0:00. The
 * hour wheel ends at 23, so the total should stay within 1439.
 */
function hoursAndMinutes(minutes: number | null): HoursAndMinutes {
  const total = minutes ?? 0;
  return { hours: Math.trunc(total / 60), minutes: total % 60 };
}

// Its error only keeps the form from being saved; it names no fault of this field.
const neverShown = () => false;

/** Worked time and overtime, each up to 23h59. */
export function TimesheetEntryTime({ group }: TimesheetEntryTimeProps): ReactElement {
  const translate = useTranslate();
  const [open, setOpen] = useState<KestoFormControl<number | null> | null>(null);
  const { worktime, overtime } = group.controls;

  // Marks the control before letting go of it. It runs again when the sheet reports its dismissal
  // after a pick; by then nothing is open and the optional call does nothing.
  const close = () => {
    open?.markAsTouched();
    setOpen(null);
  };
  // The reverse of the split: 7 hours and 30 minutes are stored as 450. The value must be set
  // before closing, which clears the open control.
  const pick = ({ hours, minutes }: HoursAndMinutes) => {
    open?.setValue(hours * 60 + minutes);
    close();
  };

  // While nothing is open the hidden sheet falls back to the worked time's title and to 0:00. Its
  // wheels are mounted at each opening, so they start from the control just tapped.
  return (
    <View style={styles.row}>
      <PickerField
        control={worktime}
        valueAccessor={IntMinutesValueAccessor}
        label={translate('pages.home.timesheet.entry.worktime')}
        onPress={() => setOpen(worktime)}
        testID="timesheet-entry-worktime"
      />
      <PickerField
        control={overtime}
        valueAccessor={IntMinutesValueAccessor}
        label={translate('pages.home.timesheet.entry.overtime')}
        showErrors={neverShown}
        onPress={() => setOpen(overtime)}
        testID="timesheet-entry-overtime"
      />
      <TimePickerSheet
        visible={open !== null}
        title={translate(
          open === overtime
            ? 'pages.home.timesheet.entry.overtime'
            : 'pages.home.timesheet.entry.worktime',
        )}
        initial={hoursAndMinutes(open?.value ?? null)}
        onConfirm={pick}
        onCancel={close}
        testID={
          open === overtime ? 'timesheet-entry-overtime-picker' : 'timesheet-entry-worktime-picker'
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Side by side, or one above the other once large text leaves no room for two.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
