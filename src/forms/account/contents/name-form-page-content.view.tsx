/*
 * Shows the name step of the account form: first and last name, each bound to its own control of
 * the group and each with its own text for a missing value. The return key on the first name leads
 * to the last name, which ends the step.
 */
import { type ReactElement, useRef } from 'react';
import { type TextInput, View } from 'react-native';

import type { AccountNameFormGroup } from '@/forms/account/account-name.form';
import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

import { accountFieldsStyles } from './account-fields.styles';

export function NameFormPageContent({
  group,
}: {
  readonly group: AccountNameFormGroup;
}): ReactElement {
  const translate = useTranslate();
  // Null until the last name field is mounted, hence the optional call when the focus moves.
  const lastName = useRef<TextInput>(null);
  // The first field submits without blurring, so the keyboard does not close and reopen between
  // the two names.
  return (
    <View style={accountFieldsStyles.fields}>
      <KestoReactiveTextField
        control={group.firstName}
        label={translate('auth.register.name.label_name')}
        validationMessages={{ required: translate('auth.register.name.errors.required_name') }}
        autoCapitalize="words"
        autoComplete="given-name"
        textContentType="givenName"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastName.current?.focus()}
        testID="account-first-name"
      />
      <KestoReactiveTextField
        control={group.lastName}
        label={translate('auth.register.name.label_last_name')}
        validationMessages={{
          required: translate('auth.register.name.errors.required_family_name'),
        }}
        autoCapitalize="words"
        autoComplete="family-name"
        textContentType="familyName"
        inputRef={lastName}
        testID="account-last-name"
      />
    </View>
  );
}
