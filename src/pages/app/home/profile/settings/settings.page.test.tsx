/*
 * Renders the settings page over a fake backend, a real authentication cubit and mocked device
 * permissions, then acts through test ids as a member would. renderSettings prepares the account,
 * mounts the page and waits for the loading overlay to go before a test touches anything. Requests
 * and sign-outs are logged in events, while account reloads are not. Return to the foreground is
 * simulated by calling the listeners recorded on the AppState mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPermissionsAsync, type NotificationPermissionsStatus } from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';

import type { FakeRoute } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoAuthCubit } from '@/kesto-kit/auth/kesto-auth.cubit';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import {
  account,
  PROFILE_API_URL,
  profileRepositories,
} from '@/pages/app/home/profile/profile-repositories.fixture';
import { renderScreen } from '@/pages/render-screen.fixture';

import { SettingsPage } from './settings.page';

// The real module registers for push tokens as it loads.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

/**
 * Changes only what later permission reads return; a page already on screen keeps its value until
 * it reads again.
 */
function devicePermission(granted: boolean): void {
  jest.mocked(getPermissionsAsync).mockResolvedValue({
    status: granted ? 'granted' : 'undetermined',
    granted,
    canAskAgain: true,
    expires: 'never',
  } as NotificationPermissionsStatus);
}

/** Tells the screens still listening that the app came back to the foreground. */
function returnToForeground(): void {
  // This depends on addEventListener being a mock. Its calls and results share an index, so
  // results[0] holds the subscription of the first listener. A subscription whose remove was
  // called belongs to a listener no longer in use and is skipped.
  const { calls, results } = jest.mocked(AppState.addEventListener).mock;
  calls.forEach(([, listener], index) => {
    const subscription = results[index]?.value as { remove: jest.Mock };
    if (subscription.remove.mock.calls.length === 0) {
      (listener as (status: AppStateStatus) => void)('active');
    }
  });
}

// The toast's and the dialog's animations run on timers.
beforeEach(() => {
  jest.useFakeTimers();
  setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: () => undefined }));
  devicePermission(false);
});

// Clearing drops the recorded AppState calls, so the next test does not wake listeners from this
// one, but it keeps the mocks' implementations.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

afterAll(() => setCubitConfig(undefined));

/**
 * Unless a test passes its own route, every request succeeds with 204.
 */
async function renderSettings(route: FakeRoute = () => ({ status: 204 })) {
  const events: string[] = [];
  let stored = account({ language: 'fr' });
  const repositories = profileRepositories((request) => {
    // Cutting off the base address leaves entries such as 'PUT /account/language'.
    events.push(`${request.method} ${request.url.slice(PROFILE_API_URL.length)}`);
    const answer = route(request);
    // The new language is fixed to English rather than read from the body, so this backend models
    // only the switch from French to English. A refused or unreachable request leaves French
    // stored.
    if (answer !== 'network-error' && answer.status < 300 && request.url.endsWith('/language')) {
      stored = account({ language: 'en' });
    }
    return answer;
  });
  const authCubit = new KestoAuthCubit<unknown, unknown>({
    getCurrentUser: async () => ({ uid: 'firebase-uid-1' }),
    getCurrentAccount: async () => stored,
    signOut: async () => {
      events.push('sign-out');
    },
  });
  // The account must be loaded before rendering, so that the page has a language to select from
  // the start.
  await authCubit.init();
  const rendered = await renderScreen(<SettingsPage />, {
    repositories: [repositories.accountsRepository],
    authCubit,
  });
  await waitFor(() => expect(screen.queryByTestId('kesto-loading-overlay-spinner')).toBeNull());
  return { ...rendered, authCubit, events };
}

describe('SettingsPage', () => {
  it('shows the permission as read at start and again on each return to the foreground', async () => {
    devicePermission(true);
    await renderSettings();
    expect(screen.getByTestId('settings-notifications')).toHaveProp('value', true);

    devicePermission(false);
    // The async act lets the permission read started by the listener finish and its state update
    // apply.
    await act(async () => returnToForeground());

    await waitFor(() =>
      expect(screen.getByTestId('settings-notifications')).toHaveProp('value', false),
    );
  });

  it('selects the account’s language, and after choosing the other one, the stored one', async () => {
    const { events } = await renderSettings();
    expect(screen.getByTestId('settings-language-fr')).toBeChecked();
    expect(screen.getByTestId('settings-language-en')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('settings-language-en'));

    // The stored account turns English only when the request succeeds, and a later account reload
    // is what hands it to the authentication cubit.
    await waitFor(() => expect(screen.getByTestId('settings-language-en')).toBeChecked());
    expect(screen.getByTestId('settings-language-fr')).not.toBeChecked();
    expect(events).toEqual(['PUT /account/language']);
  });

  it('keeps the account when the member cancels the deletion', async () => {
    const { events, authCubit } = await renderSettings();

    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(await screen.findByTestId('ardel-confirm-modal-cancel'));

    await waitFor(() => expect(screen.queryByTestId('ardel-confirm-modal')).toBeNull());
    // No entry at all means that neither the deletion nor the sign-out was started.
    expect(events).toEqual([]);
    expect(authCubit.state.user).not.toBeNull();
  });

  it('deletes the account once confirmed, then signs out, even when the deletion fails', async () => {
    // Every request answers 500, so the sign-out checked below cannot depend on a successful
    // deletion.
    const { events, authCubit, t } = await renderSettings(() => ({ status: 500 }));

    fireEvent.press(screen.getByTestId('settings-delete-account'));
    expect(
      await screen.findByText(t('pages.home.profile.settings.confirm_delete.title')),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('ardel-confirm-modal-confirm'));

    await waitFor(() => expect(authCubit.state.user).toBeNull());
    expect(events).toEqual(['DELETE /account', 'sign-out']);
  });
});
