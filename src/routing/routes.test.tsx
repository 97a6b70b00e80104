// Loaded up front: the app area is a lazy screen, and its first load must not eat the waits.
import '@/pages/app/app.page';

import {
  getPathFromState,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';
import { KestoLocalizations } from '@/kesto-kit/localizations/kesto-localizations';
import { KestoLocalizationsProvider } from '@/kesto-kit/localizations/kesto-localizations.context';
import { RootNavigator } from '@/root.navigator';
import { PhoneSafeArea } from '@/views/phone-safe-area.fixture';

import { createLinking } from './linking';
import { MainRouterContext } from './main-router';
import { NavigationMainRouter } from './navigation-main-router';
import type { ScreenProps } from './navigation-params';
import {
  booleanParam,
  dateTimeParam,
  integerParam,
  type QueryParam,
  textParam,
} from './route-args';
import { type NavigationStateLike, rootStateFor } from './route-state';
import {
  checkRouteArgs,
  childRoutes,
  MissingRouteArgsError,
  routeLineage,
  type RouteName,
  routeNames,
  routePath,
  routeRecord,
  routeTable,
} from './routes';

// Each screen shows only its own name, so a route wired to another screen shows.
function mockScreen(screenName: string) {
  // The object stands in for a whole page module, its one export keyed by the name the app
  // imports. Jest hoists the `jest.mock` calls above the imports and lets their factories use
  // outside names only when these start with "mock", so the prefix has to stay.
  return {
    [screenName]: function MockScreen(): ReactElement {
      return <View testID={screenName} />;
    },
  };
}
// Push messages and the first launch's onboarding play no part in routing.
jest.mock('@/pages/common/app-notification.listener', () => ({
  AppNotificationListener: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/kesto-kit/onboarding/kesto-onboarding.view', () => ({
  KestoOnboarding: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/pages/auth/sign-in/sign-in.page', () => mockScreen('SignInPage'));
jest.mock('@/pages/auth/register/register.page', () => mockScreen('RegisterPage'));
jest.mock('@/pages/auth/approbation/approbation.page', () => mockScreen('ApprobationPage'));
jest.mock('@/pages/app/timesheet/timesheet.page', () => mockScreen('TimesheetPage'));
jest.mock('@/pages/app/events/events.page', () => mockScreen('EventsPage'));
jest.mock('@/pages/app/home/agents/agents.page', () => mockScreen('AgentsPage'));
jest.mock('@/pages/app/home/profile/profile.page', () => mockScreen('ProfilePage'));
jest.mock('@/pages/app/home/profile/profile-change/profile-change.page', () =>
  mockScreen('ProfileChangePage'),
);
jest.mock('@/pages/app/home/profile/unemployed/unemployed.page', () =>
  mockScreen('UnemployedPage'),
);
jest.mock('@/pages/app/home/profile/documents/documents.page', () => mockScreen('DocumentsPage'));
jest.mock('@/pages/app/timesheet/timesheet-entry/timesheet-entry.page', () =>
  mockScreen('TimesheetEntryPage'),
);
jest.mock('@/pages/app/home/profile/settings/settings.page', () => mockScreen('SettingsPage'));
jest.mock('@/pages/auth/reset-password/reset-password-email-input.page', () =>
  mockScreen('ResetPasswordEmailInputPage'),
);
jest.mock('@/pages/auth/reset-password/reset-password-result.page', () =>
  mockScreen('ResetPasswordResultPage'),
);

const ORIGIN = 'https://ardel.test';
/**
 * Shared by both directions: `addressOf` writes addresses from its config, and `openAddress`
 * starts the app with it.
 */
const linking = createLinking([ORIGIN]);

let localizations: KestoLocalizations;
// Loading is asynchronous, so it is done once here and every render shares the loaded instance.
beforeAll(async () => {
  localizations = new KestoLocalizations(new KestoLocale('fr', 'CA'));
  await localizations.load();
});

/** A value per argument format; the text holds what an address must escape. */
const samples = new Map<QueryParam<unknown>, unknown>([
  [textParam, 'Envoyé & vérifié? 100%'],
  [integerParam, 12],
  [booleanParam, false],
  [dateTimeParam, new Date('2024-03-05T05:00:00.000Z')],
  [routeTable.ResetPasswordResultPageRoute.args.outcome.query, 'error'],
]);

/** The record's arguments that an address can carry, sampled; so every required one. */
function sampleArgs(name: RouteName): Record<string, unknown> | undefined {
  // A route without an argument record yields undefined rather than {}, which is also what the
  // opened route's `params` are compared with.
  const fields = Object.entries(routeRecord(name).args ?? {});
  if (fields.length === 0) return undefined;
  return Object.fromEntries(
    fields.flatMap(([key, field]) => {
      // Formats are looked up by identity, and with `has` because a sample may be falsy:
      // `booleanParam` gives false. ResetPasswordResultPageRoute thus becomes { outcome: 'error',
      // emailProvided: false }.
      if (samples.has(field.query)) return [[key, samples.get(field.query)]];
      // A new required format without a sample stops here; an optional one, such as
      // `timeEntryToModify`, is just left out.
      if (field.required) throw new Error(`No sample for ${name}'s required "${key}"`);
      return [];
    }),
  );
}

function addressOf(name: RouteName, args: object | undefined): string {
  // The state is only a nested description and no navigator runs: EventsPageRoute becomes
  // AppPageRoute with params naming HomePageRoute, whose params name EventsPageRoute and carry
  // `args`.
  const state = rootStateFor(name, args) as PartialState<NavigationState>;
  return getPathFromState(state, linking.config);
}

/** The screen a route shows: its own, or for a container the one its redirects lead to. */
function screenOf(name: RouteName): string {
  // AppPageRoute leads to HomePageRoute, then to TimesheetPageRoute, which has no redirect and
  // gives "TimesheetPage". The result must equal a name passed to `mockScreen`, as that is the
  // test id.
  const redirect = routeRecord(name).redirect;
  return redirect === undefined ? name.replace(/Route$/, '') : screenOf(redirect);
}

// The tab bar finishes a switch on a timer; fake ones keep it inside act, however busy the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Starts the app on `address`, as a link opening it would. */
function openAddress(address: string): NavigationMainRouter {
  const router = new NavigationMainRouter();
  render(
    <PhoneSafeArea>
      <KestoLocalizationsProvider localizations={localizations}>
        <MainRouterContext value={router}>
          <NavigationContainer
            ref={router.navigation}
            linking={{
              ...linking,
              // Replaces the platform's launch link, and the `subscribe` below delivers no later
              // ones, so `address` alone decides what opens.
              getInitialURL: () => `${ORIGIN}${address}`,
              subscribe: () => () => undefined,
            }}
            onReady={() => router.onReady()}
          >
            <RootNavigator />
          </NavigationContainer>
        </MainRouterContext>
      </KestoLocalizationsProvider>
    </PhoneSafeArea>,
  );
  return router;
}

/** Each started navigator's screens, by the container that holds it ("root" for the top). */
function navigatorScreens(
  state: NavigationStateLike | undefined,
  container = 'root',
  found: Record<string, readonly string[]> = {},
): Record<string, readonly string[]> {
  // A route without a nested state ends the descent, so a container whose navigator has not
  // started gets no entry.
  if (state === undefined) return found;
  found[container] = (state as { readonly routeNames?: readonly string[] }).routeNames ?? [];
  for (const route of state.routes) navigatorScreens(route.state, route.name, found);
  return found;
}

/**
 * One [route, key] pair per required argument, so ResetPasswordResultPageRoute gives two cases,
 * one for `outcome` and one for `emailProvided`.
 */
const requiredArgs = routeNames.flatMap((name) =>
  Object.entries(routeRecord(name).args ?? {})
    .filter(([, field]) => field.required)
    .map(([key]) => [name, key] as const),
);

describe('every route record', () => {
  it.each(routeNames)(
    '%s: its address opens its screen, with its arguments read back',
    async (name) => {
      const args = sampleArgs(name);
      const address = addressOf(name, args);
      expect(address.split('?')[0]).toBe(routePath(name));

      const router = openAddress(address);

      // Waiting comes first: the router and its state are read only once the screen has rendered.
      expect(await screen.findByTestId(screenOf(name))).toBeTruthy();
      expect(router.isRouteActive(name)).toBe(true);
      // The current route is the innermost one. For a container that is the child it redirects to,
      // and both sides are then undefined.
      expect(router.navigation.getCurrentRoute()?.params).toEqual(args);
    },
  );

  it('has its screen in its container navigator, in the records’ order', async () => {
    const shown: Record<string, readonly string[]> = {};
    // Two addresses are enough to start every navigator: the first starts the root and
    // AuthPageRoute, the second the root, AppPageRoute and HomePageRoute.
    for (const address of ['/sign-in', '/app/home/timesheet']) {
      const router = openAddress(address);
      await screen.findByTestId(address === '/sign-in' ? 'SignInPage' : 'TimesheetPage');
      Object.assign(shown, navigatorScreens(router.navigation.getRootState()));
    }

    const containers = routeNames.filter((name) => routeRecord(name).navigator !== undefined);
    // Array order counts in this comparison, and a container that neither address started would be
    // a missing key.
    expect(shown).toEqual(
      Object.fromEntries([
        ['root', childRoutes(null)],
        ...containers.map((name) => [name, childRoutes(name)]),
      ]),
    );
  });

  it.each(requiredArgs)(
    '%s cannot open without its required "%s", in code or from an address',
    async (name, key) => {
      const args = sampleArgs(name);
      // Drops just the tested key: without `outcome`, { emailProvided: false } remains.
      const { [key]: _left, ...without } = args ?? {};
      // The full record has to pass first, so that the refusal below can only come from the
      // removed key.
      expect(() => checkRouteArgs(name, args)).not.toThrow();
      // Given an error object, `toThrow` compares the message, which here carries the route's
      // name.
      expect(() => checkRouteArgs(name, without)).toThrow(new MissingRouteArgsError(`${name}Args`));

      // `addressOf` returns a path without a host, which `URL` can parse only against a base.
      const address = new URL(addressOf(name, args), ORIGIN);
      address.searchParams.delete(key);
      const router = openAddress(`${address.pathname}${address.search}`);

      // Some page must be on screen before absence is checked; an empty tree would pass the next
      // line too.
      await screen.findByTestId(/Page$/);
      expect(screen.queryByTestId(screenOf(name))).toBeNull();
      expect(router.isRouteActive(name)).toBe(false);
      // The refused address still lands inside the route's containers: AppPageRoute stays active
      // for TimesheetEntryPageRoute. A root route has no containers, so its list is empty from the
      // start.
      expect(
        routeLineage(name)
          .slice(0, -1)
          .filter((c) => !router.isRouteActive(c)),
      ).toEqual([]);
    },
  );

  it('gives the compiler the same routes and required keys', () => {
    // Fails the typecheck if a route's screen props could not be composed.
    type PropslessRoute = {
      /**
       * A route with usable props adds never, which vanishes from the union, so only failing names
       * remain.
       */
      [N in RouteName]: [ScreenProps<N>] extends [never] ? N : never;
    }[RouteName];
    // One name left in the union turns the type to false, and assigning true stops compiling.
    const everyRouteHasProps: [PropslessRoute] extends [never] ? true : false = true;
    expect(everyRouteHasProps).toBe(true);

    const router = new NavigationMainRouter();
    // Each call is checked twice: the directive is itself a type error if the call compiles, and
    // the call must throw when run, though no navigator is mounted.
    expect(() =>
      // @ts-expect-error "emailProvided" is required
      router.push('ResetPasswordResultPageRoute', { outcome: 'success' }),
    ).toThrow(MissingRouteArgsError);
    // The optional entry alone does not make up for the missing date.
    expect(() =>
      // @ts-expect-error "currentDate" is required
      router.replaceAll('TimesheetEntryPageRoute', { timeEntryToModify: { id: 5 } }),
    ).toThrow(MissingRouteArgsError);
  });
});
