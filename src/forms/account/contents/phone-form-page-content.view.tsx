/*
 * Draws the mobile and home phone fields on controls owned by the caller, both typed through one
 * shared mask. Submitting the mobile field moves the focus to the home phone. Only the mobile
 * field has a message for a missing number.
 */
import { type ReactElement, useRef } from 'react';
import { type TextInput, View } from 'react-native';

import type { AccountPhoneFormGroup } from '@/forms/account/account-phone.form';
import { KestoMaskTextInputFormatter } from '@/kesto-kit/forms/kesto-mask-text-input.formatter';
import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

import { accountFieldsStyles } from './account-fields.styles';

/**
 * Has no `g` flag, so matching leaves no position behind and the same object can stand at all ten
 * digit places of the mask.
 */
const digit = /\d/;

/** "(###) ###-####": the way the phone numbers are shown and typed. */
const phoneFormatter = new KestoMaskTextInputFormatter([
  '(',
  digit,
  digit,
  digit,
  ')',
  ' ',
  digit,
  digit,
  digit,
  '-',
  digit,
  digit,
  digit,
  digit,
]);

export function PhoneFormPageContent({
  group,
}: {
  readonly group: AccountPhoneFormGroup;
}): ReactElement {
  const translate = useTranslate();
  const homePhone = useRef<TextInput>(null);
  // The name matters: the shorthand `{ pattern }` makes it the error key in both fields' messages,
  // so renaming the variable would leave the pattern error without its text.
  const pattern = translate('auth.register.phone.errors.pattern');
  return (
    <View style={accountFieldsStyles.fields}>
      <KestoReactiveTextField
        control={group.mobile}
        label={translate('auth.register.phone.mobile')}
        validationMessages={{ required: translate('auth.register.phone.errors.required'), pattern }}
        formatters={[phoneFormatter]}
        keyboardType="number-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => homePhone.current?.focus()}
        testID="account-mobile"
      />
      <KestoReactiveTextField
        control={group.homePhone}
        label={translate('auth.register.phone.home_phone')}
        validationMessages={{ pattern }}
        formatters={[phoneFormatter]}
        keyboardType="number-pad"
        inputRef={homePhone}
        testID="account-home-phone"
      />
    </View>
  );
}
