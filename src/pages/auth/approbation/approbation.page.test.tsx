import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KestoLocale } from '../../../kesto-kit/localizations/kesto-locale.model';
import { KestoLocalizations } from '../../../kesto-kit/localizations/kesto-localizations';
import { KestoLocalizationsProvider } from '../../../kesto-kit/localizations/kesto-localizations.context';
import { MainRouterContext, type MainRouter } from '../../../routing/main-router';
import { SignInPageRoute } from '../../../routing/routes';
import { ApprobationPage } from './approbation.page';

const localizations = new KestoLocalizations(new KestoLocale('fr', 'CA'));

beforeAll(() => localizations.load());

describe('ApprobationPage', () => {
  it('explains the wait and leads back to sign-in', () => {
    const router: MainRouter = {
      push: jest.fn(() => Promise.resolve(undefined)),
      replaceAll: jest.fn(),
      popAndPush: jest.fn(() => Promise.resolve(undefined)),
      pop: jest.fn(),
      isRouteActive: jest.fn(() => false),
      switchTab: jest.fn(),
    };
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 392, height: 850 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <KestoLocalizationsProvider localizations={localizations}>
          <MainRouterContext value={router}>
            <ApprobationPage />
          </MainRouterContext>
        </KestoLocalizationsProvider>
      </SafeAreaProvider>,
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
