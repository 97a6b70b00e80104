import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKestoAuthCubit } from '@/kesto-kit/auth/use-kesto-auth-cubit.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';
import type { ProfileCubit } from '@/pages/app/home/profile/profile.cubit';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';
import { useArdelToast } from '@/views/toast/ardel-toast.host';
import { ArdelToastType } from '@/views/toast/ardel-toast-type.enum';

export interface ProfilePagesButtonsProps {
  readonly cubit: ProfileCubit;
}

/** Sends the member a password-reset e-mail, or signs the member out. */
export function ProfilePagesButtons({ cubit }: ProfilePagesButtonsProps): ReactElement {
  const translate = useTranslate();
  const toast = useArdelToast();
  const authCubit = useKestoAuthCubit();

  const resetPassword = async () => {
    if (await cubit.resetPassword()) {
      toast.show(translate('pages.home.profile.reset_password.success'), ArdelToastType.Success);
    } else {
      toast.show(translate('pages.home.profile.reset_password.error'), ArdelToastType.Error);
    }
  };

  // The device is unregistered first: once signed out, the request could not be sent as the member.
  const signOut = async () => {
    if (!(await cubit.deleteFcmToken())) {
      toast.show(translate('errors.an_error_occured'), ArdelToastType.Error);
      return;
    }
    await authCubit.signOut();
  };

  return (
    <View style={styles.column}>
      <KestoTypedButton
        type={KestoButtonTypes.Text}
        onPress={() => void resetPassword()}
        style={[styles.button, styles.first]}
        testID="profile-reset-password"
      >
        <Text style={styles.label}>{translate('pages.home.profile.reset_password.button')}</Text>
      </KestoTypedButton>
      <KestoTypedButton
        type={KestoButtonTypes.Text}
        onPress={() => void signOut()}
        style={styles.button}
        testID="profile-sign-out"
      >
        <Text style={styles.label}>{translate('pages.home.profile.logout')}</Text>
      </KestoTypedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  button: { paddingHorizontal: 0 },
  first: { marginTop: 12 },
  label: { fontFamily, fontSize: 14, color: colors.white },
});
