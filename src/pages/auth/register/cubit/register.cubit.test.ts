/*
 * Drives a real RegisterCubit over a fake backend, with the identity service and the
 * authentication gate replaced by recording functions. Each test builds its own cubit through
 * `registration`, optionally preparing refusals first, then checks the published states, the
 * requests sent and the order of the sign-in steps. Errors that reach the cubit configuration are
 * collected in one array for the file, emptied before each test. The first group covers loading
 * the lists and checking the code, the second creating the account, signing in and retrying.
 */
import { LanguagesEnum } from '@/api/accounts/enums/languages.enum';
import { FAKE_API_URL, type FakeRefusal } from '@/api/fake-backend.fixture';
import {
  servedCountries as countries,
  servedJobs as jobs,
  servedShirtSizes as shirtSizes,
} from '@/forms/account/account-reference.fixture';
import { KestoHttpError } from '@/kesto-kit/api/kesto-http.error';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';

import {
  type RegisterBackend,
  type RegisterEndpoint,
  registerRepositories,
} from '../register-backend.fixture';
import { RegisterCubit } from './register.cubit';
import type { RegisterState } from './register.state';

/**
 * What the cubits hand to the configured error handler. It is separate from the `reported` that
 * `registration` returns, which comes from the fake backend's side.
 */
const reported: unknown[] = [];

beforeEach(() => {
  // Emptied in place because the array is a constant shared by the handler and the assertions.
  reported.length = 0;
  setCubitConfig(
    new KestoBaseCubitConfig({ wrapErrorHandler: (error) => void reported.push(error) }),
  );
});
// Drops the handler again, so the configuration does not outlive the test that set it.
afterEach(() => setCubitConfig(undefined));

/** A registration over a fake backend, with the identity service and gate it signs in through. */
function registration(prepare?: (backend: RegisterBackend) => void) {
  const repositories = registerRepositories();
  // Refusals are set before the cubit exists, so even its first request meets them.
  prepare?.(repositories);
  // Both fakes write to this one list, which is what lets a test assert that the sign-in came
  // before the reload.
  const steps: string[] = [];
  const identity = {
    signInWithEmailAndPassword: jest.fn(async (address: string, password: string) => {
      steps.push(`sign in ${address} ${password}`);
    }),
  };
  const authCubit = {
    loadCurrentUser: jest.fn(async () => {
      steps.push('reload');
    }),
  };
  const cubit = new RegisterCubit({ ...repositories, identity, authCubit });
  const states: RegisterState[] = [];
  // The assertions count on this list holding only what is published from here on, without the
  // initial state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, steps, states, identity, ...repositories };
}

/**
 * Compares the three flags as one combination, so a test that expects an error also proves that
 * the spinner has stopped.
 */
const flags = ({ loading, error, uniqueCodeError }: RegisterState) => ({
  loading,
  error,
  uniqueCodeError,
});

describe('RegisterCubit.load', () => {
  it('without a code loads the three lists and checks nothing', async () => {
    const { cubit, sentTo, states } = registration();

    await cubit.load(null);

    expect(cubit.state.countries).toEqual(countries);
    expect(cubit.state.jobs).toEqual(jobs);
    expect(cubit.state.shirtSizes).toEqual(shirtSizes);
    expect(cubit.state.uniqueCode).toBeNull();
    // A null code returns from the check before the repository is asked.
    expect(sentTo('uniqueCode')).toEqual([]);
    expect(states[0]?.loading).toBe(true);
    expect(flags(cubit.state)).toEqual({ loading: false, error: false, uniqueCodeError: false });
  });

  it('keeps a code the backend accepts, once everything is in', async () => {
    const { cubit, sentTo } = registration();

    await cubit.load('BIENVENUE-2024');

    expect(sentTo('uniqueCode').map((request) => request.url)).toEqual([
      `${FAKE_API_URL}/unique-code/BIENVENUE-2024`,
    ]);
    // The code enters the state in the same emit as the lists, after all four calls have
    // succeeded.
    expect(cubit.state.uniqueCode).toBe('BIENVENUE-2024');
    expect(flags(cubit.state)).toEqual({ loading: false, error: false, uniqueCodeError: false });
  });

  // `reports` counts the errors on the backend's side. A 200 answering `valid: false` is an
  // ordinary response and gives 0, while the 404 and the network failure give 1 each. In all three
  // cases the validity call has to resolve to false rather than throw, or the whole load would
  // fail.
  it.each<{ refusal: string; prepare: (backend: RegisterBackend) => void; reports: number }>([
    {
      refusal: 'an answer of not valid',
      prepare: (backend) =>
        backend.answer('uniqueCode', () => ({ status: 200, body: { valid: false } })),
      reports: 0,
    },
    {
      refusal: 'a 404',
      prepare: (backend) =>
        backend.refuse('uniqueCode', { status: 404, body: { message: 'unknown' } }),
      reports: 1,
    },
    {
      refusal: 'a network failure',
      prepare: (backend) => backend.refuse('uniqueCode', 'network-error'),
      reports: 1,
    },
  ])('flags the code as refused after $refusal, not as a failure', async ({ prepare, reports }) => {
    const { cubit, reported: byClient } = registration(prepare);

    await cubit.load('OLD-CODE');

    // The flag is raised while the load is still running and survives it, because the final emit
    // copies the state without touching `uniqueCodeError`.
    expect(flags(cubit.state)).toEqual({ loading: false, error: false, uniqueCodeError: true });
    expect(cubit.state.countries).toEqual(countries);
    expect(byClient).toHaveLength(reports);
    expect(byClient.every((error) => error instanceof KestoHttpError)).toBe(true);
  });

  it('sends an empty code like any other', async () => {
    const { cubit, sentTo } = registration();
    await cubit.load('');
    expect(sentTo('uniqueCode').map((request) => request.url)).toEqual([
      `${FAKE_API_URL}/unique-code/`,
    ]);
  });

  // An unreadable answer to the code check counts as a failure here, unlike the 404 or network
  // failure above. Lists that did arrive are dropped too, since nothing is stored until the four
  // calls have all succeeded.
  it.each<{ failure: string; endpoint: RegisterEndpoint; refusal: FakeRefusal }>([
    { failure: 'the countries request', endpoint: 'countries', refusal: 500 },
    { failure: 'the jobs request', endpoint: 'jobs', refusal: 'network-error' },
    { failure: 'the shirt sizes request', endpoint: 'shirtSizes', refusal: 'malformed-json' },
    { failure: 'the code check', endpoint: 'uniqueCode', refusal: 'malformed-json' },
  ])('fails as a whole when $failure fails, keeping no list', async ({ endpoint, refusal }) => {
    const { cubit } = registration((backend) => backend.refuse(endpoint, refusal));

    await cubit.load('CODE');

    expect(flags(cubit.state)).toEqual({ loading: false, error: true, uniqueCodeError: false });
    expect(cubit.state.countries).toEqual([]);
    expect(cubit.state.uniqueCode).toBeNull();
    // One report for the whole load, although four calls run side by side.
    expect(reported).toHaveLength(1);
  });

  it('loads again on retry, from the error straight to the spinner', async () => {
    const { cubit, states } = registration((backend) =>
      backend.refuse('countries', 'network-error'),
    );
    await cubit.load(null);
    // Forgets the states of the failed load, so the checks below see the retry alone.
    states.length = 0;

    // Repeats the load with its original null code. The refusal set above has to cover a single
    // request for this second round to succeed.
    await cubit.retry();

    // The form never shows between the error and the lists.
    expect(states.slice(0, -1).every((state) => state.loading && !state.error)).toBe(true);
    expect(flags(cubit.state)).toEqual({ loading: false, error: false, uniqueCodeError: false });
    expect(cubit.state.jobs).toEqual(jobs);
  });
});

describe('RegisterCubit.createAccount', () => {
  // Fills just the groups these tests need: `submit` builds the request from the form without
  // first asking whether it is valid.
  function fillForm(cubit: RegisterCubit) {
    cubit.form.patchValue({
      name: { firstName: 'Julie', lastName: 'Gagnon' },
      email: { email: 'julie@ardel.ca', emailConfirmation: 'julie@ardel.ca' },
      password: { password: 'Soudure2024', passwordConfirmation: 'Soudure2024' },
    });
  }

  it('creates the account, then signs in with it, then reloads who is signed in', async () => {
    const { cubit, sentTo, steps } = registration();
    // Loading first puts the code in the state, where `submit` reads it. The tests below that skip
    // this step submit with a null code.
    await cubit.load('CODE-1');
    fillForm(cubit);

    await cubit.submit(LanguagesEnum.English);

    const [request] = sentTo('createAccount');
    expect(JSON.parse(String(request?.data))).toMatchObject({
      email: 'julie@ardel.ca',
      language: 'en',
      uniqueCode: 'CODE-1',
    });
    expect(steps).toEqual(['sign in julie@ardel.ca Soudure2024', 'reload']);
    expect(flags(cubit.state)).toEqual({ loading: false, error: false, uniqueCodeError: false });
  });

  it('hands back an account the backend refuses, with no error to retry, and signs nobody in', async () => {
    // The refusal expected below carries this text unchanged, and its key is the name quoted at
    // the start.
    const message = '"uniqueCode": the invitation code is unknown or already used';
    const { cubit, steps, sentTo } = registration((backend) =>
      backend.refuse('createAccount', { status: 400, body: { message } }),
    );
    fillForm(cubit);

    expect(await cubit.submit(LanguagesEnum.French)).toEqual({
      kind: 'refused',
      refusal: { status: 400, key: 'uniqueCode', message },
    });

    expect(flags(cubit.state)).toEqual({ loading: false, error: false, uniqueCodeError: false });
    expect(steps).toEqual([]);
    // The refusal is still reported to the handler, even though the state shows no error.
    expect(reported[0]).toBeInstanceOf(KestoHttpError);
    // After a refusal there is nothing to repeat, so the creation count stays at one until the
    // member submits again.
    await cubit.retry();
    expect(sentTo('createAccount')).toHaveLength(1);
  });

  it('shows the error when the creation fails, and signs nobody in', async () => {
    const { cubit, steps } = registration((backend) => backend.refuse('createAccount', 500));
    fillForm(cubit);

    // A 500 counts as a failure, not a refusal: the outcome carries no details for the form, and
    // the error state offers a retry instead.
    expect(await cubit.submit(LanguagesEnum.French)).toEqual({ kind: 'failed' });

    expect(cubit.state.error).toBe(true);
    expect(steps).toEqual([]);
  });

  it('on retry after a failed sign-in, signs in without creating the account twice', async () => {
    const { cubit, sentTo, identity, steps } = registration();
    // Replaces the recording function for one call, so the failed attempt leaves no entry in
    // `steps` and the next call records as usual.
    identity.signInWithEmailAndPassword.mockRejectedValueOnce(new Error('offline'));
    fillForm(cubit);

    await cubit.submit(LanguagesEnum.French);
    expect(cubit.state.error).toBe(true);

    // Runs the same save with the same dto object. The cubit compares it by reference with the one
    // already created, and so skips the creation and goes on to the sign-in.
    await cubit.retry();

    expect(sentTo('createAccount')).toHaveLength(1);
    expect(steps).toEqual(['sign in julie@ardel.ca Soudure2024', 'reload']);
    expect(cubit.state.error).toBe(false);
  });

  it('on retry after a refused creation, sends the same account again', async () => {
    // The creation is remembered only once its request has succeeded, so after this failure the
    // retry has to send it again.
    const { cubit, sentTo } = registration((backend) =>
      backend.refuse('createAccount', 'network-error'),
    );
    fillForm(cubit);
    await cubit.submit(LanguagesEnum.French);

    await cubit.retry();

    const bodies = sentTo('createAccount').map((request) => request.data);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toBe(bodies[0]);
  });

  it('closed while the account is being created, publishes nothing more', async () => {
    const { cubit, states } = registration();
    fillForm(cubit);
    // Not awaited, so that `close` runs while the request is pending. The loading state is already
    // published by then.
    const submitted = cubit.submit(LanguagesEnum.French);
    cubit.close();

    // Waiting for the save to finish gives any late state the chance to show up in the list.
    await submitted;

    expect(states.map(flags)).toEqual([{ loading: true, error: false, uniqueCodeError: false }]);
    expect(cubit.form.disposed).toBe(true);
  });
});
