// Loaded up front: the app area is a lazy screen, and its first load must not eat the waits.
import './pages/app/app.page';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import type { ReactElement, ReactNode } from 'react';
import { DeviceEventEmitter, Keyboard, Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { accountJson } from './api/accounts/models/accounts.fixture';
import { LanguageInterceptor } from './api/interceptors/language.interceptor';
import { App } from './app';
import { fakeAdapter, type SentRequest } from './kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from './kesto-kit/api/kesto-api.config';
import { useKestoAuthCubit } from './kesto-kit/auth/use-kesto-auth-cubit.hook';
import { buildObjectGraph } from './main.graph';
import { AccountsRepository } from './repositories/accounts/accounts.repository';
import { TimeEntriesRepository } from './repositories/time-entries/time-entries.repository';
import { RepositoryProvider } from './repository.context';
import { NavigationMainRouter } from './routing/navigation-main-router';
import { IdentityServiceProvider } from './services/identity/identity.context';
import type { IdentityService, IdentityUser } from './services/identity/identity.service';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and refuses
 * factories that use outer names without it. Being a function declaration, it is already usable
 * when a factory runs during the imports.
 */
function mockPage(testID: string) {
  return function MockPage(): ReactElement {
    return <View testID={testID} />;
  };
}

/** Reloads the gate's state, as sign-in does once the identity service let the member in. */
function MockSignInPage(): ReactElement {
  // The hook needs the auth view above it, which holds because this page is rendered inside `App`.
  // The press does not wait for the reload, so tests call `settle` afterwards.
  const auth = useKestoAuthCubit();
  return <Pressable testID="sign-in-page" onPress={() => void auth.loadCurrentUser()} />;
}

/** Signs out, or reloads as the settings do after a change of language. */
function MockProfilePage(): ReactElement {
  const auth = useKestoAuthCubit();
  return (
    <View testID="profile-page">
      <Pressable testID="profile-sign-out" onPress={() => void auth.signOut()} />
      <Pressable testID="profile-reload" onPress={() => void auth.loadCurrentUser()} />
    </View>
  );
}

jest.mock('./pages/auth/sign-in/sign-in.page', () => ({ SignInPage: MockSignInPage }));
jest.mock('./pages/auth/approbation/approbation.page', () => ({
  ApprobationPage: mockPage('approbation-page'),
}));
jest.mock('./pages/app/home/profile/profile.page', () => ({ ProfilePage: MockProfilePage }));
// Replaced by a pass-through rather than an empty view, since the screens under test are its
// children.
jest.mock('./pages/common/app-notification.listener', () => ({
  AppNotificationListener: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/kesto-kit/onboarding/kesto-onboarding.view', () => ({
  KestoOnboarding: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('./pages/app/events/events.page', () => ({ EventsPage: mockPage('events-page') }));
/**
 * Read each time `useLocales` is called, not when the factory runs, so a test can change it and
 * the factory may run before this line has.
 */
let mockDeviceTag = 'fr-CA';
jest.mock('expo-localization', () => ({ useLocales: () => [{ languageTag: mockDeviceTag }] }));
// A `null` initial URL means that the app was not opened by a link. The subscription still needs a
// `remove`, which is called on unmount.
jest.mock('expo-linking', () => ({
  createURL: (path: string) => `ardel://${path}`,
  getInitialURL: () => Promise.resolve(null),
  addEventListener: () => ({ remove: () => undefined }),
}));

const BASE = 'https://api.example.com';

/**
 * The token contains the uid, so `u1` yields `token-of-u1` and two members never share one.
 */
function member(uid: string): IdentityUser {
  return { uid, getIdToken: () => Promise.resolve(`token-of-${uid}`) };
}

/** A device whose identity service holds `user` and a backend that answers with `account`. */
function startApp(options: { user: IdentityUser | null; account?: Record<string, unknown> }) {
  // Both variables are read at the time of each call, so `signOut` and `signIn` change what the
  // running app sees next.
  let user = options.user;
  let account = options.account ?? accountJson();
  const identity: IdentityService = {
    currentUser: () => user,
    restoredUser: async () => user,
    signInWithEmailAndPassword: () => Promise.resolve(),
    // Clears the user only; the backend's account stays until `signIn` replaces it.
    signOut: () => {
      user = null;
      return Promise.resolve();
    },
  };
  // Only the two account reads get a body. Everything else, the device registration and the
  // timesheet's load included, gets an empty 204.
  const { adapter, sent } = fakeAdapter((request) =>
    /\/account\/(info|coord)$/.test(request.url) ? { status: 200, body: account } : { status: 204 },
  );
  // The object graph is the real one; just the HTTP adapter and the identity service are replaced.
  const graph = buildObjectGraph(identity, new KestoApiConfig(BASE), { adapter });
  const router = new NavigationMainRouter();
  // Each subscription returns a function that ends it, as effects expect for their cleanup.
  const pushMessaging = {
    onMessage: () => () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: () => Promise.resolve(null),
    getToken: jest.fn(() => Promise.resolve<string | null>('push-token')),
  };
  // Tests have no native layout to measure, and the provider holds back its children until it
  // knows the insets, so they are given here. The provider inside `App` has no metrics of its own
  // and starts from these.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 392, height: 850 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <IdentityServiceProvider identity={identity}>
        <RepositoryProvider registry={graph.registry}>
          <App router={router} httpClient={graph.httpClient} pushMessaging={pushMessaging} />
        </RepositoryProvider>
      </IdentityServiceProvider>
    </SafeAreaProvider>,
  );
  return {
    router,
    graph,
    sent,

    // Changes the data only. Nothing on screen moves until a page calls `loadCurrentUser`, so
    // tests press a button after this.
    signIn(next: IdentityUser, nextAccount: Record<string, unknown>) {
      user = next;
      account = nextAccount;
    },
  };
}

// The tab bar finishes a switch on a timer; fake ones keep it inside act, however busy the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises finish, within `act` so
 * that React applies the updates. Timers with a longer delay stay pending.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

const deviceRegistrations = (sent: readonly SentRequest[]) =>
  sent.filter((request) => request.url.endsWith('/account/device'));

/**
 * The numbers fit the 392 by 850 frame above: a keyboard 300 high starts at 850 - 300 = 550.
 */
const keyboardEvent = {
  duration: 0,
  easing: 'keyboard',
  endCoordinates: { screenX: 0, screenY: 550, width: 392, height: 300 },
};

// One test switches the device to English; without this reset the tests after it would start in
// that language.
beforeEach(() => (mockDeviceTag = 'fr-CA'));

describe('App', () => {
  it('shows sign-in to a visitor, without asking the backend for an account', async () => {
    const { sent } = startApp({ user: null });
    await settle();

    expect(screen.getByTestId('sign-in-page')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('admits an approved member to the timesheet tab and registers the device once', async () => {
    const { sent, router } = startApp({ user: member('u1') });
    await settle();

    expect(screen.getByTestId('timesheet-page')).toBeTruthy();
    expect(screen.getByTestId('home-tab-timesheet')).toBeTruthy();
    expect(router.isRouteActive('AppPageRoute')).toBe(true);
    // Counted before the first one is inspected, so a second registration fails here. The body
    // below is compared as the exact JSON text sent.
    expect(deviceRegistrations(sent)).toHaveLength(1);
    expect(deviceRegistrations(sent)[0]).toMatchObject({
      method: 'PUT',
      data: '{"fcmRegistrationToken":"push-token"}',
    });
  });

  it('shows the approval screen to a member awaiting approval, registering nothing', async () => {
    // The missing approver is the only change from the default account, so it alone keeps the
    // member out.
    const { sent } = startApp({
      user: member('u1'),
      account: accountJson({ approvedByAccountId: null }),
    });
    await settle();

    expect(screen.getByTestId('approbation-page')).toBeTruthy();
    expect(deviceRegistrations(sent)).toEqual([]);
  });

  it('treats a member whose account cannot be read as signed out', async () => {
    // The request succeeds with status 200, but the body cannot be decoded as an account. The gate
    // shows sign-in although the identity service still holds the user.
    const { sent } = startApp({ user: member('u1'), account: { broken: true } });
    await settle();

    expect(screen.getByTestId('sign-in-page')).toBeTruthy();
    expect(deviceRegistrations(sent)).toEqual([]);
  });

  it('runs in the member’s language, dates included, and sends its tag with the next request', async () => {
    const { graph, sent } = startApp({
      user: member('u1'),
      account: accountJson({ language: 'en' }),
    });
    await settle();

    // A further request is needed because the member's language is known only after the first
    // account answer.
    await act(() => graph.registry.get(AccountsRepository).getAccountWithCoords());
    expect(sent.at(-1)?.headers['accept-language']).toBe('en-CA');
    // No locale is passed, so the English names show that the app changed the date library's
    // default. Months count from 0, which makes this 7 January 2024.
    expect(format(new Date(2024, 0, 7), 'EEEE d MMMM')).toBe('Sunday 7 January');
  });

  it('asks for the account in the device’s language, and sends the member’s from then on', async () => {
    // Set before the start, because the first request goes out while the app is rendering.
    mockDeviceTag = 'en-US';
    const { graph, sent } = startApp({
      user: member('u1'),
      account: accountJson({ language: 'fr' }),
    });
    await settle();
    await act(() => graph.registry.get(AccountsRepository).getAccountWithCoords());

    // Compares the complete list in order, so an extra request at start fails it. The first
    // request precedes the account and uses the device's language, `en-US` being sent as `en-CA`;
    // the other three use the account's `fr`.
    expect(
      sent.map((request) => [request.url.slice(BASE.length), request.headers['accept-language']]),
    ).toEqual([
      ['/account/info', 'en-CA'],
      ['/account/device', 'fr-CA'],
      // The timesheet tab's first load.
      ['/time-entry', 'fr-CA'],
      ['/account/coord', 'fr-CA'],
    ]);
  });

  it('follows a change of language where the member is, with one language interceptor', async () => {
    const app = startApp({ user: member('u1'), account: accountJson({ language: 'fr' }) });
    await settle();
    const accounts = app.graph.registry.get(AccountsRepository);
    await act(() => accounts.getAccountWithCoords());
    expect(app.sent.at(-1)?.headers['accept-language']).toBe('fr-CA');

    fireEvent.press(screen.getByTestId('home-tab-profile'));
    await settle();
    app.signIn(member('u1'), accountJson({ language: 'en' }));
    fireEvent.press(screen.getByTestId('profile-reload'));
    await settle();
    await act(() => accounts.getAccountWithCoords());

    expect(app.sent.at(-1)?.headers['accept-language']).toBe('en-CA');
    expect(
      app.graph.httpClient.interceptors.filter((each) => each instanceof LanguageInterceptor),
    ).toHaveLength(1);
    expect(screen.getByTestId('profile-page')).toBeTruthy();
    expect(deviceRegistrations(app.sent)).toHaveLength(1);
  });

  it('signs out to sign-in, emptying the month cache, and shows the next member their own account', async () => {
    const app = startApp({
      user: member('u1'),
      account: accountJson({ id: 1, firstName: 'Jean' }),
    });
    await settle();
    const reset = jest.spyOn(app.graph.registry.get(TimeEntriesRepository), 'reset');

    fireEvent.press(screen.getByTestId('home-tab-profile'));
    await settle();
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    await settle();

    expect(screen.getByTestId('sign-in-page')).toBeTruthy();
    expect(reset).toHaveBeenCalled();

    app.signIn(member('u2'), accountJson({ id: 2, firstName: 'Marie' }));
    fireEvent.press(screen.getByTestId('sign-in-page'));
    await settle();

    expect(screen.getByTestId('timesheet-page')).toBeTruthy();
    expect(app.graph.registry.get(AccountsRepository).currentAccount.value.firstName).toBe('Marie');
    expect(deviceRegistrations(app.sent)).toHaveLength(2);
  });
});

describe('the home screen’s bottom bar', () => {
  it('hides while the keyboard is up and comes back when it goes', async () => {
    startApp({ user: member('u1') });
    await settle();

    // React Native delivers keyboard events through this emitter, so emitting one reaches the
    // app's listeners as a real keyboard would.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent));
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('home-tab-timesheet')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent));
    expect(screen.getByTestId('home-tab-timesheet')).toBeTruthy();
  });

  it('dismisses the keyboard before switching tabs, and shows the active icon', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    startApp({ user: member('u1') });
    await settle();

    fireEvent.press(screen.getByTestId('home-tab-events'));
    await settle();

    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('events-page')).toBeTruthy();
    expect(screen.getByTestId('home-tab-events').props.accessibilityState).toEqual({
      selected: true,
    });
    dismiss.mockRestore();
  });
});
