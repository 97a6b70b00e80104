import { type ReactElement, type Ref, useRef, useState } from 'react';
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
import { type KestoControlValueAccessor, textValueAccessor } from './kesto-control-value.accessor';
import type { KestoFormControl } from './kesto-form.control';
import { REFUSED_ERROR } from './kesto-refused';
import {
  applyTextInputFormatters,
  collapsedAt,
  type KestoTextInputFormatter,
  type KestoTextSelection,
} from './kesto-text-input.formatter';
import { useKestoControlSnapshot } from './use-kesto-control-snapshot.hook';

/** Error key to the text shown for it. */
export type KestoValidationMessages = Readonly<Record<string, string>>;

export type KestoShowErrors = (control: KestoControlSnapshot<unknown>) => boolean;

export const showErrorsWhenTouched: KestoShowErrors = (control) =>
  control.touched && control.status === 'invalid';

/**
 * The text of the control's first error while it shows: its table's, a refusal's own text, or
 * else the key itself.
 */
export function fieldErrorMessage(
  snapshot: KestoControlSnapshot<unknown>,
  showErrors: KestoShowErrors,
  validationMessages: KestoValidationMessages,
): string | null {
  const errorKey = showErrors(snapshot) ? Object.keys(snapshot.errors)[0] : undefined;
  if (errorKey === undefined) return null;
  const refusal = errorKey === REFUSED_ERROR ? snapshot.errors[errorKey] : undefined;
  return validationMessages[errorKey] ?? (typeof refusal === 'string' ? refusal : errorKey);
}

interface KestoFieldCaptionsProps {
  readonly label: string | undefined;
  /** The label rides on the outline once the field holds a value or the focus. */
  readonly floating: boolean;
  readonly message: string | null;
  readonly testID: string | undefined;
}

/** What an outlined field draws around its box: the floating label and the error message. */
export function KestoFieldCaptions({
  label,
  floating,
  message,
  testID,
}: KestoFieldCaptionsProps): ReactElement {
  const captionStyles = useKestoStyles(createCaptionStyles);
  return (
    <>
      {floating && label !== undefined && (
        <Text style={captionStyles.floatingLabel} numberOfLines={1}>
          {label}
        </Text>
      )}
      {message !== null && (
        <Text
          style={captionStyles.message}
          testID={testID === undefined ? undefined : `${testID}-error`}
        >
          {message}
        </Text>
      )}
    </>
  );
}

const createCaptionStyles = ({ colors, textField }: KestoTheme) =>
  StyleSheet.create({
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

interface KestoReactiveTextFieldOptions extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'editable' | 'readOnly' | 'style' | 'placeholder'
> {
  readonly label?: string;
  readonly validationMessages?: KestoValidationMessages;
  /** When the message shows; by default once the control is touched and invalid. */
  readonly showErrors?: KestoShowErrors;
  readonly readOnly?: boolean;
  /** Read-only for good, and shown so: a value the member cannot change here at all. */
  readonly locked?: boolean;
  /** Rewrite each edit, in order, before the control gets it. */
  readonly formatters?: readonly KestoTextInputFormatter[];
  readonly inputRef?: Ref<TextInput>;
  readonly style?: StyleProp<ViewStyle>;
}

/** A text control shows its value as it is; a control of any other value needs its accessor. */
type KestoTextFieldBinding<T> =
  | { readonly control: KestoFormControl<string | null>; readonly valueAccessor?: undefined }
  | {
      readonly control: KestoFormControl<T>;
      readonly valueAccessor: KestoControlValueAccessor<T>;
    };

export type KestoReactiveTextFieldProps<T> = KestoReactiveTextFieldOptions &
  KestoTextFieldBinding<T>;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type SelectionEvent = Parameters<NonNullable<TextInputProps['onSelectionChange']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

interface TypedText<T> {
  readonly text: string;
  readonly model: T;
}

/**
 * An outlined text field bound to a form control. It shows the message of the control's first
 * error, or the error key itself when the table has no text for it, and touches the control
 * when it loses the focus.
 */
export function KestoReactiveTextField<T>(props: KestoReactiveTextFieldProps<T>): ReactElement {
  return props.valueAccessor === undefined ? (
    <BoundTextField {...props} valueAccessor={textValueAccessor} />
  ) : (
    <BoundTextField {...props} valueAccessor={props.valueAccessor} />
  );
}

type BoundTextFieldProps<T> = KestoReactiveTextFieldOptions & {
  readonly control: KestoFormControl<T>;
  readonly valueAccessor: KestoControlValueAccessor<T>;
};

function BoundTextField<T>({
  control,
  label,
  validationMessages = {},
  showErrors = showErrorsWhenTouched,
  valueAccessor,
  readOnly = false,
  locked = false,
  formatters = [],
  inputRef,
  style,
  testID,
  onFocus,
  onBlur,
  onSelectionChange,
  ...inputProps
}: BoundTextFieldProps<T>): ReactElement {
  const snapshot = useKestoControlSnapshot(control);
  const [typed, setTyped] = useState<TypedText<T> | null>(null);
  const [focused, setFocused] = useState(false);
  const selection = useRef<KestoTextSelection>({ start: 0, end: 0 });
  // Set only for the render after a formatter rewrote an edit, so the cursor stays put.
  const [placedSelection, setPlacedSelection] = useState<KestoTextSelection | undefined>();

  // What was typed stays as typed while it still stands for the control's value.
  const text =
    typed !== null && Object.is(typed.model, snapshot.value)
      ? typed.text
      : valueAccessor.modelToViewValue(snapshot.value);
  const message = fieldErrorMessage(snapshot, showErrors, validationMessages);
  const disabled = snapshot.status === 'disabled';
  const floating = focused || text.length > 0;
  const { textField } = useKestoTheme();

  const format = (next: string): string => {
    if (formatters.length === 0) return next;
    const { start, end } = selection.current;
    const inserted = next.length - text.length + (end - start);
    const formatted = applyTextInputFormatters(
      formatters,
      { text, selection: selection.current },
      { text: next, selection: collapsedAt(next, start + inserted) },
    );
    if (formatted.text !== next) setPlacedSelection(formatted.selection);
    return formatted.text;
  };
  const changeText = (edited: string) => {
    const next = format(edited);
    const model = valueAccessor.viewToModelValue(next);
    setTyped({ text: next, model });
    control.setValue(model);
    control.markAsDirty();
  };
  const focus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const changeSelection = (event: SelectionEvent) => {
    selection.current = event.nativeEvent.selection;
    setPlacedSelection(undefined);
    onSelectionChange?.(event);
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
        selection={placedSelection}
        onSelectionChange={changeSelection}
        onFocus={focus}
        onBlur={blur}
        editable={!disabled && !readOnly && !locked}
        placeholder={floating ? undefined : label}
        accessibilityLabel={inputProps.accessibilityLabel ?? label}
        // A caller may take the field out of the focus order itself, as a picker's button does.
        aria-disabled={disabled || inputProps['aria-disabled'] === true}
        style={[
          textField.field,
          message !== null && textField.error,
          disabled && textField.disabled,
          locked && textField.locked,
        ]}
        testID={testID}
      />
      <KestoFieldCaptions label={label} floating={floating} message={message} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ field: { paddingTop: 8 } });
