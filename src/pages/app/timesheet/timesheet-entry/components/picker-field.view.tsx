import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { KestoControlValueAccessor } from '@/kesto-kit/forms/kesto-control-value.accessor';
import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import {
  KestoReactiveTextField,
  type KestoShowErrors,
  type KestoValidationMessages,
} from '@/kesto-kit/forms/kesto-reactive-text-field.view';

export interface PickerFieldProps<T> {
  readonly control: KestoFormControl<T>;
  readonly valueAccessor: KestoControlValueAccessor<T>;
  readonly label: string;
  readonly validationMessages?: KestoValidationMessages;
  readonly showErrors?: KestoShowErrors;
  /** Opens the picker. */
  readonly onPress: () => void;
  /** Its text field adds "-field" (and its message "-field-error"). */
  readonly testID: string;
}

/** A read-only field that shows a control's value and opens a picker for it when tapped. */
export function PickerField<T>({
  onPress,
  testID,
  label,
  ...field
}: PickerFieldProps<T>): ReactElement {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.area} testID={testID}>
      <KestoReactiveTextField
        {...field}
        label={label}
        readOnly
        // Shown inside the button, which takes the focus and the tap: the field takes neither.
        aria-disabled
        style={styles.field}
        testID={`${testID}-field`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  // The tap belongs to the whole area, not to the text inside.
  field: { pointerEvents: 'none' },
});
