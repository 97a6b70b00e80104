/*
 * Connects the settings screen to two state holders: its own `SettingsCubit` for loading, error
 * and the notification permission, and the auth cubit for the account's language. The permission
 * is read when the cubit starts and again when the app returns to the foreground. User actions go
 * from `SettingsContent` to cubit methods as unawaited calls, and their results come back through
 * the selected state rather than through return values.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKestoAuthCubit } from '@/kesto-kit/auth/use-kesto-auth-cubit.hook';
import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useCubit } from '@/kesto-kit/cubit/use-cubit.hook';
import { useCubitStart } from '@/kesto-kit/cubit/use-cubit-start.hook';
import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { ProfileSubPageHeader } from '@/pages/app/home/profile/components/profile-sub-page-header';
import { AccountsRepository } from '@/repositories/accounts/accounts.repository';
import { useRepository } from '@/repository.context';
import { useMainRouter } from '@/routing/main-router';
import { pageStyles } from '@/theme/component-styles';
import { useConfirmModal } from '@/views/confirm-modal/ardel-confirm-modal.host';
import { ScreenBody } from '@/views/screen-body/screen-body.view';

import { SettingsContent } from './components/settings-content';
import { SettingsCubit } from './settings.cubit';
import type { SettingsState } from './settings.state';
import { useAppResumed } from './use-app-resumed.hook';

/**
 * Selectors that need nothing from the component live at module level, so they keep the same
 * identity across renders.
 */
const selectLoading = (state: SettingsState) => state.loading;
const selectError = (state: SettingsState) => state.error;
const selectPermission = (state: SettingsState) => state.notificationPermission;
const startSettings = (cubit: SettingsCubit) => cubit.init();

/** Notifications, the account's language and the account's deletion. */
export function SettingsPage(): ReactElement {
  const translate = useTranslate();
  const router = useMainRouter();
  const confirmModal = useConfirmModal();
  const accountsRepository = useRepository(AccountsRepository);
  const authCubit = useKestoAuthCubit();
  const cubit = useCubit(() => new SettingsCubit(accountsRepository, authCubit));
  const loading = useCubitState(cubit, selectLoading);
  const error = useCubitState(cubit, selectError);
  const notificationPermission = useCubitState(cubit, selectPermission);
  // Taken from the account and not from the settings state, so the selected option moves when the
  // reload after a change delivers the account. It is null while there is no account.
  const language = useCubitState(authCubit, (state) => state.account?.language ?? null);

  useCubitStart(cubit, startSettings);
  // A change made in the system settings or in the system's question shows on return.
  useAppResumed(() => unawaited(cubit.refreshNotificationPermission()));

  // Nothing is sent until the dialog resolves, and a cancelled dialog leaves the account and the
  // session as they are. Once confirmed, the sign-out follows even if the deletion fails.
  const deleteAccount = async () => {
    const confirmed = await confirmModal.show({
      title: translate('pages.home.profile.settings.confirm_delete.title'),
      subtitle: translate('pages.home.profile.settings.confirm_delete.info_text'),
      confirmText: translate('pages.home.profile.settings.confirm_delete.confirm_text'),
      cancelText: translate('pages.home.profile.settings.confirm_delete.cancel_text'),
    });
    if (confirmed) await cubit.deleteAccountAndSignOut();
  };

  return (
    <SafeAreaView style={styles.page} testID="settings-page">
      <ProfileSubPageHeader onBack={() => router.pop()} title="pages.home.profile.settings.title" />
      <ScreenBody
        loading={loading}
        error={error}
        onRetry={() => unawaited(cubit.retry())}
        style={styles.page}
      >
        <SettingsContent
          notificationPermission={notificationPermission}
          language={language}
          onNotificationChange={(wanted) => unawaited(cubit.requestNotificationPermission(wanted))}
          onLanguageChange={(next) => unawaited(cubit.chooseLanguage(next))}
          onDeleteAccount={() => unawaited(deleteAccount())}
        />
      </ScreenBody>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ ...pageStyles });
