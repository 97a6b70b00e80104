/*
 * Tests the profile cubit's password reset, device removal, sign-out and retry with real
 * repositories over a fake backend. Each test gets its cubit from setUp, which scripts the
 * refusals, the push token and the signed-in account, and records the emitted states. The checks
 * cover the answer, the requests sent, the loading and error flags, and how often an error was
 * reported. The reporting mock is shared by all tests and therefore reset before each one.
 */
import { FAKE_API_URL } from '@/api/fake-backend.fixture';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import type { PushTokenSource } from '@/services/notifications/push-token.source';

import { ProfileCubit } from './profile.cubit';
import type { ProfileState } from './profile.state';
import { account, type ProfileRefusals, profileRepositories } from './profile-repositories.fixture';

const reported = jest.fn();

beforeEach(() => {
  reported.mockReset();
  setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: reported }));
});

afterAll(() => setCubitConfig(undefined));

/**
 * The routes are spelled exactly as the backend fixture registers them, since a refusal is matched
 * by this text.
 */
const RESET = 'POST /account/reset-password';
const DEVICE = 'DELETE /account/device';

/**
 * Each option stands for one thing that can go wrong. Without options, the member is signed in and
 * approved, and the device has no token.
 */
function setUp({
  refuse,
  token = null,
  signedIn = account(),
}: {
  refuse?: ProfileRefusals;
  /**
   * Null means the device has no token, while an Error makes reading the token fail.
   */
  token?: string | null | Error;
  /**
   * Null leaves the account stream without a value, as before the first account arrives. Leaving
   * the option out signs in the default account.
   */
  signedIn?: ReturnType<typeof account> | null;
} = {}) {
  const repositories = profileRepositories({ refuse });
  if (signedIn !== null) repositories.currentAccount.next(signedIn);
  const tokenSource: PushTokenSource = {
    getToken: () => (token instanceof Error ? Promise.reject(token) : Promise.resolve(token)),
  };
  const signOut = jest.fn(async () => undefined);
  const cubit = new ProfileCubit(
    repositories.resetPasswordRepository,
    repositories.accountsRepository,
    { signOut },
    tokenSource,
  );
  const states: ProfileState[] = [];
  // Only states emitted after this point are recorded. The initial one is not among them, so an
  // empty list means that nothing changed.
  cubit.subscribe((state) => states.push(state));
  const flags = () => states.map(({ loading, error }) => ({ loading, error }));
  return { ...repositories, cubit, flags, signOut };
}

describe('ProfileCubit.resetPassword', () => {
  it('asks for a reset e-mail to the current account, the latest one it carries', async () => {
    const { cubit, currentAccount, sent, flags } = setUp();
    // This second account replaces the one from setUp after the cubit was built. The request must
    // carry its address, which shows that the cubit reads the account when called and not when
    // constructed.
    currentAccount.next(account({ email: 'marie+recall@example.ca' }));

    expect(await cubit.resetPassword()).toBe(true);

    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${FAKE_API_URL}/account/reset-password`,
        data: JSON.stringify({ email: 'marie+recall@example.ca' }),
      }),
    ]);
    // Loading goes up for the request and down after it, and the error flag stays down throughout.
    expect(flags()).toEqual([
      { loading: true, error: false },
      { loading: false, error: false },
    ]);
  });

  it.each([
    { failure: 'an HTTP error', refuse: [RESET, 500] as const },
    { failure: 'a network failure', refuse: [RESET, 'network-error'] as const },
  ])(
    'answers false on $failure, reported once, with the error flag left down',
    async ({ refuse }) => {
      // The repository reports the failure itself and answers false, so the cubit's wrap sees no
      // error. That is why one report is expected and no state has the error flag up.
      const { cubit, flags } = setUp({ refuse });

      expect(await cubit.resetPassword()).toBe(false);

      expect(flags()).toEqual([
        { loading: true, error: false },
        { loading: false, error: false },
      ]);
      expect(reported).toHaveBeenCalledTimes(1);
    },
  );

  it('answers false when no account is known yet, sending nothing', async () => {
    // With no account in the stream, reading the e-mail fails inside wrap before any request is
    // made. The missing result becomes false, and the error flag is lowered again afterwards.
    const { cubit, sent } = setUp({ signedIn: null });

    expect(await cubit.resetPassword()).toBe(false);

    expect(sent).toEqual([]);
    expect(cubit.state).toMatchObject({ loading: false, error: false });
  });
});

describe('ProfileCubit.deleteFcmToken', () => {
  it('removes the device registration with its token, without a loading state', async () => {
    const { cubit, sent, flags } = setUp({ token: 'device-token-1' });

    expect(await cubit.deleteFcmToken()).toBe(true);

    expect(sent).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        url: `${FAKE_API_URL}/account/device`,
        data: JSON.stringify({ fcmRegistrationToken: 'device-token-1' }),
      }),
    ]);
    // The removal runs without the loading flag and succeeds, so no state is emitted at all.
    expect(flags()).toEqual([]);
  });

  it.each([
    { case: 'the device has no token', token: null, signedIn: account() },
    {
      case: 'the account awaits approval',
      token: 'device-token-1',
      signedIn: account({ approvedByAccountId: null, approvedAt: null }),
    },
  ])('sends nothing and succeeds when $case', async ({ token, signedIn }) => {
    // Both cases end early with true: one on the missing token, the other on the account's missing
    // approval. Nothing is registered, so signing out may go ahead.
    const { cubit, sent } = setUp({ token, signedIn });

    expect(await cubit.deleteFcmToken()).toBe(true);

    expect(sent).toEqual([]);
    expect(cubit.state).toMatchObject({ loading: false, error: false });
  });

  it.each([
    { failure: 'the removal request fails', refuse: [DEVICE, 503] as const },
    { failure: 'the token cannot be read', token: new Error('push service unavailable') },
    { failure: 'no account is known', signedIn: null },
  ])('answers false, flags the error and reports it when $failure', async (failing) => {
    // The case is spread last, so it can replace the default token. The three cases fail at the
    // request, at reading the token and at reading the account.
    const { cubit, flags } = setUp({ token: 'device-token-1', ...failing });

    expect(await cubit.deleteFcmToken()).toBe(false);

    // A single state, because the removal never raises the loading flag. Unlike a failed reset,
    // the error flag stays up, so the page can offer a retry.
    expect(flags()).toEqual([{ loading: false, error: true }]);
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileCubit.signOut', () => {
  it('removes the device registration, then signs out', async () => {
    const { cubit, sent, signOut } = setUp({ token: 'device-token-1' });
    // The requests are copied at the moment signOut runs. Looking at them afterwards would show
    // that the removal was sent, but not that it came first.
    let sentBeforeSignOut: string[] = [];
    signOut.mockImplementation(async () => {
      sentBeforeSignOut = sent.map(({ method, url }) => `${method} ${url}`);
    });

    expect(await cubit.signOut()).toBe(true);

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(sentBeforeSignOut).toEqual([`DELETE ${FAKE_API_URL}/account/device`]);
  });

  it('stays signed in when the device cannot be removed', async () => {
    const { cubit, signOut } = setUp({ token: 'device-token-1', refuse: [DEVICE, 503] });

    expect(await cubit.signOut()).toBe(false);

    // Signing out regardless would leave the device receiving the member's messages.
    expect(signOut).not.toHaveBeenCalled();
    expect(cubit.state.error).toBe(true);
  });
});

describe('ProfileCubit.retry', () => {
  it('signs out once the device can be removed, and then has nothing left to retry', async () => {
    // Two refusals are scripted: the first meets signOut and the second meets the first retry. The
    // second retry gets through.
    const { cubit, sent, signOut } = setUp({
      token: 'device-token-1',
      refuse: [DEVICE, 'network-error', 'network-error'],
    });
    await cubit.signOut();
    await cubit.retry();
    expect(signOut).not.toHaveBeenCalled();
    expect(cubit.state.error).toBe(true);

    await cubit.retry();
    // This last retry has nothing to repeat. Four calls therefore give three requests and one
    // sign-out.
    await cubit.retry();

    // Cuts the base address off, leaving the path of each request.
    expect(sent.map(({ url }) => url.slice(FAKE_API_URL.length))).toEqual([
      '/account/device',
      '/account/device',
      '/account/device',
    ]);
    expect(cubit.state).toMatchObject({ loading: false, error: false });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
