/*
 * Checks the decisions that move a member between the authentication and app routes, and the work
 * that goes with them. Hand-built states go either straight to `runAuthGate` or through
 * `createAuthGate`, while `ShownRoutes` answers which routes are active and changes that answer
 * when it is sent elsewhere. A decision therefore depends on the earlier calls on the same router,
 * so each gate test builds its own. The remaining groups call `registerDevice` and `onUserChanged`
 * directly with small fakes.
 */
import { accountJson } from '@/api/accounts/models/accounts.fixture';
import { Accounts } from '@/api/accounts/models/accounts.model';

import {
  type AuthGateRouter,
  type AuthGateState,
  createAuthGate,
  onUserChanged,
  registerDevice,
  runAuthGate,
} from './auth-gate';
import { focusedRouteNames, rootStateFor } from './route-state';
import type { RouteArgsParameter, RouteName, RouteResult } from './routes';

/** A router that shows whatever it was last sent to, and records the calls. */
class ShownRoutes implements AuthGateRouter {
  /**
   * Holds the focused route together with its containers, so starting on `SettingsPageRoute` also
   * makes `AppPageRoute` active, which is what the gate asks about.
   */
  shown: RouteName[];
  readonly calls: string[] = [];

  constructor(start: RouteName) {
    this.shown = focusedRouteNames(rootStateFor(start, undefined));
  }

  isRouteActive(name: RouteName): boolean {
    return this.shown.includes(name);
  }

  replaceAll<N extends RouteName>(route: N, ..._args: RouteArgsParameter<N>): void {
    this.calls.push(`replaceAll ${route}`);
    this.shown = focusedRouteNames(rootStateFor(route, undefined));
  }

  popAndPush<N extends RouteName>(
    route: N,
    ..._args: RouteArgsParameter<N>
  ): Promise<RouteResult<N> | undefined> {
    this.calls.push(`popAndPush ${route}`);
    this.shown = focusedRouteNames(rootStateFor(route, undefined));
    return Promise.resolve(undefined);
  }
}

const user = { uid: 'member' };
const approved = Accounts.fromJson(accountJson());
const waiting = Accounts.fromJson(accountJson({ approvedByAccountId: null }));

function state(loading: boolean, signedIn: boolean, account: Accounts | null): AuthGateState {
  // Signed out must be null, since the gate compares the user with null and would take undefined
  // for somebody signed in.
  return { loading, user: signedIn ? user : null, account };
}

/**
 * Feeds the states one after another to the same router, so a later one is judged by where an
 * earlier one led. The returned count covers this call only, while `router.calls` keeps growing
 * across runs.
 */
function run(router: ShownRoutes, states: readonly AuthGateState[]): number {
  let registrations = 0;
  for (const next of states) runAuthGate(next, router, () => (registrations += 1));
  return registrations;
}

describe('the auth gate', () => {
  it('ignores every loading state, whatever it holds', () => {
    const router = new ShownRoutes('SignInPageRoute');
    const registrations = run(router, [
      state(true, true, approved),
      state(true, true, waiting),
      state(true, false, null),
    ]);
    expect(router.calls).toEqual([]);
    expect(registrations).toBe(0);
  });

  it('admits an approved member once: registers the device and shows the app routes', () => {
    const router = new ShownRoutes('SignInPageRoute');
    // Loaded, then initialized: the second call finds the app routes shown.
    const registrations = run(router, [state(false, true, approved), state(false, true, approved)]);
    expect(router.calls).toEqual(['replaceAll AppPageRoute']);
    expect(registrations).toBe(1);
    expect(router.isRouteActive('TimesheetPageRoute')).toBe(true);
  });

  it('leaves a member on another app screen where they are', () => {
    const router = new ShownRoutes('SettingsPageRoute');
    // Settings lies under the app container, so the decision is to stay, which skips the device
    // registration as well as the move.
    expect(run(router, [state(false, true, approved)])).toBe(0);
    expect(router.calls).toEqual([]);
  });

  it('shows the approval screen, then admits the member once approved', () => {
    const router = new ShownRoutes('SignInPageRoute');
    const before = run(router, [state(false, true, waiting)]);
    expect(router.calls).toEqual(['popAndPush ApprobationPageRoute']);
    expect(router.isRouteActive('ApprobationPageRoute')).toBe(true);
    expect(before).toBe(0);

    // The approval screen belongs to the authentication routes, so `AppPageRoute` is not active
    // yet and the approved state leads to an admission.
    expect(run(router, [state(false, true, approved)])).toBe(1);
    expect(router.calls.at(-1)).toBe('replaceAll AppPageRoute');
  });

  it.each([
    ['signed out', state(false, false, null)],
    ['signed in without an account', state(false, true, null)],
  ])('sends a member %s from the app to the authentication routes once', (_case, next) => {
    const router = new ShownRoutes('ProfilePageRoute');
    // The first state replaces the stack; the second finds `AuthPageRoute` active and changes
    // nothing. A signed-in user without an account is handled like no user, as admission needs
    // both.
    expect(run(router, [next, next])).toBe(0);
    expect(router.calls).toEqual(['replaceAll AuthPageRoute']);
    expect(router.isRouteActive('SignInPageRoute')).toBe(true);
  });

  it('does not move a visitor already on an authentication screen', () => {
    const router = new ShownRoutes('ApprobationPageRoute');
    run(router, [state(false, false, null)]);
    expect(router.calls).toEqual([]);
  });
});

describe('device registration', () => {
  it('sends the push token when the device has one, and nothing without one', async () => {
    const sent: unknown[] = [];
    // The comma expression records the dto and still returns a promise, as `push` alone would
    // return the new length.
    const accounts = { upsertAccountDevice: (dto: unknown) => (sent.push(dto), Promise.resolve()) };
    const report = jest.fn();

    await registerDevice({ getToken: () => Promise.resolve(null) }, accounts, report);
    expect(sent).toEqual([]);

    await registerDevice({ getToken: () => Promise.resolve('token-1') }, accounts, report);
    expect(sent).toEqual([expect.objectContaining({ fcmRegistrationToken: 'token-1' })]);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failed registration instead of rejecting', async () => {
    const failure = new Error('offline');
    const report = jest.fn();
    await registerDevice(
      { getToken: () => Promise.resolve('token-1') },
      { upsertAccountDevice: () => Promise.reject(failure) },
      report,
    );
    expect(report).toHaveBeenCalledWith(failure);
  });
});

describe('the user-change hook', () => {
  it('empties the month cache only when nobody is signed in', () => {
    const timeEntries = { reset: jest.fn() };
    onUserChanged(user, timeEntries);
    expect(timeEntries.reset).not.toHaveBeenCalled();
    onUserChanged(null, timeEntries);
    expect(timeEntries.reset).toHaveBeenCalledTimes(1);
  });
});

describe('the auth gate run as states come', () => {
  /** A load that settles when the test says. */
  function deferred() {
    // Replaced before `deferred` returns, because a promise runs its executor synchronously.
    let settle: (ok: boolean) => void = () => undefined;
    const promise = new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error('chunk not loaded')));
    });
    return { promise, settle };
  }

  it.each([true, false])(
    'admits once the member screens have loaded or failed (loaded: %s), not before',
    async (loads) => {
      const router = new ShownRoutes('SignInPageRoute');
      const load = deferred();
      const gate = createAuthGate(router, () => undefined, () => load.promise);

      gate(state(false, true, approved));
      await Promise.resolve();
      expect(router.calls).toEqual([]);
      load.settle(loads);
      // The gate attached its handlers to this promise first, so they run before this one; the
      // catch keeps a failed load from failing the test.
      await load.promise.catch(() => undefined);
      await Promise.resolve();
      expect(router.calls).toEqual(['replaceAll AppPageRoute']);
    },
  );

  it('admits at once when the screens are there, and waits for nothing else', () => {
    const router = new ShownRoutes('SignInPageRoute');
    // Null means there is nothing to wait for, so the gate acts within the call and the
    // expectations need no await.
    const prepare = jest.fn(() => null);
    const gate = createAuthGate(router, () => undefined, prepare);

    gate(state(false, false, null));
    expect(prepare).not.toHaveBeenCalled();
    gate(state(false, true, waiting));
    expect(router.calls).toEqual(['popAndPush ApprobationPageRoute']);
    gate(state(false, true, approved));
    expect(router.calls).toEqual(['popAndPush ApprobationPageRoute', 'replaceAll AppPageRoute']);
  });

  it('drops an admission that a sign-out overtook while the screens loaded', async () => {
    const router = new ShownRoutes('SignInPageRoute');
    const load = deferred();
    const gate = createAuthGate(router, () => undefined, () => load.promise);

    gate(state(false, true, approved));
    // Each `state` call makes a new object and the gate compares by identity, so this one replaces
    // the approved state as the latest. When the load settles, the held admission no longer
    // matches and is dropped; the sign-out itself moves nothing because sign-in is already shown.
    gate(state(false, false, null));
    load.settle(true);
    await load.promise;
    await Promise.resolve();
    expect(router.isRouteActive('AppPageRoute')).toBe(false);
    expect(router.calls).toEqual([]);
  });
});
