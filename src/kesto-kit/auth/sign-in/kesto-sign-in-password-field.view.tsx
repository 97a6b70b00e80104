/*
 * Binds the password control of the sign-in form to a text field that password managers can fill.
 * It attaches the scope's ref to the input, which is what lets the e-mail field move the focus
 * here. The cubit checks the form itself, so submitting needs no check in the view.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  KestoReactiveTextField,
  type KestoValidationMessages,
} from '@/kesto-kit/forms/kesto-reactive-text-field.view';

import { useKestoSignInScope } from './kesto-sign-in.context';

export interface KestoSignInPasswordFieldProps {
  readonly label: string;
  readonly validationMessages: KestoValidationMessages;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Obscured; its go key signs in. */
export function KestoSignInPasswordField({
  label,
  validationMessages,
  style,
  testID,
}: KestoSignInPasswordFieldProps): ReactElement {
  // The promise of `signInWithPassword` is dropped, because a failed attempt shows through the
  // cubit's state.
  const { cubit, passwordInput } = useKestoSignInScope();
  return (
    <KestoReactiveTextField
      control={cubit.form.password}
      inputRef={passwordInput}
      label={label}
      validationMessages={validationMessages}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      // What each platform's autofill reads as the password of an existing account.
      autoComplete="current-password"
      textContentType="password"
      importantForAutofill="yes"
      nativeID="password"
      returnKeyType="go"
      onSubmitEditing={() => void cubit.signInWithPassword()}
      style={style}
      testID={testID}
    />
  );
}
