/*
 * Draws the address and confirmation fields of an account form on two controls that the caller
 * owns through `group`. The component keeps no form state: values and errors live in the controls,
 * and its one ref serves only to move the focus. The rule for when a confirmation shows its errors
 * is exported because the password fields use it too.
 */
import { type ReactElement, useRef } from 'react';
import { type TextInput, View } from 'react-native';

import type { AccountEmailFormGroup } from '@/forms/account/account-email.form';
import type { KestoControlSnapshot } from '@/kesto-kit/forms/kesto-abstract.control';
import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

import { accountFieldsStyles } from './account-fields.styles';

/** A confirmation shows why it differs as soon as anything is typed in it. */
export const showErrorsOnceTyped = (control: KestoControlSnapshot<unknown>): boolean =>
  typeof control.value === 'string' &&
  control.value !== '' &&
  Object.keys(control.errors).length > 0;

/**
 * Spread into both fields so that they are typed alike. `as const` keeps the literal types;
 * widened to `string`, they would not fit the props.
 */
const emailKeyboard = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/**
 * `readOnly` locks both fields, so the confirmation cannot be edited apart from the address.
 */
export function EmailFormPageContent({
  group,
  readOnly = false,
}: {
  readonly group: AccountEmailFormGroup;
  /** The address came with an account-creation link and is not the member's to change. */
  readonly readOnly?: boolean;
}): ReactElement {
  const translate = useTranslate();
  // Set by the second field through `inputRef`. The first field submits without blurring, then its
  // handler focuses this input; `?.` covers the time when none is mounted.
  const confirmation = useRef<TextInput>(null);
  return (
    <View style={accountFieldsStyles.fields}>
      <KestoReactiveTextField
        control={group.email}
        label={translate('auth.register.email.email')}
        validationMessages={{
          required: translate('errors.required'),
          email: translate('errors.email'),
          unique_email: translate('auth.register.email.errors.unique'),
        }}
        locked={readOnly}
        {...emailKeyboard}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmation.current?.focus()}
        testID="account-email"
      />
      <KestoReactiveTextField
        control={group.emailConfirmation}
        label={translate('auth.register.email.email_confirmation')}
        validationMessages={{ mustMatch: translate('auth.register.password.errors.match') }}
        showErrors={showErrorsOnceTyped}
        locked={readOnly}
        {...emailKeyboard}
        inputRef={confirmation}
        testID="account-email-confirmation"
      />
    </View>
  );
}
