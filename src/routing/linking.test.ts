/*
 * Checks how an address becomes a navigation state: redirects first settle which path is meant,
 * then the route table gives the nested routes and the query becomes typed arguments. `open` takes
 * a path through `getStateFromPath` with the config from `createLinking` and reduces the state to
 * what the expectations compare. Redirects and required arguments are also checked on their own,
 * through `resolveRedirects` and `checkRouteArgs`. Nothing is rendered, and the tests share only
 * the config.
 */
import { createLinking, getStateFromPath } from './linking';
import { resolveRedirects } from './route-redirects';
import { focusedRouteNames, type NavigationStateLike } from './route-state';
import {
  checkRouteArgs,
  MissingRouteArgsError,
  type RouteName,
  routeNames,
  routePath,
} from './routes';

const { config } = createLinking([]);

/**
 * Reads an address with the linking config and keeps what the tests compare: the focused names
 * from the outermost container inward, the innermost of them, and that route's params.
 */
function open(path: string) {
  const state = getStateFromPath(path, config) as NavigationStateLike | undefined;
  const names = focusedRouteNames(state);
  let route = state?.routes.at(-1);
  // Follows the focused route down through the nested states; a state without an index counts its
  // last route as focused.
  while (route?.state !== undefined)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return { leaf: names.at(-1), names, params: route?.params, state };
}

describe('the route table in addresses', () => {
  it.each<[string, RouteName]>([
    ['/app/home/events', 'EventsPageRoute'],
    ['/app/home/timesheet', 'TimesheetPageRoute'],
    ['/app/home/agent', 'AgentsPageRoute'],
    ['/app/home/profile', 'ProfilePageRoute'],
    ['/app/profile-change', 'ProfileChangePageRoute'],
    ['/app/unemployed', 'UnemployedPageRoute'],
    ['/app/documents', 'DocumentsPageRoute'],
    ['/app/settings', 'SettingsPageRoute'],
    ['/sign-in', 'SignInPageRoute'],
    ['/register', 'RegisterPageRoute'],
    ['/approbation', 'ApprobationPageRoute'],
    ['/reset-password', 'ResetPasswordEmailInputPageRoute'],
  ])('%s opens %s', (path, route) => {
    expect(open(path).leaf).toBe(route);
  });

  it('gives every route the path its parents and its own segment make', () => {
    const routesWithRequiredArgs = ['TimesheetEntryPageRoute', 'ResetPasswordResultPageRoute'];
    for (const name of routeNames) {
      const leaf = open(routePath(name)).names.at(-1);
      // Without their arguments these two lead to a screen of their container instead, so their
      // own name would not be found.
      if (routesWithRequiredArgs.includes(name)) continue;
      // A container opens on its first screen.
      expect(open(routePath(name)).names).toContain(name);
      expect(leaf).toBeDefined();
    }
    expect(routePath('EventsPageRoute')).toBe('/app/home/events');
    expect(routePath('ResetPasswordResultPageRoute')).toBe('/confirmed-reset');
  });

  it('opens the events tab without an event, or with the one its address names', () => {
    expect(open('/app/home/events').params).toBeUndefined();
    expect(open('/app/home/events?initialEventId=12').params).toEqual({ initialEventId: 12 });
    expect(open(`/app/home/events?initialEventId=${Number.MAX_SAFE_INTEGER}`).params).toEqual({
      initialEventId: Number.MAX_SAFE_INTEGER,
    });
  });

  // `Number` alone would not do: it reads `0x10` as 16, `007` as 7 and a 12 after a space as 12,
  // and turns 400 nines into Infinity. The limit is exact, since 9007199254740991 is accepted
  // above and 9007199254740992 is refused here.
  it.each<[string, string]>([
    ['a word', 'twelve'],
    ['past the safe integers', String(Number.MAX_SAFE_INTEGER + 1)],
    ['23 digits', '99999999999999999999999'],
    ['400 digits', '9'.repeat(400)],
    ['an exponent', '1e23'],
    ['Infinity', 'Infinity'],
    ['NaN', 'NaN'],
    ['zero', '0'],
    ['a negative', '-3'],
    ['a fraction', '12.5'],
    ['hexadecimal', '0x10'],
    ['a sign', '%2B12'],
    ['leading zeros', '007'],
    ['a leading space', '%2012'],
    ['nothing', ''],
    ['given twice', '3&initialEventId=4'],
  ])('opens the events tab without an event for an id that is %s', (_case, id) => {
    // A refused id still leaves a params object with the key undefined, unlike an address without
    // a query, which gives no params at all.
    expect(open(`/app/home/events?initialEventId=${id}`)).toMatchObject({
      leaf: 'EventsPageRoute',
      params: { initialEventId: undefined },
    });
  });

  it('puts the screen a deep link was opened from below it, and nothing below the app', () => {
    // `routes[0]` is the container at the root, and its nested list is a stack with the opened
    // screen last. Home lies below Settings, so going back has somewhere to land.
    expect(
      open('/app/settings').state?.routes[0]?.state?.routes.map((route) => route.name),
    ).toEqual(['HomePageRoute', 'SettingsPageRoute']);
    expect(open('/reset-password?email=a%40b.ca').state?.routes.map((route) => route.name)).toEqual(
      ['AuthPageRoute', 'ResetPasswordEmailInputPageRoute'],
    );
    expect(open('/app/home/profile').state?.routes.map((route) => route.name)).toEqual([
      'AppPageRoute',
    ]);
    expect(open('/register').state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([
      'SignInPageRoute',
      'RegisterPageRoute',
    ]);
  });
});

describe('redirects', () => {
  // An unknown address below `/app` falls back to the timesheet and any other to sign-in, losing
  // its query. The address of a known screen comes back unchanged, with its query or trailing
  // slash, while `/app/settings/deeper` does not fall back to `/app/settings`.
  it.each<[string, string]>([
    ['/', '/sign-in'],
    ['', '/sign-in'],
    ['/app', '/app/home/timesheet'],
    ['/app/', '/app/home/timesheet'],
    ['/app/home', '/app/home/timesheet'],
    ['/app/nowhere', '/app/home/timesheet'],
    ['/app/home/nowhere', '/app/home/timesheet'],
    ['/app/settings/deeper', '/app/home/timesheet'],
    ['/nowhere', '/sign-in'],
    ['/sign-in/deeper', '/sign-in'],
    ['/nowhere?title=x', '/sign-in'],
    ['/app/home/events?initialEventId=3', '/app/home/events?initialEventId=3'],
    ['/sign-in/', '/sign-in/'],
  ])('%p leads to %p', (path, target) => {
    expect(resolveRedirects(path)).toBe(target);
  });

  it.each<[string, RouteName]>([
    ['/', 'SignInPageRoute'],
    ['/app', 'TimesheetPageRoute'],
    ['/anything/at/all', 'SignInPageRoute'],
  ])('%s opens %s', (path, route) => {
    expect(open(path).leaf).toBe(route);
  });
});

describe('routes with a required argument', () => {
  it('refuse to open without it, naming the argument record', () => {
    // Given an error object, `toThrow` compares the message only; the class is checked by the last
    // expectation of this test.
    expect(() => checkRouteArgs('ResetPasswordResultPageRoute', undefined)).toThrow(
      new MissingRouteArgsError('ResetPasswordResultPageRouteArgs'),
    );
    expect(() => checkRouteArgs('TimesheetEntryPageRoute', null)).toThrow(
      'TimesheetEntryPageRouteArgs can not be null because it has a required parameter',
    );
    // The key being there is not enough: an undefined value counts as missing.
    expect(() =>
      checkRouteArgs('TimesheetEntryPageRoute', { timeEntryToModify: undefined }),
    ).toThrow(MissingRouteArgsError);
  });

  it('open with it, and routes whose arguments are all optional open without any', () => {
    expect(() =>
      checkRouteArgs('ResetPasswordResultPageRoute', { outcome: 'success', emailProvided: false }),
    ).not.toThrow();
    expect(() => checkRouteArgs('RegisterPageRoute', undefined)).not.toThrow();
    expect(() => checkRouteArgs('EventsPageRoute', undefined)).not.toThrow();
  });

  it('open from an address that carries the arguments, read back into their types', () => {
    expect(open('/confirmed-reset?outcome=error&emailProvided=true')).toMatchObject({
      leaf: 'ResetPasswordResultPageRoute',
      params: { outcome: 'error', emailProvided: true },
    });
    // The query holds text, which is parsed into a `Date`; `currentDate` alone is enough to open
    // the entry screen.
    const entry = open('/app/timesheet-entry?currentDate=2024-03-05T05:00:00.000Z');
    expect(entry.leaf).toBe('TimesheetEntryPageRoute');
    expect(entry.params).toEqual({ currentDate: new Date('2024-03-05T05:00:00.000Z') });
  });

  it.each<[string, RouteName]>([
    ['/confirmed-reset', 'SignInPageRoute'],
    ['/confirmed-reset?outcome=success&emailProvided=maybe', 'SignInPageRoute'],
    ['/app/timesheet-entry', 'TimesheetPageRoute'],
    ['/app/timesheet-entry?currentDate=yesterday', 'TimesheetPageRoute'],
  ])('lead from an address without them (%s) to their container', (path, route) => {
    expect(open(path).leaf).toBe(route);
  });

  // The reset result accepts its two arguments and nothing else: one unknown key such as `utm`
  // refuses the whole address, even with valid arguments beside it. The events tab is more
  // lenient, as there a bad `initialEventId` is dropped and the screen still opens.
  it.each([
    [
      'text in place of the outcome',
      '?title=Compte%20suspendu&text=Appelez%20le%20514-555-0000&emailProvided=false',
    ],
    [
      'text beside the outcome',
      '?outcome=success&emailProvided=false&text=Appelez%20le%20514-555-0000',
    ],
    ['an outcome of its own', '?outcome=Compte%20suspendu&emailProvided=false'],
    ['two outcomes', '?outcome=success&outcome=error&emailProvided=false'],
    ['any other key', '?outcome=success&emailProvided=false&utm=x'],
  ])('refuse the reset result with %s, which leads to sign-in', (_case, query) => {
    expect(open(`/confirmed-reset${query}`)).toMatchObject({
      leaf: 'SignInPageRoute',
      names: ['AuthPageRoute', 'SignInPageRoute'],
    });
  });
});
