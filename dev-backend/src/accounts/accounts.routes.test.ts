/*
 * Exercises the account endpoints over a started test backend, checking both the HTTP answers and
 * the rows behind them. The tests share one backend and its data, so they build on each other and
 * their order matters: the invitation is used up by the creation test, the English member's trade
 * is cleared before the language test expects none, and the French member is deleted last.
 * Refusals are checked by comparing a snapshot of the database taken before and after the request.
 */
import { DEMO_INVITATION, DEMO_MEMBERS } from '../demo/demo-credentials';
import { accountContract, expectContract } from '../testing/contract.schemas';
import type { TestBackend } from '../testing/test-backend';
import { memberId, SIGN_IN_PATH, snapshot, startTestBackend } from '../testing/test-backend';

const { french, english } = DEMO_MEMBERS;

/**
 * A valid creation payload that each test bends through overrides. The merge is shallow: an
 * overridden coords replaces the whole address, which is why the country case spreads
 * newcomer().coords first.
 */
const newcomer = (overrides: Record<string, unknown> = {}) => ({
  email: 'nouveau@ardel.dev',
  firstName: 'Nadia',
  lastName: 'Roy',
  jobId: 1,
  shirtSizeId: 3,
  language: 'fr',
  mobilePhoneNumber: '5145550199',
  password: 'Nouveau-Membre-7',
  coords: {
    address1: '10 rue Principale',
    city: 'Laval',
    postalCode: 'H7N 1A1',
    stateId: 11,
    countryId: 1,
  },
  uniqueCode: DEMO_INVITATION.code,
  ...overrides,
});

/**
 * The SQL must name its result n, as in "COUNT(*) AS n", because that is the key read from the
 * row.
 */
const count = (backend: TestBackend, sql: string, ...params: unknown[]) =>
  (backend.db.prepare(sql).get(...params) as { n: number }).n;

describe('account endpoints', () => {
  let backend: TestBackend;
  // Started once for the whole suite, so changes made by one test are seen by the next.
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  // Signs in again on each call and answers the header that the guarded routes expect. It must run
  // while the account still exists.
  const as = async (email: string) => ({ 'id-token': (await backend.signIn(email)).idToken });

  it('answers info and coord with the account the app decodes', async () => {
    const headers = await as(french.email);
    // Both addresses must answer the same full account, not just an address for the second one.
    for (const url of ['/account/info', '/account/coord']) {
      const account = expectContract(
        accountContract,
        (await backend.request({ url, headers })).json(),
      );
      expect(account).toMatchObject({
        email: french.email,
        language: 'fr',
        role: 'member',
        fullName: `${french.firstName} ${french.lastName}`,
        mobilePhoneNumber: '5145550123',
        coords: { city: 'Montréal', state: { name: 'Québec', abbreviation: 'QC' } },
        shirtSize: { name: 'L', type: 'T-shirt' },
        jobs: { name: 'Tuyauteur' },
      });
      // A seeded member is already approved, in contrast to the null expected for a newly created
      // account below.
      expect(account.approvedByAccountId).toEqual(expect.any(Number));
    }
  });

  // The first case shows that the lookup ignores letter case. The second holds a plus sign, which
  // encodeURIComponent sends as %2B so that it reaches the route as part of the address.
  it.each([
    ['an address in another case', 'Membre@Ardel.DEV', true],
    ['an unknown address with a plus sign', 'sophie+test@ardel.dev', false],
  ])('tells whether %s is used', async (_case, email, used) => {
    const response = await backend.request({
      url: `/account/email-used/${encodeURIComponent(email)}`,
    });
    expect(response.json()).toEqual({ emailUsed: used });
  });

  it('creates an unapproved account with its identity user and uses up the invitation', async () => {
    // The code must be valid at the start, or the later "false" would not prove that the creation
    // used it up.
    expect((await backend.request({ url: `/unique-code/${DEMO_INVITATION.code}` })).json()).toEqual(
      {
        valid: true,
      },
    );
    const created = await backend.request({ method: 'POST', url: '/account', payload: newcomer() });
    expect(created.statusCode).toBe(201);
    const account = expectContract(accountContract, created.json());
    // The postal code was sent as "H7N 1A1" and comes back as "H7N1A1" because the schema strips
    // whitespace. The omitted address2 and homePhoneNumber come back as null, not as missing keys.
    expect(account).toMatchObject({
      email: 'nouveau@ardel.dev',
      approvedByAccountId: null,
      coords: { postalCode: 'H7N1A1', address2: null, state: { abbreviation: 'QC', countryId: 1 } },
      homePhoneNumber: null,
    });

    // Signing in with the chosen password proves that the identity user was created with it, and
    // the matching ids tie that user to the account.
    const session = await backend.signIn('nouveau@ardel.dev', 'Nouveau-Membre-7');
    expect(session.localId).toBe(account.userId);
    expect((await backend.request({ url: `/unique-code/${DEMO_INVITATION.code}` })).json()).toEqual(
      {
        valid: false,
      },
    );

    const before = snapshot(backend.db);
    // The address is new, so the spent code is the one thing left to refuse.
    const again = await backend.request({
      method: 'POST',
      url: '/account',
      payload: newcomer({ email: 'autre@ardel.dev' }),
    });
    expect(again.statusCode).toBe(400);
    expect(again.json()).toMatchObject({ message: expect.stringContaining('uniqueCode') });
    expect(snapshot(backend.db)).toBe(before);
  });

  // Each case breaks one rule of an otherwise valid payload. The cases not about the code send
  // uniqueCode as null, since the demo code is already spent by now and would cause a refusal of
  // its own. The key in the last column must appear in the message, which proves that the intended
  // check answered. "password" meets the length and lower-case rules but lacks an upper-case
  // letter and a digit.
  it.each([
    [
      'an address already used, in another case',
      { email: 'MEMBER@ardel.dev', uniqueCode: null },
      409,
      'email',
    ],
    [
      'an unknown invitation code',
      { email: 'x1@ardel.dev', uniqueCode: 'NOPE' },
      400,
      'uniqueCode',
    ],
    [
      'a state of another country',
      { email: 'x2@ardel.dev', uniqueCode: null, coords: { ...newcomer().coords, countryId: 2 } },
      400,
      'coords.stateId',
    ],
    ['an unknown trade', { email: 'x3@ardel.dev', uniqueCode: null, jobId: 99 }, 400, 'jobId'],
    [
      'a weak password',
      { email: 'x4@ardel.dev', uniqueCode: null, password: 'password' },
      400,
      'password',
    ],
  ])('refuses %s and creates nothing', async (_case, overrides, status, key) => {
    const before = snapshot(backend.db);
    const response = await backend.request({
      method: 'POST',
      url: '/account',
      payload: newcomer(overrides),
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({
      statusCode: status,
      message: expect.stringContaining(key),
    });
    // An equal snapshot shows that no identity user, account or address was left behind by the
    // refused request.
    expect(snapshot(backend.db)).toBe(before);
  });

  it('updates phones, trade, shirt size and address, and clears what is sent as null', async () => {
    const headers = await as(english.email);
    const coords = {
      address1: '5 Lakeshore Rd',
      address2: 'B',
      city: 'Pointe-Claire',
      postalCode: 'H9S 4H1',
      stateId: 11,
      countryId: 1,
    };
    const update = (payload: unknown) =>
      backend.request({ method: 'PUT', url: '/account', headers, payload });

    // The empty home phone is a valid way to say "none" and must come back as null. The postal
    // code loses its space, from "H9S 4H1" to "H9S4H1".
    const first = await update({
      jobId: 2,
      shirtSizeId: 1,
      mobilePhoneNumber: '4385550000',
      homePhoneNumber: '',
      coords,
    });
    expect(expectContract(accountContract, first.json())).toMatchObject({
      jobId: 2,
      shirtSizeId: 1,
      mobilePhoneNumber: '4385550000',
      homePhoneNumber: null,
      coords: { address1: '5 Lakeshore Rd', address2: 'B', postalCode: 'H9S4H1' },
    });
    // An update replaces the fields as a whole, so null clears a value instead of leaving it
    // alone. This also leaves the English member without a trade, which the language test relies
    // on.
    const second = await update({
      jobId: null,
      shirtSizeId: null,
      mobilePhoneNumber: null,
      homePhoneNumber: null,
      coords: null,
    });
    expect(second.json()).toMatchObject({
      jobId: null,
      shirtSize: null,
      coords: null,
      coordId: null,
    });
    // Counts the rows themselves, since the address must be deleted and not merely hidden from the
    // answer.
    expect(
      count(
        backend,
        'SELECT COUNT(*) AS n FROM coords WHERE account_id = ?',
        memberId(backend.db, english.email),
      ),
    ).toBe(0);
  });

  // The three forms fail the digits-only pattern through brackets and a dash, through spaces
  // alone, and through the leading plus sign. The other fields are null, which the schema accepts,
  // so the phone causes the 400.
  it.each(['(438) 555-0000', '438 555 0000', '+14385550000'])(
    'refuses the update of a phone written %s: it keeps digits only',
    async (mobilePhoneNumber) => {
      const headers = await as(english.email);
      const before = snapshot(backend.db);
      const response = await backend.request({
        method: 'PUT',
        url: '/account',
        headers,
        payload: {
          jobId: null,
          shirtSizeId: null,
          mobilePhoneNumber,
          homePhoneNumber: null,
          coords: null,
        },
      });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toMatchObject({
        message: expect.stringContaining('mobilePhoneNumber'),
      });
      expect(snapshot(backend.db)).toBe(before);
    },
  );

  it('records unemployment, then new employment keeping the last declaration', async () => {
    const headers = await as(english.email);
    // Mixes a null list with a filled one, so the round trip through stored JSON has to keep the
    // two apart.
    const details = {
      ua_member: true,
      pipefitter: null,
      welder: ['stainless', 'tig'],
      refrigeration: false,
      fire_protection: false,
      last_employer: 'Acier Laval',
    };
    const put = (payload: unknown) =>
      backend.request({ method: 'PUT', url: '/account/unemployed', headers, payload });

    const unemployed = await put({
      unemployed: true,
      unemployedDetails: details,
      employedDetails: null,
    });
    expect(expectContract(accountContract, unemployed.json())).toMatchObject({
      unemployed: true,
      unemployedDetails: details,
      employedDetails: null,
      lastUnemployedSubmission: expect.any(String),
    });
    // Sends null for the unemployment details, yet the answer below must still hold the earlier
    // ones: this null does not clear them. The start date has no zone and must come back character
    // for character.
    const employed = await put({
      unemployed: false,
      unemployedDetails: null,
      employedDetails: {
        newEmployer: 'Tuyauterie Nord',
        startDateOfEmployment: '2024-03-05T00:00:00.000',
      },
    });
    expect(employed.json()).toMatchObject({
      unemployed: false,
      unemployedDetails: details,
      employedDetails: {
        newEmployer: 'Tuyauterie Nord',
        startDateOfEmployment: '2024-03-05T00:00:00.000',
      },
    });
  });

  it('stores the language, and names reference data in the asked language', async () => {
    const headers = await as(english.email);
    const put = await backend.request({
      method: 'PUT',
      url: '/account/language',
      headers,
      payload: { language: 'fr' },
    });
    expect(put.statusCode).toBe(200);
    // The stored language is French while the header asks for English, so the two cannot be
    // confused. The null trade follows from the earlier update that cleared it.
    const info = await backend.request({
      url: '/account/info',
      headers: { ...headers, 'accept-language': 'en-CA' },
    });
    expect(info.json()).toMatchObject({ language: 'fr', jobs: null });
    // Sent without a token: the header alone must select the English trade names.
    const jobs = await backend.request({
      url: '/job',
      headers: { 'accept-language': 'en-CA,en;q=0.9' },
    });
    expect(jobs.json<{ name: string }[]>().map((job) => job.name)).toContain('Pipefitter');
  });

  it('deletes the account with its identity user, worksites, time entries and devices', async () => {
    const headers = await as(french.email);
    // Read before the deletion, because afterwards the address no longer leads to an id and the
    // leftover rows could not be counted.
    const id = memberId(backend.db, french.email);
    await backend.request({
      method: 'PUT',
      url: '/account/device',
      headers,
      payload: { fcmRegistrationToken: 'phone-1' },
    });
    const owned = (table: string) =>
      count(backend, `SELECT COUNT(*) AS n FROM ${table} WHERE account_id = ?`, id);
    // Without time entries at the start, the zero expected after the deletion would prove nothing.
    expect(owned('time_entries')).toBeGreaterThan(0);
    // Kept to show that the cascade stops at this member's rows.
    const othersBefore = count(
      backend,
      'SELECT COUNT(*) AS n FROM time_entries WHERE account_id <> ?',
      id,
    );

    const deleted = await backend.request({ method: 'DELETE', url: '/account', headers });
    expect(deleted.statusCode).toBe(204);
    for (const table of ['time_entries', 'account_worksites', 'account_devices', 'coords']) {
      // The table name is compared along with the count so that a failure tells which table still
      // holds rows.
      expect([table, owned(table)]).toEqual([table, 0]);
    }
    expect(
      count(backend, 'SELECT COUNT(*) AS n FROM identity_users WHERE email = ?', french.email),
    ).toBe(0);
    expect(count(backend, 'SELECT COUNT(*) AS n FROM time_entries WHERE account_id <> ?', id)).toBe(
      othersBefore,
    );
    // The token was issued before the deletion; it must stop working once its account is gone.
    expect((await backend.request({ url: '/account/info', headers })).statusCode).toBe(401);
    // Posts to the sign-in path directly because a refusal is expected here and its status is what
    // matters.
    const signIn = await backend.request({
      method: 'POST',
      url: SIGN_IN_PATH,
      payload: { email: french.email, password: 'Ardel-Demo-2024' },
    });
    expect(signIn.statusCode).toBe(400);
  });
});
