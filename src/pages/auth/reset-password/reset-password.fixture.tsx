import type { ReactElement } from 'react';

import { ResetPasswordApi } from '@/api/reset-password/reset-password.api';
import { fakeAdapter, type FakeRoute } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';
import { KestoLocalizations } from '@/kesto-kit/localizations/kesto-localizations';
import { KestoLocalizationsProvider } from '@/kesto-kit/localizations/kesto-localizations.context';
import { ResetPasswordRepository } from '@/repositories/reset-password/reset-password.repository';
import { RepositoryProvider, RepositoryRegistry } from '@/repository.context';
import { MainRouterContext } from '@/routing/main-router';
import { fakeMainRouter } from '@/routing/main-router.fixture';
import { PhoneSafeArea } from '@/views/phone-safe-area.fixture';

export const RESET_API_URL = 'https://api.ardel.test';

export const localizations = new KestoLocalizations(new KestoLocale('en', 'CA'));

/** The screen with its repository over a fake transport, a fake router and English texts. */
export function resetPasswordScreen(screen: ReactElement, route?: FakeRoute) {
  const { adapter, sent } = fakeAdapter(route);
  const repository = new ResetPasswordRepository(
    new ResetPasswordApi(new KestoHttpClient({ adapter })),
    () => undefined,
  );
  const router = fakeMainRouter();
  const tree = (
    <PhoneSafeArea>
      <KestoLocalizationsProvider localizations={localizations}>
        <RepositoryProvider registry={new RepositoryRegistry([repository])}>
          <MainRouterContext value={router}>{screen}</MainRouterContext>
        </RepositoryProvider>
      </KestoLocalizationsProvider>
    </PhoneSafeArea>
  );
  return { tree, sent, router };
}
