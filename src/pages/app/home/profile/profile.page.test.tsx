/*
 * Tests the profile page as the member sees it: the header, the menu to the sub-pages, the
 * password reset and signing out. renderProfile joins a fake backend, a real auth cubit with
 * stubbed sources and the rendered page. Requests and the sign-out are written to one events list,
 * so a test can check their order as well as their presence. The account stream can be left empty
 * to show the page before an account is known.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KestoAuthCubit } from '@/kesto-kit/auth/kesto-auth.cubit';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { renderScreen } from '@/pages/render-screen.fixture';
import {
  DocumentsPageRoute,
  ProfileChangePageRoute,
  SettingsPageRoute,
  UnemployedPageRoute,
} from '@/routing/routes';
import { pushTokenSource } from '@/services/notifications/push-token.source';

import { ProfilePage } from './profile.page';
import { account, type ProfileRefusals, profileRepositories } from './profile-repositories.fixture';

// The toast's animations run on timers; fake ones keep them inside the testing library's act.
beforeEach(() => {
  jest.useFakeTimers();
  // Failures are provoked on purpose in some tests, so the handler drops them.
  setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: () => undefined }));
});

afterEach(() => {
  jest.useRealTimers();
  // The push token source is one object shared by the whole module, so a spy left on it would
  // carry its token into the next test.
  jest.restoreAllMocks();
});

afterAll(() => setCubitConfig(undefined));

/** The profile tab over a scripted backend; `events` lists what reached the outside, in order. */
async function renderProfile({
  refuse,
  signedIn = true,
}: { refuse?: ProfileRefusals; signedIn?: boolean } = {}) {
  // The backend logs its requests into this same array, and the stubbed sign-out below adds its
  // own entry.
  const events: string[] = [];
  const repositories = profileRepositories({ refuse, log: events });
  if (signedIn) repositories.currentAccount.next(account());
  // A real auth cubit, so that a press on the sign-out button can be followed to the user turning
  // null in its state.
  const authCubit = new KestoAuthCubit<unknown, unknown>({
    getCurrentUser: async () => ({ uid: 'firebase-uid-1' }),
    getCurrentAccount: async () => account(),
    signOut: async () => {
      events.push('sign-out');
    },
  });
  const rendered = await renderScreen(<ProfilePage />, {
    repositories: [repositories.accountsRepository, repositories.resetPasswordRepository],
    authCubit,
  });
  // Loads the user before the test goes on. Without a user, a null one could not be taken as proof
  // of having signed out.
  await act(() => authCubit.loadCurrentUser());
  return { ...rendered, ...repositories, events };
}

describe('ProfileHeader', () => {
  it('shows nothing before the first account, then follows each account the stream carries', async () => {
    const { currentAccount } = await renderProfile({ signedIn: false });
    // The lookups are functions, so each check reads what the header shows after the latest
    // account.
    const name = () => screen.getByTestId('profile-header-name');
    const initials = () => screen.getByTestId('profile-header-initials');
    expect(name()).toHaveTextContent('', { exact: true });
    expect(initials()).toHaveTextContent('', { exact: true });

    act(() => currentAccount.next(account()));
    expect(name()).toHaveTextContent('Jean Tremblay');
    expect(initials()).toHaveTextContent('JT');

    // The initials come from the first and last names, not from the full name, which is null here.
    // Marie and roy give MR, so a small first letter is turned into a capital.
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
  it('opens each sub-page by its route', async () => {
    const { router } = await renderProfile();

    // The router's push is a mock, so no press leaves the page and the next entry is still there
    // to press.
    for (const entry of ['documents', 'profile-change', 'unemployed', 'settings']) {
      fireEvent.press(screen.getByTestId(`profile-menu-${entry}`));
    }

    // Comparing the full list of calls checks the order, and that each press opened one route and
    // nothing more.
    expect(jest.mocked(router.push).mock.calls).toEqual([
      [DocumentsPageRoute],
      [ProfileChangePageRoute],
      [UnemployedPageRoute],
      [SettingsPageRoute],
    ]);
  });
});

describe('ProfilePagesButtons', () => {
  it('reports a sent reset e-mail in a toast, without leaving the content', async () => {
    const { events, t } = await renderProfile();

    fireEvent.press(screen.getByTestId('profile-reset-password'));

    // The toast appears after the request is answered, so it has to be waited for.
    expect(await screen.findByTestId('ardel-toast-success')).toHaveTextContent(
      t('pages.home.profile.reset_password.success'),
    );
    expect(events).toEqual(['POST /account/reset-password']);
    expect(screen.queryByTestId('kesto-loading-overlay-spinner')).toBeNull();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('reports a refused reset e-mail in an error toast and keeps the page', async () => {
    const { events, t } = await renderProfile({ refuse: ['POST /account/reset-password', 500] });

    fireEvent.press(screen.getByTestId('profile-reset-password'));

    expect(await screen.findByTestId('ardel-toast-error')).toHaveTextContent(
      t('pages.home.profile.reset_password.error'),
    );
    // The cubit keeps its error flag down for a refused reset. An error state would replace the
    // content and take away the button the member needs to try again.
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(screen.getByTestId('profile-reset-password')).toBeTruthy();
    expect(events).toEqual(['POST /account/reset-password']);
  });

  it.each([
    { device: 'with a push token', token: 'device-token-1', expected: ['DELETE /account/device'] },
    { device: 'without a push token', token: null, expected: [] },
  ])('signs out $device after removing what the device registered', async ({ token, expected }) => {
    // The spy goes on before the page renders, so the token is in place whenever the cubit reads
    // it. With a null token the cubit skips the removal.
    jest.spyOn(pushTokenSource, 'getToken').mockResolvedValue(token);
    const { events, authCubit } = await renderProfile();

    fireEvent.press(screen.getByTestId('profile-sign-out'));

    await waitFor(() => expect(authCubit.state.user).toBeNull());
    // One comparison covers both cases: the removal, if there is one, comes before the sign-out.
    expect(events).toEqual([...expected, 'sign-out']);
  });

  it('stays signed in with the error shown when the device cannot be removed, and signs out on retry', async () => {
    jest.spyOn(pushTokenSource, 'getToken').mockResolvedValue('device-token-1');
    // One refusal is scripted, so the first removal fails and the one sent by the retry succeeds.
    const { events, authCubit } = await renderProfile({
      refuse: ['DELETE /account/device', 'network-error'],
    });

    fireEvent.press(screen.getByTestId('profile-sign-out'));

    // A failed removal raises the error flag, so the page shows an error state with a retry, not a
    // toast.
    expect(await screen.findByTestId('error-state')).toBeTruthy();
    expect(events).toEqual(['DELETE /account/device']);
    expect(authCubit.state.user).not.toBeNull();

    fireEvent.press(screen.getByTestId('error-state-retry'));

    await waitFor(() => expect(authCubit.state.user).toBeNull());
    // The retry runs the whole sign-out again, starting with the removal, so the DELETE stands
    // twice before the single sign-out.
    expect(events).toEqual(['DELETE /account/device', 'DELETE /account/device', 'sign-out']);
    expect(screen.queryByTestId('ardel-toast-success')).toBeNull();
  });
});
