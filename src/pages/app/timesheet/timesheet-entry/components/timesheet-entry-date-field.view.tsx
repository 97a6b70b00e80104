/*
 * Shows a day as read-only text with a small calendar button laid over the field. The button opens
 * a sheet holding a month calendar bound to the same control, so the calendar writes the picked
 * day itself and this component just tracks whether the sheet is open. A pick and a dismissal both
 * end in closing it.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalDateTimeValueAccessor } from '@/forms/value-accessors/local-date-time.value-accessor';
import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import { ModalSheet } from './modal-sheet.view';
import { ReactiveTableCalendar } from './reactive-table-calendar.view';

const dateAccessor = new LocalDateTimeValueAccessor('d MMMM yyyy');

export interface TimesheetEntryDateFieldProps {
  readonly control: KestoFormControl<Date | null>;
}

/** The entry's day, picked on a calendar that its calendar control opens. */
export function TimesheetEntryDateField({ control }: TimesheetEntryDateFieldProps): ReactElement {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  const label = translate('pages.home.timesheet.entry.date');
  // The field's label also names the button and the sheet, because the button holds nothing but an
  // icon. Closing the sheet without a pick leaves the control as it was, not even touched.
  return (
    <View>
      <KestoReactiveTextField
        control={control}
        valueAccessor={dateAccessor}
        label={label}
        readOnly
        testID="timesheet-entry-date"
      />
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={12}
        style={styles.calendarControl}
        testID="timesheet-entry-date-calendar"
      >
        <AssetImage asset="assets/icons/events.svg" height={20} width={20} />
      </Pressable>
      <ModalSheet
        visible={open}
        title={label}
        onDismiss={() => setOpen(false)}
        testID="timesheet-entry-date-sheet"
      >
        <ReactiveTableCalendar control={control} onPicked={() => setOpen(false)} />
      </ModalSheet>
    </View>
  );
}

/**
 * Positioned against the wrapping view, so it sits on top of the field's right end.
 */
const styles = StyleSheet.create({
  calendarControl: { position: 'absolute', right: 14, top: 24 },
});
