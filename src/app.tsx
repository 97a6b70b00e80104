import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Accounts } from './api/accounts/models/accounts.model';
import type { KestoHttpClient } from './kesto-kit/api/kesto-http.client';
import type { KestoAuthState } from './kesto-kit/auth/kesto-auth.state';
import { KestoAuth } from './kesto-kit/auth/kesto-auth.view';
import { reportToErrorHandler } from './kesto-kit/cubit/kesto-base-cubit.config';
import { KestoThemeProvider } from './kesto-kit/views/kesto-theme.context';
import { LocalizedApp } from './localized-app';
import { FirebaseAuthProvider } from './pages/auth/firebase-auth.provider';
import { AppDynamicLinkListener } from './pages/common/app-dynamic-link.listener';
import { memberPart } from './pages/lazy/member-part';
import { AccountsRepository } from './repositories/accounts/accounts.repository';
import { TimeEntriesRepository } from './repositories/time-entries/time-entries.repository';
import { useRepository } from './repository.context';
import { createAuthGate, onUserChanged, registerDevice } from './routing/auth-gate';
import { MainRouterContext } from './routing/main-router';
import type { NavigationMainRouter } from './routing/navigation-main-router';
import { useIdentityService } from './services/identity/identity.context';
import type { IdentityUser } from './services/identity/identity.service';
import { PushMessagingContext } from './services/notifications/firebase-cloud-messaging.context';
import type { PushMessaging } from './services/notifications/push-message.model';
import { pageStyles } from './theme/component-styles';
import { kestoTheme } from './theme/kesto-theme';
import { useAppLocale } from './use-app-locale.hook';

export interface AppProps {
  /**
   * The concrete router, since its `navigation` reference is handed to `LocalizedApp`; the pages
   * receive it through `MainRouterContext`.
   */
  readonly router: NavigationMainRouter;
  readonly httpClient: KestoHttpClient;
  /** The platform's push service; its token is registered for each admitted member. */
  readonly pushMessaging: PushMessaging;
}

/**
 * The root view: the authentication gate decides which part of the route table shows, and
 * the member's language decides the app's.
 */
export function App({ router, httpClient, pushMessaging }: AppProps): ReactElement {
  const identity = useIdentityService();
  const accounts = useRepository(AccountsRepository);
  const timeEntries = useRepository(TimeEntriesRepository);
  const [provider] = useState(() => new FirebaseAuthProvider(identity, accounts));
  const { locale, followAccount } = useAppLocale(httpClient);

  const authGate = useMemo(
    () =>
      createAuthGate(
        router,
        () => void registerDevice(pushMessaging, accounts, reportToErrorHandler),
        () => (memberPart.loaded() === undefined ? memberPart.load() : null),
      ),
    [router, accounts, pushMessaging],
  );
  const onAuthStateChanged = useCallback(
    (state: KestoAuthState<IdentityUser, Accounts>) => {
      followAccount(state.account?.language.locale ?? null);
      authGate(state);
    },
    [authGate, followAccount],
  );
  const onUserChange = useCallback(
    (user: IdentityUser | null) => onUserChanged(user, timeEntries),
    [timeEntries],
  );

  return (
    <SafeAreaProvider style={pageStyles.page}>
      <KestoThemeProvider theme={kestoTheme}>
        <KestoAuth
          provider={provider}
          onAuthStateChanged={onAuthStateChanged}
          onUserChanged={onUserChange}
        >
          <AppDynamicLinkListener router={router}>
            <MainRouterContext value={router}>
              <PushMessagingContext value={pushMessaging}>
                <LocalizedApp router={router} navigationRef={router.navigation} locale={locale} />
              </PushMessagingContext>
            </MainRouterContext>
          </AppDynamicLinkListener>
        </KestoAuth>
      </KestoThemeProvider>
    </SafeAreaProvider>
  );
}
