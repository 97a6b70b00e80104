/*
 * Checks the sign-in cubit from the outside, with mocks in place of the identity provider, the
 * authentication cubit and the password manager. Each test builds its own cubit, usually fills the
 * form, runs an attempt, then looks at the mock calls and the flags. The error handler is shared
 * by the tests, so it is reset and installed again before each one.
 */
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { deferred } from '@/kesto-kit/utils/deferred.fixture';

import { KestoSignInCubit } from './kesto-sign-in.cubit';
import type { KestoSignInState } from './kesto-sign-in.state';

/**
 * Strips a state to its three flags, so expectations do not depend on anything else the base state
 * holds.
 */
const flags = ({ loading, error, invalidCredentials }: KestoSignInState) => ({
  loading,
  error,
  invalidCredentials,
});

/**
 * `answer` plays the identity provider and `saving` the password manager, which accepts unless a
 * test says otherwise. Passing `saveCredentials` also keeps the platform's default out of the
 * tests.
 */
function signInCubit(
  answer: (email: string, password: string) => Promise<boolean>,
  saving: () => Promise<void> = async () => undefined,
) {
  const provider = { signInWithPassword: jest.fn(answer) };
  const authCubit = { loadCurrentUser: jest.fn(async () => undefined) };
  const saveCredentials = jest.fn(saving);
  const cubit = new KestoSignInCubit(provider, authCubit, saveCredentials);
  const states: ReturnType<typeof flags>[] = [];
  cubit.subscribe((state) => states.push(flags(state)));
  return { cubit, provider, authCubit, saveCredentials, states };
}

/**
 * Filling the form counts as typing, so the cubit's `valueChanges` subscription reacts and may add
 * to `states`. Only the test that leaves the form empty compares the whole sequence.
 */
function fill(cubit: KestoSignInCubit, email: string, password: string) {
  cubit.form.patchValue({ email, password });
}

describe('KestoSignInCubit', () => {
  const handler = jest.fn();

  beforeEach(() => {
    handler.mockReset();
    setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: handler }));
  });

  afterAll(() => setCubitConfig(undefined));

  // `saved` is the mock's full call list: one call with one argument reads `[[credentials]]`, and
  // no call reads `[]`. The spaces in ' s3cret ' must survive, since passwords are not trimmed.
  it.each([
    {
      case: 'a sign-in that works',
      answer: true,
      saved: [[{ email: 'membre@ardel.ca', password: ' s3cret ' }]],
    },
    { case: 'a refused sign-in', answer: false, saved: [] },
  ])('hands the password manager the credentials of $case only', async ({ answer, saved }) => {
    const { cubit, saveCredentials, authCubit } = signInCubit(async () => answer);
    fill(cubit, 'membre@ardel.ca', ' s3cret ');

    await cubit.signInWithPassword();

    expect(saveCredentials.mock.calls).toEqual(saved);
    expect(authCubit.loadCurrentUser).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('still loads the member when the password manager refuses to save', async () => {
    // The cubit catches this rejection before `wrap` can see it, so the reload still runs and
    // nothing reaches the handler.
    const { cubit, authCubit, states } = signInCubit(
      async () => true,
      () => Promise.reject(new Error('not allowed')),
    );
    fill(cubit, 'membre@ardel.ca', 'secret');

    await cubit.signInWithPassword();

    expect(authCubit.loadCurrentUser).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
    expect(states.at(-1)).toEqual({ loading: false, error: false, invalidCredentials: false });
  });

  // The validity check sits inside `wrap`, so an attempt that sends nothing still turns loading on
  // and off. The first of the three states comes from the reset before it.
  it('touches both fields of an empty form and sends nothing', async () => {
    const { cubit, provider, states } = signInCubit(async () => true);

    await cubit.signInWithPassword();

    expect(provider.signInWithPassword).not.toHaveBeenCalled();
    expect(cubit.form.email.touched).toBe(true);
    expect(cubit.form.password.touched).toBe(true);
    expect(cubit.form.email.firstErrorKey).toBe('required');
    // The first state is published even though it equals the initial one.
    expect(states).toEqual([
      { loading: false, error: false, invalidCredentials: false },
      { loading: true, error: false, invalidCredentials: false },
      { loading: false, error: false, invalidCredentials: false },
    ]);
  });

  // The address is checked as typed, so the outer spaces alone make it fail the `email` rule.
  it('sends nothing for an address with spaces around it', async () => {
    const { cubit, provider } = signInCubit(async () => true);
    fill(cubit, ' member@ardel.ca ', 'secret');

    await cubit.signInWithPassword();

    expect(provider.signInWithPassword).not.toHaveBeenCalled();
    expect(cubit.form.email.firstErrorKey).toBe('email');
  });

  it('flags refused credentials and does not reload the authentication state', async () => {
    const { cubit, authCubit } = signInCubit(async () => false);
    fill(cubit, 'member@ardel.ca', 'wrong');

    await cubit.signInWithPassword();

    // `copyWith` keeps `invalidCredentials` when a change does not mention it, so the flag
    // outlives the end of loading.
    expect(flags(cubit.state)).toEqual({ loading: false, error: false, invalidCredentials: true });
    expect(authCubit.loadCurrentUser).not.toHaveBeenCalled();
  });

  it('sends the values as typed and stays loading until the authentication state is reloaded', async () => {
    const { cubit, provider, authCubit } = signInCubit(async () => true);
    const reload = deferred<undefined>();
    authCubit.loadCurrentUser.mockReturnValue(reload.promise);
    fill(cubit, 'member+union@ardel.ca', '  pass word ');

    const signingIn = cubit.signInWithPassword();
    // A zero timeout runs after the pending microtasks, so by then sign-in and saving have settled
    // and the attempt waits on the reload.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(provider.signInWithPassword).toHaveBeenCalledWith(
      'member+union@ardel.ca',
      '  pass word ',
    );
    expect(authCubit.loadCurrentUser).toHaveBeenCalledTimes(1);
    expect(cubit.state.loading).toBe(true);

    // Must come before the await below, which would otherwise never finish.
    reload.resolve(undefined);
    await signingIn;
    expect(flags(cubit.state)).toEqual({ loading: false, error: false, invalidCredentials: false });
  });

  it('ends quietly when the shell closes it during the reload that follows success', async () => {
    const { cubit, authCubit } = signInCubit(async () => true);
    // Closing inside the mock means the attempt has to finish on a closed cubit, without rejecting
    // or reporting.
    authCubit.loadCurrentUser.mockImplementation(async () => {
      cubit.close();
      return undefined;
    });
    fill(cubit, 'member@ardel.ca', 'secret');

    await expect(cubit.signInWithPassword()).resolves.toBeUndefined();
    expect(handler).not.toHaveBeenCalled();
  });

  it('sets error on an unexpected failure and reports it', async () => {
    const failure = new Error('identity service down');
    const { cubit } = signInCubit(() => Promise.reject(failure));
    fill(cubit, 'member@ardel.ca', 'secret');

    await cubit.signInWithPassword();

    expect(flags(cubit.state)).toEqual({ loading: false, error: true, invalidCredentials: false });
    expect(handler).toHaveBeenCalledWith(failure, failure.stack);
  });

  it.each([
    { outcome: 'a refusal', answer: async () => false },
    { outcome: 'an unexpected error', answer: () => Promise.reject(new Error('down')) },
  ])('hides the message of $outcome as soon as either field changes', async ({ answer }) => {
    const { cubit } = signInCubit(answer);
    fill(cubit, 'member@ardel.ca', 'secret');
    await cubit.signInWithPassword();
    // Makes sure there is a message to hide, whichever flag this row sets.
    expect(cubit.state.invalidCredentials || cubit.state.error).toBe(true);

    cubit.form.password.setValue('secret!');

    expect(flags(cubit.state)).toEqual({ loading: false, error: false, invalidCredentials: false });
  });

  it('signals its closing once, disposes its form and stops following it', () => {
    const { cubit } = signInCubit(async () => true);
    const closing = jest.fn();
    const complete = jest.fn();
    cubit.closing.subscribe({ next: closing, complete });

    cubit.close();
    // `close` ends the form subscription before it disposes the form, so this late change must not
    // reach the closed cubit.
    cubit.form.email.setValue('member@ardel.ca');

    expect(closing).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(cubit.form.disposed).toBe(true);
    expect(cubit.isClosed).toBe(true);
  });
});
