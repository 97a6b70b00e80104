import { type ReactElement,useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { KestoLoadingOverlay } from '@/kesto-kit/views/kesto-loading-overlay.view';
import { AccountsRepository } from '@/repositories/accounts/accounts.repository';
import { ResetPasswordRepository } from '@/repositories/reset-password/reset-password.repository';
import { useRepository } from '@/repository.context';
import { colors } from '@/theme/colors';
import { pageStyles } from '@/theme/component-styles';
import { fontFamily, fontWeights } from '@/theme/text-styles';

import { ProfileHeader } from './components/profile-header';
import { ProfilePagesButtons } from './components/profile-pages-buttons';
import { ProfilePagesMenu } from './components/profile-pages-menu';
import { ProfileCubit } from './profile.cubit';
import type { ProfileState } from './profile.state';

const selectLoading = (state: ProfileState) => state.loading;

/** The home screen's profile tab. */
export function ProfilePage(): ReactElement {
  const translate = useTranslate();
  const resetPasswordRepository = useRepository(ResetPasswordRepository);
  const accountsRepository = useRepository(AccountsRepository);
  const [cubit] = useState(() => new ProfileCubit(resetPasswordRepository, accountsRepository));
  useEffect(() => () => cubit.close(), [cubit]);
  const loading = useCubitState(cubit, selectLoading);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <KestoLoadingOverlay loading={loading} style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('pages.home.profile.title')}
        </Text>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <ProfileHeader />
          <ProfilePagesMenu />
          <ProfilePagesButtons cubit={cubit} />
        </ScrollView>
      </KestoLoadingOverlay>
    </SafeAreaView>
  );
}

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
