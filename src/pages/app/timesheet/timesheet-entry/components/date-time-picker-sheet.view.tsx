import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameYear } from 'date-fns/isSameYear';
import { type ReactElement, useMemo, useState } from 'react';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

import { ModalSheet } from './modal-sheet.view';
import { PickerSheetContent } from './picker-sheet.view';
import { hourItems, minuteItems } from './time-picker-sheet.view';
import { WheelColumn } from './wheel-column.view';

/**
 * Days the wheel holds on either side of the day it was last built around. The days have no
 * bounds: the wheel is built again around the day it stops on whenever that day comes within
 * `REBUILD_MARGIN` of either end, so it never holds more than a few dozen items.
 */
const DAYS_AROUND = 30;
const REBUILD_MARGIN = 10;

/** The days from `centre - DAYS_AROUND` to `centre + DAYS_AROUND` after `start`. */
function dayItemsAround(start: Date, centre: number) {
  return Array.from({ length: 2 * DAYS_AROUND + 1 }, (_, index) => {
    const offset = centre + index - DAYS_AROUND;
    const day = addDays(start, offset);
    // The year only where it differs, as a day a year away would read as this year's.
    const pattern = isSameYear(day, start) ? 'EEE d MMM' : 'EEE d MMM yyyy';
    return { value: offset, label: format(day, pattern) };
  });
}

interface DateTimePickerProps {
  /** Where the wheels start; read again at each opening. */
  readonly initial: Date;
  readonly onConfirm: (picked: Date) => void;
  /**
   * Also runs after a confirm, once the parent hides the sheet, because the sheet reports that
   * dismissal too; it must not undo the picked value.
   */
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
  // The offset the wheel's days are built around; the wheel starts again on it when it moves.
  const [centre, setCentre] = useState(0);
  const dayItems = useMemo(() => dayItemsAround(start, centre), [start, centre]);
  const pickDay = (dayOffset: number) => {
    setPicked((current) => ({ ...current, dayOffset }));
    if (Math.abs(dayOffset - centre) >= DAYS_AROUND - REBUILD_MARGIN) setCentre(dayOffset);
  };
  const confirm = () => {
    const date = addDays(start, picked.dayOffset);
    date.setHours(picked.hours, picked.minutes, 0, 0);
    onConfirm(date);
  };

  return (
    <PickerSheetContent onConfirm={confirm} onCancel={onCancel} testID={testID}>
      <WheelColumn
        key={centre}
        items={dayItems}
        value={picked.dayOffset}
        onChange={pickDay}
        width={190}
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
