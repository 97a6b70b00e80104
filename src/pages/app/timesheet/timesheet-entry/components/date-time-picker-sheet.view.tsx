import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { type ReactElement, useMemo, useState } from 'react';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

import { ModalSheet } from './modal-sheet.view';
import { PickerSheetContent } from './picker-sheet.view';
import { hourItems, minuteItems } from './time-picker-sheet.view';
import { WheelColumn } from './wheel-column.view';

/** Days offered on either side of the starting day; a departure is rarely further away. */
const DAYS_AROUND = 30;

interface DateTimePickerProps {
  /** Where the wheels start; read again at each opening. */
  readonly initial: Date;
  readonly onConfirm: (picked: Date) => void;
  readonly onCancel: () => void;
  readonly testID: string;
}

export interface DateTimePickerSheetProps extends DateTimePickerProps {
  readonly visible: boolean;
  /** The field's label, which names the sheet. */
  readonly title: string;
}

/** A day wheel, an hour wheel and a minute wheel in a sheet, in local time. */
export function DateTimePickerSheet({
  visible,
  title,
  ...picker
}: DateTimePickerSheetProps): ReactElement {
  return (
    <ModalSheet visible={visible} title={title} onDismiss={picker.onCancel}>
      <DateTimePicker {...picker} />
    </ModalSheet>
  );
}

interface Picked {
  /** Days after the starting day; negative before it. */
  readonly dayOffset: number;
  readonly hours: number;
  readonly minutes: number;
}

function DateTimePicker({
  initial,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps): ReactElement {
  const translate = useTranslate();
  const [start] = useState(initial);
  const [picked, setPicked] = useState<Picked>({
    dayOffset: 0,
    hours: start.getHours(),
    minutes: start.getMinutes(),
  });
  const dayItems = useMemo(
    () =>
      Array.from({ length: 2 * DAYS_AROUND + 1 }, (_, index) => {
        const offset = index - DAYS_AROUND;
        return { value: offset, label: format(addDays(start, offset), 'EEE d MMM') };
      }),
    [start],
  );
  const confirm = () => {
    const date = addDays(start, picked.dayOffset);
    date.setHours(picked.hours, picked.minutes, 0, 0);
    onConfirm(date);
  };

  return (
    <PickerSheetContent onConfirm={confirm} onCancel={onCancel} testID={testID}>
      <WheelColumn
        items={dayItems}
        value={picked.dayOffset}
        onChange={(dayOffset) => setPicked((current) => ({ ...current, dayOffset }))}
        width={150}
        label={translate('general.day')}
        testID={`${testID}-days`}
      />
      <WheelColumn
        items={hourItems}
        value={picked.hours}
        onChange={(hours) => setPicked((current) => ({ ...current, hours }))}
        width={64}
        label={translate('general.hours')}
        testID={`${testID}-hours`}
      />
      <WheelColumn
        items={minuteItems}
        value={picked.minutes}
        onChange={(minutes) => setPicked((current) => ({ ...current, minutes }))}
        width={64}
        label={translate('general.minutes')}
        testID={`${testID}-minutes`}
      />
    </PickerSheetContent>
  );
}
