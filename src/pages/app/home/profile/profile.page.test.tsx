import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useApiBaseUrl } from '@/kesto-kit/api/api-config.fixture';
import type { FakeRoute } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoAuthCubitContext } from '@/kesto-kit/auth/kesto-auth.context';
import { KestoAuthCubit } from '@/kesto-kit/auth/kesto-auth.cubit';
import type { KestoAuthProvider } from '@/kesto-kit/auth/kesto-auth.provider';
import {
  KestoBaseCubitConfig,
  setCubitConfig,
} from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';
import { KestoLocalizations } from '@/kesto-kit/localizations/kesto-localizations';
import { KestoLocalizationsProvider } from '@/kesto-kit/localizations/kesto-localizations.context';
import { RepositoryProvider, RepositoryRegistry } from '@/repository.context';
import { type MainRouter,MainRouterContext } from '@/routing/main-router';
import { fakeMainRouter } from '@/routing/main-router.fixture';
import {
  DocumentsPageRoute,
  ProfileChangePageRoute,
  SettingsPageRoute,
  UnemployedPageRoute,
} from '@/routing/routes';
import { pushTokenSource } from '@/services/notifications/push-token.source';
import { PhoneSafeArea } from '@/views/phone-safe-area.fixture';
import { SharedViewsHost } from '@/views/shared-views.host';

import { ProfilePage } from './profile.page';
import { account, PROFILE_API_URL, profileRepositories } from './profile-repositories.fixture';

const localizations = new KestoLocalizations(new KestoLocale('fr', 'CA'));

beforeAll(async () => {
  await localizations.load();
  await useApiBaseUrl(PROFILE_API_URL);
});

// The toast's animations run on timers; fake ones keep them inside the testing library's act.
beforeEach(() => {
  jest.useFakeTimers();
  setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: () => undefined }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => setCubitConfig(undefined));

/** What reached the outside, in order: requests to the backend and sign-outs. */
type Event = string;

function renderProfile({ route, signedIn = true }: { route?: FakeRoute; signedIn?: boolean } = {}) {
  const events: Event[] = [];
  const repositories = profileRepositories((request) => {
    events.push(`${request.method} ${request.url.slice(PROFILE_API_URL.length)}`);
    return route?.(request) ?? { status: 200 };
  });
  if (signedIn) repositories.currentAccount.next(account());

  const authProvider: KestoAuthProvider<unknown, unknown> = {
    getCurrentUser: async () => ({ uid: 'firebase-uid-1' }),
    getCurrentAccount: async () => account(),
    signOut: async () => {
      events.push('sign-out');
    },
  };
  const authCubit = new KestoAuthCubit(authProvider);
  const router: MainRouter = fakeMainRouter();

  render(
    <PhoneSafeArea>
      <KestoLocalizationsProvider localizations={localizations}>
        <RepositoryProvider
          registry={
            new RepositoryRegistry([
              repositories.accountsRepository,
              repositories.resetPasswordRepository,
            ])
          }
        >
          <KestoAuthCubitContext value={authCubit}>
            <MainRouterContext value={router}>
              <SharedViewsHost>
                <ProfilePage />
              </SharedViewsHost>
            </MainRouterContext>
          </KestoAuthCubitContext>
        </RepositoryProvider>
      </KestoLocalizationsProvider>
    </PhoneSafeArea>,
  );
  return { ...repositories, events, authCubit, router };
}

describe('ProfileHeader', () => {
  it('shows nothing before the first account, then follows each account the stream carries', () => {
    const { currentAccount } = renderProfile({ signedIn: false });
    const name = () => screen.getByTestId('profile-header-name');
    const initials = () => screen.getByTestId('profile-header-initials');
    expect(name()).toHaveTextContent('', { exact: true });
    expect(initials()).toHaveTextContent('', { exact: true });

    act(() => currentAccount.next(account()));
    expect(name()).toHaveTextContent('Jean Tremblay');
    expect(initials()).toHaveTextContent('JT');

    act(() =>
      currentAccount.next(
        account({ userId: 'uid-2', id: 43, firstName: 'Marie', lastName: 'roy', fullName: null }),
      ),
    );
    expect(name()).toHaveTextContent('', { exact: true });
    expect(initials()).toHaveTextContent('MR');
  });
});

describe('ProfilePagesMenu', () => {
  it('opens each sub-page by its route', () => {
    const { router } = renderProfile();

    for (const entry of ['documents', 'profile-change', 'unemployed', 'settings']) {
      fireEvent.press(screen.getByTestId(`profile-menu-${entry}`));
    }

    expect(jest.mocked(router.push).mock.calls).toEqual([
      [DocumentsPageRoute],
      [ProfileChangePageRoute],
      [UnemployedPageRoute],
      [SettingsPageRoute],
    ]);
  });
});

describe('ProfilePagesButtons', () => {
  it.each([
    {
      outcome: 'sent',
      route: undefined,
      toast: 'ardel-toast-success',
      text: 'pages.home.profile.reset_password.success' as const,
    },
    {
      outcome: 'refused',
      route: () => ({ status: 500 }),
      toast: 'ardel-toast-error',
      text: 'pages.home.profile.reset_password.error' as const,
    },
  ])('reports a $outcome reset e-mail in a toast', async ({ route, toast, text }) => {
    const { events } = renderProfile({ route });

    fireEvent.press(screen.getByTestId('profile-reset-password'));

    expect(await screen.findByTestId(toast)).toHaveTextContent(localizations.translate(text));
    expect(events).toEqual(['POST /account/reset-password']);
    expect(screen.queryByTestId('kesto-loading-overlay-spinner')).toBeNull();
  });

  it.each([
    { device: 'with a push token', token: 'device-token-1', expected: ['DELETE /account/device'] },
    { device: 'without a push token', token: null, expected: [] },
  ])('signs out $device after removing what the device registered', async ({ token, expected }) => {
    jest.spyOn(pushTokenSource, 'getToken').mockResolvedValue(token);
    const { events, authCubit } = renderProfile();
    await act(() => authCubit.loadCurrentUser());

    fireEvent.press(screen.getByTestId('profile-sign-out'));

    await waitFor(() => expect(authCubit.state.user).toBeNull());
    expect(events).toEqual([...expected, 'sign-out']);
  });

  it('stays signed in when the device cannot be removed, and signs out on a retry', async () => {
    jest.spyOn(pushTokenSource, 'getToken').mockResolvedValue('device-token-1');
    let backendUp = false;
    const { events, authCubit } = renderProfile({
      route: () => (backendUp ? { status: 200 } : 'network-error'),
    });
    await act(() => authCubit.loadCurrentUser());

    fireEvent.press(screen.getByTestId('profile-sign-out'));

    expect(await screen.findByTestId('ardel-toast-error')).toHaveTextContent(
      localizations.translate('errors.an_error_occured'),
    );
    expect(events).toEqual(['DELETE /account/device']);
    expect(authCubit.state.user).not.toBeNull();

    backendUp = true;
    fireEvent.press(screen.getByTestId('profile-sign-out'));

    await waitFor(() => expect(authCubit.state.user).toBeNull());
    expect(events).toEqual(['DELETE /account/device', 'DELETE /account/device', 'sign-out']);
  });
});
