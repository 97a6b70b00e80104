import { type ReactElement, useState } from 'react';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

import { ModalSheet } from './modal-sheet.view';
import { PickerSheetContent } from './picker-sheet.view';
import { WheelColumn } from './wheel-column.view';

export interface HoursAndMinutes {
  readonly hours: number;
  readonly minutes: number;
}

function twoDigitItems(count: number) {
  return Array.from({ length: count }, (_, value) => ({
    value,
    label: String(value).padStart(2, '0'),
  }));
}

export const hourItems = twoDigitItems(24);
export const minuteItems = twoDigitItems(60);

interface TimePickerProps {
  /** Where the wheels start; read again at each opening. */
  readonly initial: HoursAndMinutes;
  readonly onConfirm: (picked: HoursAndMinutes) => void;
  readonly onCancel: () => void;
  readonly testID: string;
}

export interface TimePickerSheetProps extends TimePickerProps {
  readonly visible: boolean;
  /** The field's label, which names the sheet. */
  readonly title: string;
}

/** An hour wheel (0 to 23) and a minute wheel (0 to 59) in a sheet. */
export function TimePickerSheet({ visible, title, ...picker }: TimePickerSheetProps): ReactElement {
  return (
    <ModalSheet visible={visible} title={title} onDismiss={picker.onCancel}>
      <TimePicker {...picker} />
    </ModalSheet>
  );
}

// The sheet mounts its content at each opening, so the wheels start from the value of then.
function TimePicker({ initial, onConfirm, onCancel, testID }: TimePickerProps): ReactElement {
  const translate = useTranslate();
  const [picked, setPicked] = useState(initial);
  return (
    <PickerSheetContent onConfirm={() => onConfirm(picked)} onCancel={onCancel} testID={testID}>
      <WheelColumn
        items={hourItems}
        value={picked.hours}
        onChange={(hours) => setPicked((current) => ({ ...current, hours }))}
        width={80}
        label={translate('general.hours')}
        testID={`${testID}-hours`}
      />
      <WheelColumn
        items={minuteItems}
        value={picked.minutes}
        onChange={(minutes) => setPicked((current) => ({ ...current, minutes }))}
        width={80}
        label={translate('general.minutes')}
        testID={`${testID}-minutes`}
      />
    </PickerSheetContent>
  );
}
