/*
 * Draws the profile tab and connects its menu and buttons to a ProfileCubit built from two
 * repositories and the authentication cubit. Loading and error travel from the cubit's state
 * through selectors into ScreenBody, whose retry callback leads back to the cubit, while the
 * header reads the current account straight from the accounts repository. Password reset is the
 * action whose outcome the page itself turns into a toast; retry, navigation and sign-out are
 * started without waiting for their results.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKestoAuthCubit } from '@/kesto-kit/auth/use-kesto-auth-cubit.hook';
import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useCubit } from '@/kesto-kit/cubit/use-cubit.hook';
import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { AccountsRepository } from '@/repositories/accounts/accounts.repository';
import { ResetPasswordRepository } from '@/repositories/reset-password/reset-password.repository';
import { useRepository } from '@/repository.context';
import { useMainRouter } from '@/routing/main-router';
import { colors } from '@/theme/colors';
import { pageStyles } from '@/theme/component-styles';
import { fontFamily, fontWeights } from '@/theme/text-styles';
import { ScreenBody } from '@/views/screen-body/screen-body.view';
import { useArdelToast } from '@/views/toast/ardel-toast.host';
import { ArdelToastType } from '@/views/toast/ardel-toast-type.enum';

import { ProfileHeader } from './components/profile-header';
import { ProfilePagesButtons } from './components/profile-pages-buttons';
import { ProfilePagesMenu } from './components/profile-pages-menu';
import { ProfileCubit } from './profile.cubit';
import type { ProfileState } from './profile.state';

/**
 * Both selectors live outside the component, so they keep the same identity from one render to the
 * next.
 */
const selectLoading = (state: ProfileState) => state.loading;
const selectError = (state: ProfileState) => state.error;

/** The home screen's profile tab. */
export function ProfilePage(): ReactElement {
  const translate = useTranslate();
  const toast = useArdelToast();
  const router = useMainRouter();
  const resetPasswordRepository = useRepository(ResetPasswordRepository);
  const accountsRepository = useRepository(AccountsRepository);
  const authCubit = useKestoAuthCubit();
  const cubit = useCubit(
    () => new ProfileCubit(resetPasswordRepository, accountsRepository, authCubit),
  );
  const loading = useCubitState(cubit, selectLoading);
  const error = useCubitState(cubit, selectError);

  // The cubit's answer picks the toast, so the message appears only after the request has ended.
  const resetPassword = async () => {
    if (await cubit.resetPassword()) {
      toast.show(translate('pages.home.profile.reset_password.success'), ArdelToastType.Success);
    } else {
      toast.show(translate('pages.home.profile.reset_password.error'), ArdelToastType.Error);
    }
  };

  // The bottom edge is left out of the safe area, so no bottom inset is added here. The title sits
  // outside ScreenBody and is therefore rendered whatever loading and error are.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <Text style={styles.title} accessibilityRole="header">
        {translate('pages.home.profile.title')}
      </Text>
      <ScreenBody
        loading={loading}
        error={error}
        onRetry={() => unawaited(cubit.retry())}
        style={styles.page}
      >
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <ProfileHeader accounts={accountsRepository.currentAccount} />
          <ProfilePagesMenu onOpen={(route) => unawaited(router.push(route))} />
          <ProfilePagesButtons
            onResetPassword={() => unawaited(resetPassword())}
            onSignOut={() => unawaited(cubit.signOut())}
          />
        </ScrollView>
      </ScreenBody>
    </SafeAreaView>
  );
}

/**
 * The page style comes from the spread. The spread stands first, so a title or content entry of
 * the same name in pageStyles would lose to the one here.
 */
const styles = StyleSheet.create({
  ...pageStyles,
  title: {
    marginLeft: 30,
    marginTop: 30,
    marginRight: 30,
    marginBottom: 50,
    fontFamily,
    fontSize: 24,
    fontWeight: fontWeights.bold,
    color: colors.white,
  },
  content: { paddingHorizontal: 30 },
});
