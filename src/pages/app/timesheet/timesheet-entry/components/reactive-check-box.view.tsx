/*
 * Connects a form control to the plain check box row: the control's snapshot decides the tick and
 * the disabling, and a tap writes back to the control.
 */
import type { ReactElement } from 'react';

import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';

import { CheckBoxRow } from './check-box-row.view';

export interface ReactiveCheckBoxProps {
  readonly control: KestoFormControl<boolean | null>;
  readonly label: string;
  readonly testID?: string;
}

/** A check box row bound to a control; no value shows unticked. A tap touches the control. */
export function ReactiveCheckBox({ control, label, testID }: ReactiveCheckBoxProps): ReactElement {
  const { value, status } = useKestoControlSnapshot(control);
  // From `null` the first tap sets `true`, as the row negates the `false` it shows; tapping never
  // brings `null` back.
  const change = (checked: boolean) => {
    control.setValue(checked);
    control.markAsDirty();
    control.markAsTouched();
  };
  return (
    <CheckBoxRow
      checked={value === true}
      label={label}
      onChange={status === 'disabled' ? undefined : change}
      testID={testID}
    />
  );
}
