/*
 * Checks how the profile cubit loads, submits and fails, mostly with real repositories over the
 * fake backend that the fixture builds. The first test uses hand-settled promises instead, because
 * it has to observe the moment when only some answers are in. Submission tests run init first,
 * since the update is built from the form that init fills. Errors the cubit catches are collected
 * in `reported` through the global cubit configuration, which is set before and removed after each
 * test.
 */
import { accountJson } from '@/api/accounts/models/accounts.fixture';
import { Accounts } from '@/api/accounts/models/accounts.model';
import { countries, jobs, shirtSizes } from '@/forms/account/account-reference.fixture';
import { KestoHttpError } from '@/kesto-kit/api/kesto-http.error';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { deferred } from '@/kesto-kit/utils/deferred.fixture';

import { ProfileChangeCubit } from './profile-change.cubit';
import { profileChangeBackend } from './profile-change.fixture';
import type { ProfileChangeState } from './profile-change.state';

const reported: unknown[] = [];

beforeEach(() => {
  // Emptied in place because the array is a constant shared by every test in the file.
  reported.length = 0;
  setCubitConfig(
    new KestoBaseCubitConfig({ wrapErrorHandler: (error) => void reported.push(error) }),
  );
});
afterEach(() => setCubitConfig(undefined));

/**
 * Passes its arguments on as overrides of the served account, and returns the backend's handles
 * beside the cubit. `states` receives only what is emitted after the subscription, not the initial
 * state.
 */
function profileChange(...backendSetup: Parameters<typeof profileChangeBackend>) {
  const backend = profileChangeBackend(...backendSetup);
  const cubit = new ProfileChangeCubit(backend);
  const states: ProfileChangeState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, ...backend };
}

const flags = ({ loading, error }: ProfileChangeState) => ({ loading, error });

describe('ProfileChangeCubit.init', () => {
  it('asks for the account and the three lists together, and fills the form once all are in', async () => {
    const answers = {
      account: deferred<Accounts>(),
      countries: deferred<typeof countries>(),
      jobs: deferred<typeof jobs>(),
      shirtSizes: deferred<typeof shirtSizes>(),
    };
    const requests = {
      account: jest.fn(() => answers.account.promise),
      countries: jest.fn(() => answers.countries.promise),
      jobs: jest.fn(() => answers.jobs.promise),
      shirtSizes: jest.fn(() => answers.shirtSizes.promise),
    };
    const cubit = new ProfileChangeCubit({
      accountsRepository: {
        getAccountWithCoords: requests.account,
        updateAccount: jest.fn(),
        isEmailUsed: jest.fn(),
      },
      countriesRepository: { findAll: requests.countries },
      jobsRepository: { findAll: requests.jobs },
      shirtSizesRepository: { findAll: requests.shirtSizes },
    });

    const running = cubit.init();
    // Checked before anything is awaited: init has to call all four within its synchronous part.
    // Loading them one after another would leave the later ones uncalled here.
    Object.values(requests).forEach((request) => expect(request).toHaveBeenCalledTimes(1));
    answers.shirtSizes.resolve(shirtSizes);
    answers.jobs.resolve(jobs);
    answers.countries.resolve(countries);
    await Promise.resolve();
    // Three answers out of four are in, yet nothing is stored: the lists are emitted only once the
    // account has arrived too.
    expect(cubit.state.loading).toBe(true);
    expect(cubit.state.countries).toEqual([]);
    answers.account.resolve(Accounts.fromJson(accountJson()));
    await running;

    expect(flags(cubit.state)).toEqual({ loading: false, error: false });
    expect(cubit.state.countries).toEqual(countries);
    expect(cubit.state.jobs).toEqual(jobs);
    expect(cubit.state.shirtSizes).toEqual(shirtSizes);
    expect(cubit.state.account?.email).toBe('jean.tremblay@example.ca');
    expect(cubit.form.phone.mobile.value).toBe('(514) 555-0123');
  });

  // Each request fails in turn, so no single one may be treated as optional.
  it.each(['GET /account/coord', 'GET /country', 'GET /job', 'GET /shirt-size'])(
    'when %s fails, stores nothing, reports it, and a retry starts over',
    async (failing) => {
      const { cubit, server, sent } = profileChange();
      server.refuse(failing, 500);

      await cubit.init();

      // One failure does not hold back the other three requests, as all are sent before any
      // answer.
      expect(sent).toHaveLength(4);
      expect(flags(cubit.state)).toEqual({ loading: false, error: true });
      expect(cubit.state.loadFailed).toBe(true);
      expect(cubit.state.account).toBeNull();
      expect(cubit.state.countries).toEqual([]);
      // The form is filled only after a complete load, so its controls still hold null.
      expect(cubit.form.phone.mobile.value).toBeNull();
      expect(reported).toEqual([expect.any(KestoHttpError)]);

      // The refusal was used up by the first load, so this one gets four good answers.
      await cubit.init();

      expect(flags(cubit.state)).toEqual({ loading: false, error: false });
      expect(cubit.state.loadFailed).toBe(false);
      expect(cubit.form.address.city.value).toBe('Laval');
    },
  );
});

describe('ProfileChangeCubit.submitProfileUpdates', () => {
  it('sends the form, keeps the answer and publishes it on the current-account stream', async () => {
    const { cubit, currentAccount, updates, states } = profileChange();
    await cubit.init();
    cubit.form.phone.mobile.setValue('(438) 555-0177');
    cubit.form.address.patchValue({ streetAddress: '9 rue du Port', city: 'Lévis' });
    // Drops the states from loading, so that states[0] is the first one the submission emits.
    states.length = 0;

    expect(await cubit.submitProfileUpdates(cubit.form.toDto())).toMatchObject({ kind: 'done' });

    // Untouched fields go out with the changed ones: "App. 4" was loaded with the account and
    // survives the partial address patch. The mobile number typed as "(438) 555-0177" is sent as
    // bare digits.
    expect(updates()).toEqual([
      {
        jobId: 2,
        shirtSizeId: 3,
        mobilePhoneNumber: '4385550177',
        homePhoneNumber: '4505550199',
        coords: {
          address1: '9 rue du Port',
          address2: 'App. 4',
          city: 'Lévis',
          postalCode: 'H7N1A1',
          stateId: 11,
          countryId: 1,
        },
      },
    ]);
    expect(states[0]?.loading).toBe(true);
    expect(flags(cubit.state)).toEqual({ loading: false, error: false });
    expect(cubit.state.account?.mobilePhoneNumber).toBe('4385550177');
    // The same object, not an equal copy: the cubit keeps the very account that the repository
    // publishes.
    expect(currentAccount.value).toBe(cubit.state.account);
    expect(cubit.form.address.city.value).toBe('Lévis');
  });

  it.each([
    ['a network failure', 'network-error'],
    ['a server failure', 500],
    ['an answer that is no account', 'malformed-json'],
  ] as const)('after %s fails, keeps the input and the account shown', async (_case, answer) => {
    // "malformed-json" stands for an update that is answered, but not with a readable account; it
    // must end like the two plain failures.
    const { cubit, server, currentAccount } = profileChange();
    await cubit.init();
    const shown = cubit.state.account;
    cubit.form.phone.mobile.setValue('(438) 555-0177');
    server.refuse('PUT /account', answer);

    expect(await cubit.submitProfileUpdates(cubit.form.toDto())).toEqual({ kind: 'failed' });

    expect(flags(cubit.state)).toEqual({ loading: false, error: true });
    // loadFailed is true after a failed start but not after a failed save, although both set the
    // error flag.
    expect(cubit.state.loadFailed).toBe(false);
    expect(cubit.state.account).toBe(shown);
    // Also shows that loading the account publishes nothing on the stream; only a successful
    // update does.
    expect(currentAccount.hasValue).toBe(false);
    // A failed update never reaches the step that refills the form, so the typed number stays.
    expect(cubit.form.phone.mobile.value).toBe('(438) 555-0177');
    expect(reported).toHaveLength(1);
  });

  it('hands back a refusal with the key at fault, without the error flag', async () => {
    const { cubit, server, currentAccount } = profileChange();
    await cubit.init();
    server.refuse('PUT /account', {
      status: 400,
      body: { message: '"coords.postalCode" must not be empty' },
    });

    // The key is the one quoted in the backend's message, which lets the caller find the field to
    // mark.
    expect(await cubit.submitProfileUpdates(cubit.form.toDto())).toEqual({
      kind: 'refused',
      refusal: {
        status: 400,
        key: 'coords.postalCode',
        message: '"coords.postalCode" must not be empty',
      },
    });
    expect(flags(cubit.state)).toEqual({ loading: false, error: false });
    expect(currentAccount.hasValue).toBe(false);
    // The body calls the address "coords" while the form calls it "address"; refusedControl
    // translates between the two.
    expect(cubit.form.refusedControl('coords.postalCode')).toBe(cubit.form.address.postalCode);
  });
});
