// Loaded up front: the app area is a lazy screen, and its first load must not eat the waits.
import '@/pages/app/app.page';

import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { timeEntry } from '@/api/time-entries/models/time-entries.fixture';
import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';
import { KestoLocalizations } from '@/kesto-kit/localizations/kesto-localizations';
import { KestoLocalizationsProvider } from '@/kesto-kit/localizations/kesto-localizations.context';
import { RootNavigator } from '@/root.navigator';

import { MainRouterContext } from './main-router';
import { NavigationMainRouter } from './navigation-main-router';
import { MissingRouteArgsError, type RouteName } from './routes';

// Other screens' own content plays no part in routing.
function mockPage(testID: string) {
  // Has to be a hoisted function whose name starts with "mock": Jest lifts the jest.mock calls
  // above the imports and lets their factories use outer names only with that prefix. View is read
  // when MockPage renders, by which time the imports have run.
  return function MockPage(): ReactElement {
    return <View testID={testID} />;
  };
}
// Push messages and the first launch's onboarding play no part in routing.
jest.mock('@/pages/common/app-notification.listener', () => ({
  // Passes its children through, because the screens under test are rendered inside it; returning
  // null would blank the tree below.
  AppNotificationListener: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/kesto-kit/onboarding/kesto-onboarding.view', () => ({
  KestoOnboarding: ({ children }: { children: ReactNode }) => children,
}));
// Each factory returns the export name that importers of the page ask for; under another name the
// navigator would get an undefined component. The testID is what the tests look for on screen.
jest.mock('@/pages/auth/sign-in/sign-in.page', () => ({ SignInPage: mockPage('sign-in-page') }));
jest.mock('@/pages/auth/approbation/approbation.page', () => ({
  ApprobationPage: mockPage('approbation-page'),
}));
jest.mock('@/pages/auth/reset-password/reset-password-email-input.page', () => ({
  ResetPasswordEmailInputPage: mockPage('reset-password-page'),
}));
jest.mock('@/pages/auth/reset-password/reset-password-result.page', () => ({
  ResetPasswordResultPage: mockPage('reset-password-result-page'),
}));
jest.mock('@/pages/app/home/profile/profile.page', () => ({
  ProfilePage: mockPage('profile-page'),
}));
jest.mock('@/pages/app/timesheet/timesheet.page', () => ({
  TimesheetPage: mockPage('timesheet-page'),
}));
jest.mock('@/pages/app/home/profile/settings/settings.page', () => ({
  SettingsPage: mockPage('settings-page'),
}));
jest.mock('@/pages/app/home/profile/documents/documents.page', () => ({
  DocumentsPage: mockPage('documents-page'),
}));
jest.mock('@/pages/app/events/events.page', () => ({ EventsPage: mockPage('events-page') }));
jest.mock('@/pages/app/home/agents/agents.page', () => ({ AgentsPage: mockPage('agents-page') }));
jest.mock('@/pages/app/timesheet/timesheet-entry/timesheet-entry.page', () => ({
  TimesheetEntryPage: mockPage('timesheet-entry-page'),
}));

/**
 * Loaded once and shared by every test. The load runs in beforeAll, ahead of the fake timers each
 * test installs, so it proceeds on real ones.
 */
let localizations: KestoLocalizations;
beforeAll(async () => {
  localizations = new KestoLocalizations(new KestoLocale('fr', 'CA'));
  await localizations.load();
});

// The tab bar finishes a switch on a timer; fake ones keep it inside act, however busy the machine.
beforeEach(() => jest.useFakeTimers());
// Restoring here rather than at the end of a test puts console.warn back even when an assertion
// fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets lazily loaded screens arrive, as they do in the app. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Wires a router as the app does: the same instance goes into the context and gives the container
 * its ref, and onReady lets it open a root requested earlier. initialState stands in for the state
 * an address would have produced. The fixed metrics let the safe area provider render its children
 * at once, without waiting for a native measurement.
 */
function renderShell(router: NavigationMainRouter, initialState?: InitialState) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 392, height: 850 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <KestoLocalizationsProvider localizations={localizations}>
        <MainRouterContext value={router}>
          <NavigationContainer
            ref={router.navigation}
            initialState={initialState}
            onReady={() => router.onReady()}
          >
            <RootNavigator />
          </NavigationContainer>
        </MainRouterContext>
      </KestoLocalizationsProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Compared by identity later, to show that the opener receives the very object given to pop.
 */
const entry = timeEntry({ id: 5 });
const resultArgs = { outcome: 'success', emailProvided: false } as const;

describe('NavigationMainRouter before the container is ready', () => {
  // The second replaceAll overwrites the first, as only one pending root is held. isRouteActive
  // then answers from that pending state, since no container state exists yet.
  it('keeps the last requested root, answers from it, and opens it once ready', async () => {
    const router = new NavigationMainRouter();
    router.replaceAll('AuthPageRoute');
    router.replaceAll('AppPageRoute');
    expect(router.isRouteActive('AppPageRoute')).toBe(true);
    // Only AppPageRoute was requested, yet the pending state already leads down to the timesheet
    // tab.
    expect(router.isRouteActive('TimesheetPageRoute')).toBe(true);
    expect(router.isRouteActive('AuthPageRoute')).toBe(false);

    renderShell(router);

    expect(await screen.findByTestId('timesheet-page')).toBeTruthy();
    expect(screen.getByTestId('home-tab-timesheet')).toBeTruthy();
  });

  // onReady finds AppPageRoute in the starting state and skips the reset. A reset would have shown
  // the timesheet tab in place of events.
  it('keeps a deeper screen the app opened on when it already shows the requested route', async () => {
    const router = new NavigationMainRouter();
    router.replaceAll('AppPageRoute');

    renderShell(router, {
      routes: [
        {
          name: 'AppPageRoute',
          state: {
            routes: [{ name: 'HomePageRoute', state: { routes: [{ name: 'EventsPageRoute' }] } }],
          },
        },
      ],
    });

    expect(await screen.findByTestId('events-page')).toBeTruthy();
  });

  // AuthPageRoute is at index 0, below the shown screen at index 1. It still counts as held,
  // because onReady looks for the name anywhere in the state and not just on the shown path.
  it('keeps a screen the app opened on over the requested route', () => {
    const router = new NavigationMainRouter();
    router.replaceAll('AuthPageRoute');

    renderShell(router, {
      index: 1,
      routes: [{ name: 'AuthPageRoute' }, { name: 'ResetPasswordEmailInputPageRoute' }],
    });

    expect(screen.getByTestId('reset-password-page')).toBeTruthy();
  });

  // AuthPageRoute is nowhere in this state, so onReady resets the root to the pending one and the
  // settings screen goes.
  it('replaces a start that does not hold the requested route', async () => {
    const router = new NavigationMainRouter();
    router.replaceAll('AuthPageRoute');

    renderShell(router, {
      routes: [{ name: 'AppPageRoute', state: { routes: [{ name: 'SettingsPageRoute' }] } }],
    });

    await settle();
    expect(screen.getByTestId('sign-in-page')).toBeTruthy();
    expect(screen.queryByTestId('settings-page')).toBeNull();
  });

  // With no pending root onReady returns early, which leaves the navigator's own initial route in
  // place.
  it('starts on sign-in when nothing was requested', () => {
    renderShell(new NavigationMainRouter());
    expect(screen.getByTestId('sign-in-page')).toBeTruthy();
  });
});

describe('NavigationMainRouter', () => {
  // Leaf screens only, so a one-name answer from shown means that no other listed leaf is on the
  // shown path. Containers are asked about separately, and a leaf missing from this list would
  // give an empty answer.
  const leaves: readonly RouteName[] = [
    'SignInPageRoute',
    'ApprobationPageRoute',
    'TimesheetPageRoute',
    'EventsPageRoute',
    'SettingsPageRoute',
    'ResetPasswordEmailInputPageRoute',
    'ResetPasswordResultPageRoute',
    'TimesheetEntryPageRoute',
  ];
  const shown = (router: NavigationMainRouter) =>
    leaves.filter((name) => router.isRouteActive(name));

  it('pushes a screen inside its shown container and settles with what it gives back', async () => {
    // The entry screen's day is a Date in the navigation state, which React Navigation flags
    // as unfit for saving; the app saves no state, and its addresses write the day as text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const router = new NavigationMainRouter();
    router.replaceAll('AppPageRoute');
    renderShell(router);
    await settle();

    // The starting value satisfies the compiler, which cannot see that the act callback assigns
    // the variable.
    let result: Promise<TimeEntries | undefined> = Promise.resolve(undefined);
    // The braces keep the promise from being returned: act would wait for it, and it settles only
    // once the screen closes.
    act(() => {
      // Months count from zero, so this is 5 March 2024 in local time.
      result = router.push('TimesheetEntryPageRoute', { currentDate: new Date(2024, 2, 5) });
    });
    await settle();
    expect(shown(router)).toEqual(['TimesheetEntryPageRoute']);
    expect(router.isRouteActive('AppPageRoute')).toBe(true);

    // pop settles the opener with the entry right after its dispatch. Were the router's state
    // listener to get there first, the opener would receive undefined.
    act(() => router.pop('TimesheetEntryPageRoute', entry));
    await expect(result).resolves.toBe(entry);
    expect(shown(router)).toEqual(['TimesheetPageRoute']);
    // Exactly one warning, about the date argument, so any other console warning fails the test.
    expect(warn.mock.calls).toEqual([[expect.stringContaining('params.currentDate')]]);
  });

  it('settles with nothing when the screen leaves another way', async () => {
    const router = new NavigationMainRouter();
    router.replaceAll('AppPageRoute');
    renderShell(router);

    // Starts from a value the router never gives, so the undefined expected below can only come
    // from the push.
    let result: Promise<unknown> = Promise.resolve('not settled');
    act(() => {
      result = router.push('SettingsPageRoute');
    });
    // The reset removes the settings route without a pop, so it is the state listener that settles
    // the opener.
    act(() => router.replaceAll('AuthPageRoute'));

    await expect(result).resolves.toBeUndefined();
    expect(shown(router)).toEqual(['SignInPageRoute']);
  });

  it('replaces the top screen, in its container or from the root', () => {
    const router = new NavigationMainRouter();
    renderShell(router);

    // void drops the returned promise, so act stays synchronous instead of waiting for the screen
    // to close.
    act(() => void router.popAndPush('ApprobationPageRoute'));
    expect(screen.getByTestId('approbation-page')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-page')).toBeNull();

    act(() => void router.push('ResetPasswordEmailInputPageRoute'));
    act(() => void router.popAndPush('ResetPasswordResultPageRoute', resultArgs));
    expect(shown(router)).toEqual(['ResetPasswordResultPageRoute']);
    // The replacement took the place of the email screen alone; the sign-in area stays below it.
    expect(router.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'AuthPageRoute',
      'ResetPasswordResultPageRoute',
    ]);

    // The top screen now sits at the root, outside the sign-in area, so the router has to open the
    // container around this route too.
    act(() => void router.popAndPush('ApprobationPageRoute'));
    expect(shown(router)).toEqual(['ApprobationPageRoute']);
  });

  it('switches tabs from the home screen and from a screen over it', () => {
    const router = new NavigationMainRouter();
    router.replaceAll('AppPageRoute');
    renderShell(router);

    // Home is on the shown path, so a plain navigate changes the tab.
    act(() => router.switchTab('EventsPageRoute'));
    expect(shown(router)).toEqual(['EventsPageRoute']);

    act(() => void router.push('SettingsPageRoute'));
    // Settings covers home while the app area is still shown, so the router pops back to home and
    // names the tab in the same action.
    act(() => router.switchTab('TimesheetPageRoute'));
    expect(shown(router)).toEqual(['TimesheetPageRoute']);
    expect(router.isRouteActive('SettingsPageRoute')).toBe(false);
  });

  it('switches tabs from the bottom bar', async () => {
    const router = new NavigationMainRouter();
    router.replaceAll('AppPageRoute');
    renderShell(router);

    // The router sees a switch it did not make, because isRouteActive reads the container's
    // current state on each call.
    fireEvent.press(screen.getByTestId('home-tab-agent'));
    expect(router.isRouteActive('AgentsPageRoute')).toBe(true);
    fireEvent.press(screen.getByTestId('home-tab-profile'));
    await settle();
    expect(screen.getByTestId('profile-page')).toBeTruthy();
  });

  // Arguments are checked before anything is kept or dispatched, and the error is thrown at once
  // rather than through a rejected promise.
  it('refuses to open a route without its required arguments, before or after start', () => {
    const router = new NavigationMainRouter();
    // @ts-expect-error the arguments are required
    expect(() => router.replaceAll('ResetPasswordResultPageRoute')).toThrow(
      'ResetPasswordResultPageRouteArgs can not be null because it has a required parameter',
    );
    renderShell(router);

    // @ts-expect-error the arguments are required
    expect(() => router.push('TimesheetEntryPageRoute')).toThrow(MissingRouteArgsError);
    // @ts-expect-error the arguments are required
    expect(() => router.popAndPush('TimesheetEntryPageRoute')).toThrow(
      'TimesheetEntryPageRouteArgs can not be null because it has a required parameter',
    );
    // Still sign-in: the refused replaceAll left no pending root, and the later two calls changed
    // no state.
    expect(shown(router)).toEqual(['SignInPageRoute']);
  });
});
