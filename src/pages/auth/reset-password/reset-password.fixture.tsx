import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ResetPasswordApi } from '../../../api/reset-password/reset-password.api';
import { fakeAdapter, type FakeRoute } from '../../../kesto-kit/api/fake-axios-adapter.fixture';
import { KestoHttpClient } from '../../../kesto-kit/api/kesto-http.client';
import { KestoLocale } from '../../../kesto-kit/localizations/kesto-locale.model';
import { KestoLocalizations } from '../../../kesto-kit/localizations/kesto-localizations';
import { KestoLocalizationsProvider } from '../../../kesto-kit/localizations/kesto-localizations.context';
import { ResetPasswordRepository } from '../../../repositories/reset-password/reset-password.repository';
import { RepositoryProvider, RepositoryRegistry } from '../../../repository.context';
import { MainRouterContext, type MainRouter } from '../../../routing/main-router';

export const RESET_API_URL = 'https://api.ardel.test';

export const localizations = new KestoLocalizations(new KestoLocale('en', 'CA'));

export function fakeRouter(): MainRouter {
  return {
    push: jest.fn(() => Promise.resolve(undefined)),
    replaceAll: jest.fn(),
    popAndPush: jest.fn(() => Promise.resolve(undefined)),
    pop: jest.fn(),
    isRouteActive: jest.fn(() => false),
    switchTab: jest.fn(),
  };
}

/** The screen with its repository over a fake transport, a fake router and English texts. */
export function resetPasswordScreen(screen: ReactElement, route?: FakeRoute) {
  const { adapter, sent } = fakeAdapter(route);
  const repository = new ResetPasswordRepository(
    new ResetPasswordApi(new KestoHttpClient({ adapter })),
    () => undefined,
  );
  const router = fakeRouter();
  const tree = (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 392, height: 850 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <KestoLocalizationsProvider localizations={localizations}>
        <RepositoryProvider registry={new RepositoryRegistry([repository])}>
          <MainRouterContext value={router}>{screen}</MainRouterContext>
        </RepositoryProvider>
      </KestoLocalizationsProvider>
    </SafeAreaProvider>
  );
  return { tree, sent, router };
}
