import { fireEvent, render, screen } from '@testing-library/react-native';

import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';
import { KestoLocalizations } from '@/kesto-kit/localizations/kesto-localizations';
import { KestoLocalizationsProvider } from '@/kesto-kit/localizations/kesto-localizations.context';
import { type MainRouter,MainRouterContext } from '@/routing/main-router';
import { fakeMainRouter } from '@/routing/main-router.fixture';
import { SignInPageRoute } from '@/routing/routes';
import { PhoneSafeArea } from '@/views/phone-safe-area.fixture';

import { ApprobationPage } from './approbation.page';

const localizations = new KestoLocalizations(new KestoLocale('fr', 'CA'));

beforeAll(() => localizations.load());

describe('ApprobationPage', () => {
  it('explains the wait and leads back to sign-in', () => {
    const router: MainRouter = fakeMainRouter();
    render(
      <PhoneSafeArea>
        <KestoLocalizationsProvider localizations={localizations}>
          <MainRouterContext value={router}>
            <ApprobationPage />
          </MainRouterContext>
        </KestoLocalizationsProvider>
      </PhoneSafeArea>,
    );

    for (const key of [
      'auth.approbation.title',
      'auth.approbation.success',
      'auth.approbation.status',
    ] as const) {
      expect(screen.getByText(localizations.translate(key))).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('approbation-return'));

    expect(router.replaceAll).toHaveBeenCalledWith(SignInPageRoute);
  });
});
