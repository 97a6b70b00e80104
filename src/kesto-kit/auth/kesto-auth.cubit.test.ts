/*
 * Follows the sign-in state holder through first load, reload and sign-out, using a fake provider
 * whose answers and failures each test sets. A subscriber turns every delivered state into a row
 * of flags, user and account, so whole sequences can be compared and not just the final state.
 * Errors caught while loading or signing out go to a handler installed for this file, which
 * collects them. The last group tests the state object's equality and copying directly.
 */
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { deferred } from '@/kesto-kit/utils/deferred.fixture';

import { KestoAuthCubit } from './kesto-auth.cubit';
import type { KestoAuthProvider } from './kesto-auth.provider';
import { KestoAuthState } from './kesto-auth.state';

interface User {
  readonly uid: string;
}

/** Compares by value, as the app's accounts do. */
class Accounts {
  constructor(
    readonly email: string,
    readonly firstName = 'Jean',
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Accounts && other.email === this.email && other.firstName === this.firstName
    );
  }
}

const member: User = { uid: 'member' };
const approved = new Accounts('jean@example.ca');

/**
 * The order matters when reading the expectations below: [true, false, false] means loading,
 * without an error, not yet initialized.
 */
type Flags = readonly [loading: boolean, error: boolean, initialized: boolean];

/** Each state as its flags and who it holds, so a sequence reads as a table. */
function describeState(state: KestoAuthState<User, Accounts>) {
  const flags: Flags = [state.loading, state.error, state.initialized];
  return { flags, user: state.user?.uid ?? null, account: state.account?.email ?? null };
}

/**
 * The fields can be changed between calls, so one test can let a call fail and then succeed on the
 * same cubit.
 */
class FakeProvider implements KestoAuthProvider<User, Accounts> {
  user: User | null = null;
  account: Accounts | null = null;
  userFailure: Error | null = null;
  signOutFailure: Error | null = null;
  signOuts = 0;

  /**
   * A set failure takes precedence over the user, so both may be set at once.
   */
  getCurrentUser(): Promise<User | null> {
    return this.userFailure ? Promise.reject(this.userFailure) : Promise.resolve(this.user);
  }

  getCurrentAccount(): Promise<Accounts | null> {
    return Promise.resolve(this.account);
  }

  /**
   * A failing sign-out returns before the user and account are cleared, as if the session still
   * existed.
   */
  signOut(): Promise<void> {
    this.signOuts += 1;
    if (this.signOutFailure) return Promise.reject(this.signOutFailure);
    this.user = null;
    this.account = null;
    return Promise.resolve();
  }
}

/**
 * Subscribes before the test calls anything, so the list holds the states from the first loading
 * one on.
 */
function recorded(provider: FakeProvider) {
  const cubit = new KestoAuthCubit<User, Accounts>(provider);
  const states: ReturnType<typeof describeState>[] = [];
  cubit.subscribe((state) => states.push(describeState(state)));
  return { cubit, states };
}

/**
 * Shared by all tests here, since the cubit configuration is set globally. It is emptied in place
 * before each test because the handler keeps pushing to this same array; the configuration is
 * reset once the file is done.
 */
const reported: unknown[] = [];
beforeAll(() =>
  setCubitConfig(
    new KestoBaseCubitConfig({ wrapErrorHandler: (error) => void reported.push(error) }),
  ),
);
afterAll(() => setCubitConfig(undefined));
beforeEach(() => (reported.length = 0));

describe('KestoAuthCubit.init', () => {
  it('with an approved member still signed in: loading, member, loaded, initialized', async () => {
    const provider = new FakeProvider();
    provider.user = member;
    provider.account = approved;
    const { cubit, states } = recorded(provider);

    await cubit.init();

    const email = approved.email;
    // The user and account arrive together in one state while loading is still set. Loading is
    // cleared next, and `initialized` follows as a separate step because init sets it only after
    // the load has returned.
    expect(states).toEqual([
      { flags: [true, false, false], user: null, account: null },
      { flags: [true, false, false], user: 'member', account: email },
      { flags: [false, false, false], user: 'member', account: email },
      { flags: [false, false, true], user: 'member', account: email },
    ]);
  });

  it('with nobody signed in: loading, loaded, initialized, never asking for an account', async () => {
    const provider = new FakeProvider();
    const getAccount = jest.spyOn(provider, 'getCurrentAccount');
    const { cubit, states } = recorded(provider);

    await cubit.init();

    // One state fewer than for a member: setting user and account to null changes nothing in the
    // initial state, so no row for it is expected.
    expect(states.map((state) => state.flags)).toEqual([
      [true, false, false],
      [false, false, false],
      [false, false, true],
    ]);
    expect(getAccount).not.toHaveBeenCalled();
    expect(cubit.state.user).toBeNull();
  });

  it('keeps a member whose account could not be fetched, without an error', async () => {
    const provider = new FakeProvider();
    provider.user = member;
    const { cubit } = recorded(provider);

    await cubit.init();

    // A null account is an ordinary answer from the provider, not a failure, so the user is kept
    // alone and nothing is reported.
    expect(describeState(cubit.state)).toEqual({
      flags: [false, false, true],
      user: 'member',
      account: null,
    });
    expect(reported).toEqual([]);
  });

  it('is initialized even when the first load fails', async () => {
    const provider = new FakeProvider();
    provider.userFailure = new Error('identity down');
    const { cubit } = recorded(provider);

    await cubit.init();

    // The failed load resolves instead of rejecting, which lets init go on to its last step. Were
    // the error rethrown there, `initialized` would never be set.
    expect(describeState(cubit.state).flags).toEqual([false, true, true]);
    expect(reported).toEqual([provider.userFailure]);
  });
});

describe('KestoAuthCubit.signOut', () => {
  it('when already signed out delivers only the loading flag set and cleared', async () => {
    const provider = new FakeProvider();
    const { cubit, states } = recorded(provider);
    await cubit.init();
    // Drops the rows recorded during init. The subscriber holds this array, so it has to be
    // emptied and not replaced.
    states.length = 0;

    await cubit.signOut();

    expect(states.map((state) => state.flags)).toEqual([
      [true, false, true],
      [false, false, true],
    ]);
  });

  it('forgets the member; a failing sign-out keeps them and sets the error', async () => {
    const provider = new FakeProvider();
    provider.user = member;
    provider.account = approved;
    const { cubit } = recorded(provider);
    await cubit.init();

    provider.signOutFailure = new Error('offline');
    await cubit.signOut();
    // The provider's rejection ends the sign-out before the state is cleared, so the member and
    // account stay next to the error flag.
    expect(describeState(cubit.state)).toEqual({
      flags: [false, true, true],
      user: 'member',
      account: approved.email,
    });

    provider.signOutFailure = null;
    await cubit.signOut();
    // The second sign-out succeeds and clears both, yet the error flag from the first attempt
    // remains set.
    expect(describeState(cubit.state)).toEqual({
      flags: [false, true, true],
      user: null,
      account: null,
    });
  });
});

describe('KestoAuthCubit.loadCurrentUser', () => {
  it('keeps the error flag after later loads succeed', async () => {
    const provider = new FakeProvider();
    provider.userFailure = new Error('identity down');
    const { cubit } = recorded(provider);
    await cubit.loadCurrentUser();

    provider.userFailure = null;
    provider.user = member;
    provider.account = approved;
    await cubit.loadCurrentUser();

    // `initialized` stays false because only init sets it, and this test calls the load directly.
    expect(describeState(cubit.state)).toEqual({
      flags: [false, true, false],
      user: 'member',
      account: approved.email,
    });
  });

  // "Last" means last to finish, not last to start. The second load stores the member first; then
  // the earlier one completes with null and overwrites it.
  it('lets the last of two overlapping loads win', async () => {
    const provider = new FakeProvider();
    const first = deferred<User | null>();
    jest
      .spyOn(provider, 'getCurrentUser')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(member);
    const { cubit } = recorded(provider);

    // Deliberately not awaited: it stays pending on the deferred user while the second load runs
    // to its end.
    const slow = cubit.loadCurrentUser();
    await cubit.loadCurrentUser();
    first.resolve(null);
    await slow;

    expect(cubit.state.user).toBeNull();
  });
});

describe('KestoAuthState', () => {
  it('compares users by identity and accounts by value', () => {
    const state = KestoAuthState.initialState<User, Accounts>().copyWithUserAndAccount(
      member,
      approved,
    );

    expect(
      state.equals(state.copyWithUserAndAccount(member, new Accounts('jean@example.ca'))),
    ).toBe(true);
    // Same uid but a different object, so the states differ; a new account object with equal
    // fields, as above, still counts as the same.
    expect(state.equals(state.copyWithUserAndAccount({ uid: 'member' }, approved))).toBe(false);
    expect(
      state.equals(state.copyWithUserAndAccount(member, new Accounts('jean@example.ca', 'Luc'))),
    ).toBe(false);
  });

  // The second flag copy leaves out the error argument, which keeps the earlier true instead of
  // resetting it to false.
  it('keeps user and account on flag copies and an error not given', () => {
    const state = KestoAuthState.initialState<User, Accounts>()
      .copyWithUserAndAccount(member, approved)
      .copyWithLoadingAndError(true, true)
      .copyWithLoadingAndError(false);

    expect(describeState(state)).toEqual({
      flags: [false, true, false],
      user: 'member',
      account: approved.email,
    });
  });
});
