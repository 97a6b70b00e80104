/*
 * Stacks two text buttons, one for resetting the password and one for signing out. Neither action
 * happens here: a press goes straight to the callback passed in, so any confirmation, progress or
 * error handling is up to the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';

export interface ProfilePagesButtonsProps {
  readonly onResetPassword: () => void;
  readonly onSignOut: () => void;
}

/** Sends the member a password-reset e-mail, or signs the member out. */
export function ProfilePagesButtons({
  onResetPassword,
  onSignOut,
}: ProfilePagesButtonsProps): ReactElement {
  const translate = useTranslate();
  return (
    <View style={styles.column}>
      <KestoTypedButton
        type={KestoButtonTypes.Text}
        onPress={onResetPassword}
        style={[styles.button, styles.first]}
        testID="profile-reset-password"
      >
        <Text style={styles.label}>{translate('pages.home.profile.reset_password.button')}</Text>
      </KestoTypedButton>
      <KestoTypedButton
        type={KestoButtonTypes.Text}
        onPress={onSignOut}
        style={styles.button}
        testID="profile-sign-out"
      >
        <Text style={styles.label}>{translate('pages.home.profile.logout')}</Text>
      </KestoTypedButton>
    </View>
  );
}

/**
 * Without horizontal padding the labels line up with the column's left edge, and `flex-start` lets
 * each button be narrower than the column. `first` adds its top margin to the upper button alone.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  button: { paddingHorizontal: 0 },
  first: { marginTop: 12 },
  label: { fontFamily, fontSize: 14, color: colors.white },
});
