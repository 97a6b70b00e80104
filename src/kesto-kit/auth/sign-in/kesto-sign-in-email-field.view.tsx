/*
 * Binds the e-mail control of the sign-in form to a text field set up for addresses and autofill.
 * The cubit and the password input's ref come from the same scope, so rendering it without that
 * scope throws. Its action key submits nothing.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  KestoReactiveTextField,
  type KestoValidationMessages,
} from '@/kesto-kit/forms/kesto-reactive-text-field.view';

import { useKestoSignInScope } from './kesto-sign-in.context';

export interface KestoSignInEmailFieldProps {
  readonly label: string;
  readonly validationMessages: KestoValidationMessages;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function KestoSignInEmailField({
  label,
  validationMessages,
  style,
  testID,
}: KestoSignInEmailFieldProps): ReactElement {
  // `passwordInput` is filled by the password field. While no such field is mounted, the action
  // key does nothing.
  const { cubit, passwordInput } = useKestoSignInScope();
  return (
    <KestoReactiveTextField
      control={cubit.form.email}
      label={label}
      validationMessages={validationMessages}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      // The account's name for password managers, which pair it with the password.
      autoComplete="username"
      textContentType="username"
      importantForAutofill="yes"
      nativeID="email"
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={() => passwordInput.current?.focus()}
      style={style}
      testID={testID}
    />
  );
}
