/*
 * Draws a new password, its confirmation and a live checklist of the password's rules. The
 * password control feeds both its field and the checklist, so typing in one moves the other.
 * Errors of the password itself appear only as checklist entries, while the confirmation shows its
 * mismatch under its own field once it has text. The controls come from the caller, and nothing is
 * validated or stored here.
 */
import { type ReactElement, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import type { AccountPasswordFormGroup } from '@/forms/account/account-password.form';
import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import {
  type ReactiveChecklistLook,
  type ReactiveChecklistStatus,
  ReactiveChecklistValidator,
} from '@/kesto-kit/forms/reactive-checklist-validator.view';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';
import type { AppAssetPath } from '@/views/asset-image/app-assets';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import { accountFieldsStyles } from './account-fields.styles';
import { showErrorsOnceTyped } from './email-form-page-content.view';

/**
 * One colour goes to both the icon and the text, so an entry cannot show them in different
 * colours.
 */
function look(asset: AppAssetPath, color: string): ReactiveChecklistLook {
  return {
    icon: <AssetImage asset={asset} height={20} tintColor={color} />,
    textStyle: { fontFamily, fontSize: 14, lineHeight: 18, color },
  };
}

/**
 * Built once when the module loads and reused at each render. The `Record` over the status type
 * makes a new status fail to compile until it is given a look here.
 */
const checklistLooks: Readonly<Record<ReactiveChecklistStatus, ReactiveChecklistLook>> = {
  neutral: look('assets/svgs/subtract.svg', colors.grey),
  met: look('assets/svgs/check.svg', colors.white),
  unmet: look('assets/svgs/close.svg', colors.errorText),
};

/**
 * Shared by both fields so that each hides its text and gives autofill the same new-password
 * hints. Props written after the spread win over these.
 */
const newPasswordInput = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;

/** The checklist speaks for the password: its own messages never show. */
const neverShowErrors = () => false;

/**
 * The checklist tests its patterns on the password, not on the confirmation. For "abcdefg1", the
 * length, lower-case and number patterns match, and only the upper-case one does not.
 */
export function PasswordFormPageContent({
  group,
}: {
  readonly group: AccountPasswordFormGroup;
}): ReactElement {
  const translate = useTranslate();
  const confirmation = useRef<TextInput>(null);
  return (
    <View style={accountFieldsStyles.fields}>
      <KestoReactiveTextField
        control={group.password}
        label={translate('auth.register.password.password')}
        showErrors={neverShowErrors}
        {...newPasswordInput}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmation.current?.focus()}
        testID="account-password"
      />
      <KestoReactiveTextField
        control={group.passwordConfirmation}
        label={translate('auth.register.password.password_confirmation')}
        validationMessages={{ mustMatch: translate('auth.register.password.errors.match') }}
        showErrors={showErrorsOnceTyped}
        {...newPasswordInput}
        inputRef={confirmation}
        testID="account-password-confirmation"
      />
      <View style={styles.checklist}>
        <ReactiveChecklistValidator
          control={group.password}
          entries={[
            // Asks for a digit as well as eight characters, stricter than the rule it stands for.
            {
              pattern: /^(?=.*\d).{8,}$/,
              text: translate('auth.register.password.errors.min_length'),
            },
            { pattern: /[A-Z]/, text: translate('auth.register.password.errors.upper_case') },
            { pattern: /[a-z]/, text: translate('auth.register.password.errors.lower_case') },
            { pattern: /[0-9]/, text: translate('auth.register.password.errors.number') },
          ]}
          looks={checklistLooks}
          testID="account-password-checklist"
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  checklist: { marginTop: 8 },
});
