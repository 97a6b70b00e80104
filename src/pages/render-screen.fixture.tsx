import '@/kesto-kit/views/strict-mode-views.fixture';

import { render } from '@testing-library/react-native';
import { type ReactElement, StrictMode } from 'react';

import { KestoAuthCubitContext } from '@/kesto-kit/auth/kesto-auth.context';
import { KestoAuthCubit } from '@/kesto-kit/auth/kesto-auth.cubit';
import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';
import {
  KestoLocalizations,
  type TranslationVariables,
} from '@/kesto-kit/localizations/kesto-localizations';
import { KestoLocalizationsProvider } from '@/kesto-kit/localizations/kesto-localizations.context';
import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';
import { RepositoryProvider, RepositoryRegistry } from '@/repository.context';
import { type MainRouter, MainRouterContext } from '@/routing/main-router';
import { fakeMainRouter } from '@/routing/main-router.fixture';
import { IdentityServiceProvider } from '@/services/identity/identity.context';
import type { IdentityService } from '@/services/identity/identity.service';
import { PhoneSafeArea } from '@/views/phone-safe-area.fixture';
import { SharedViewsHost } from '@/views/shared-views.host';

export interface ScreenSetup {
  /** Offered by their type, as start-up offers the real ones; none by default. */
  readonly repositories?: readonly object[];
  /** A router whose operations are mocks by default. */
  readonly router?: MainRouter;
  /** The gate's state holder; by default one that knows nobody and signs out at once. */
  readonly authCubit?: KestoAuthCubit<unknown, unknown>;
  /** By default, a service where nobody is signed in and every sign-in is accepted. */
  readonly identity?: IdentityService;
  /** The texts' language, French by default as on a new phone of the local. */
  readonly language?: 'fr' | 'en';
}

function nobodySignedIn(): KestoAuthCubit<unknown, unknown> {
  return new KestoAuthCubit<unknown, unknown>({
    getCurrentUser: async () => null,
    getCurrentAccount: async () => null,
    signOut: async () => undefined,
  });
}

const noIdentity: IdentityService = {
  currentUser: () => null,
  restoredUser: async () => null,
  signInWithEmailAndPassword: async () => undefined,
  signOut: async () => undefined,
};

/**
 * Renders `screen` as the shell shows it: in StrictMode, on a phone-sized safe area, below
 * the localizations, the identity service, the repositories, the gate's state holder, the
 * router and the toast and dialog host. Gives back what the test may look at or drive.
 */
export async function renderScreen(screen: ReactElement, setup: ScreenSetup = {}) {
  const localizations = new KestoLocalizations(new KestoLocale(setup.language ?? 'fr', 'CA'));
  await localizations.load();
  const router = setup.router ?? fakeMainRouter();
  const authCubit = setup.authCubit ?? nobodySignedIn();

  const view = render(
    <StrictMode>
      <PhoneSafeArea>
        <KestoLocalizationsProvider localizations={localizations}>
          <IdentityServiceProvider identity={setup.identity ?? noIdentity}>
            <RepositoryProvider registry={new RepositoryRegistry(setup.repositories ?? [])}>
              <KestoAuthCubitContext value={authCubit}>
                <MainRouterContext value={router}>
                  <SharedViewsHost>{screen}</SharedViewsHost>
                </MainRouterContext>
              </KestoAuthCubitContext>
            </RepositoryProvider>
          </IdentityServiceProvider>
        </KestoLocalizationsProvider>
      </PhoneSafeArea>
    </StrictMode>,
  );
  return {
    ...view,
    router,
    authCubit,
    /** The text the screen shows for `key`. */
    t: (key: TranslationKey, variables?: TranslationVariables) =>
      localizations.translate(key, variables),
  };
}
