import { type ReactElement, type Ref,useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import type { KestoTheme } from '@/kesto-kit/views/kesto.theme';
import { useKestoStyles, useKestoTheme } from '@/kesto-kit/views/kesto-theme.context';

import type { KestoControlSnapshot } from './kesto-abstract.control';
import { type KestoControlValueAccessor,textValueAccessor } from './kesto-control-value.accessor';
import {
  type KestoControlBinding,
  useKestoControlSnapshot,
  useKestoFormControl,
} from './kesto-form.context';

/** Error key to the text shown for it. */
export type KestoValidationMessages = Readonly<Record<string, string>>;

export type KestoShowErrors = (control: KestoControlSnapshot<unknown>) => boolean;

export const showErrorsWhenTouched: KestoShowErrors = (control) =>
  control.touched && control.status === 'invalid';

export interface KestoReactiveTextFieldProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'editable' | 'readOnly' | 'style' | 'placeholder'
> {
  /** The control itself, or its dotted name in the form above. */
  readonly control: KestoControlBinding;
  readonly label?: string;
  readonly validationMessages?: KestoValidationMessages;
  /** When the message shows; by default once the control is touched and invalid. */
  readonly showErrors?: KestoShowErrors;
  readonly valueAccessor?: KestoControlValueAccessor<unknown>;
  readonly readOnly?: boolean;
  readonly inputRef?: Ref<TextInput>;
  readonly style?: StyleProp<ViewStyle>;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

interface TypedText {
  readonly text: string;
  readonly model: unknown;
}

/**
 * An outlined text field bound to a form control. It shows the message of the control's first
 * error, or the error key itself when the table has no text for it, and touches the control
 * when it loses the focus.
 */
export function KestoReactiveTextField({
  control: binding,
  label,
  validationMessages = {},
  showErrors = showErrorsWhenTouched,
  valueAccessor = textValueAccessor,
  readOnly = false,
  inputRef,
  style,
  testID,
  onFocus,
  onBlur,
  ...inputProps
}: KestoReactiveTextFieldProps): ReactElement {
  const control = useKestoFormControl(binding);
  const snapshot = useKestoControlSnapshot(control);
  const [typed, setTyped] = useState<TypedText | null>(null);
  const [focused, setFocused] = useState(false);

  // What was typed stays as typed while it still stands for the control's value.
  const text =
    typed !== null && Object.is(typed.model, snapshot.value)
      ? typed.text
      : valueAccessor.modelToViewValue(snapshot.value);
  const errorKey = showErrors(snapshot) ? Object.keys(snapshot.errors)[0] : undefined;
  const message = errorKey === undefined ? null : (validationMessages[errorKey] ?? errorKey);
  const disabled = snapshot.status === 'disabled';
  const floating = focused || text.length > 0;
  const { textField } = useKestoTheme();
  const styles = useKestoStyles(createStyles);

  const changeText = (next: string) => {
    const model = valueAccessor.viewToModelValue(next);
    setTyped({ text: next, model });
    control.setValue(model);
    control.markAsDirty();
  };
  const focus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const blur = (event: BlurEvent) => {
    setFocused(false);
    control.markAsTouched();
    onBlur?.(event);
  };

  return (
    <View style={[styles.field, style]}>
      <TextInput
        {...textField.inputColors}
        {...inputProps}
        ref={inputRef}
        value={text}
        onChangeText={changeText}
        onFocus={focus}
        onBlur={blur}
        editable={!disabled && !readOnly}
        placeholder={floating ? undefined : label}
        accessibilityLabel={inputProps.accessibilityLabel ?? label}
        accessibilityState={{ disabled }}
        style={[
          textField.field,
          message !== null && textField.error,
          disabled && textField.disabled,
        ]}
        testID={testID}
      />
      {floating && label !== undefined && (
        <Text style={styles.floatingLabel} numberOfLines={1}>
          {label}
        </Text>
      )}
      {message !== null && (
        <Text style={styles.message} testID={testID === undefined ? undefined : `${testID}-error`}>
          {message}
        </Text>
      )}
    </View>
  );
}

const createStyles = ({ colors, textField }: KestoTheme) =>
  StyleSheet.create({
    field: { paddingTop: 8 },
    floatingLabel: {
      ...textField.label,
      position: 'absolute',
      top: 0,
      left: 8,
      paddingHorizontal: 4,
      fontSize: 12,
      lineHeight: 16,
      backgroundColor: colors.background,
      pointerEvents: 'none',
    },
    message: { ...textField.errorText, marginTop: 4, marginHorizontal: 12 },
  });
