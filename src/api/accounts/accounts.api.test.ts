/*
 * Runs the account, device, password reset and reference list APIs against a fake HTTP adapter and
 * checks both directions: the method, address and body a call sends, and what it makes of the
 * answer. `clients` builds the API objects on one HTTP client whose requests are recorded, so a
 * test makes its call first and inspects `sent` afterwards. The DTOs declared near the top are
 * shared between cases, which only read them.
 */
import { AccountDevicesApi } from '@/api/account-devices/account-devices.api';
import { DeleteAccountDeviceDto } from '@/api/account-devices/dtos/delete-account-device.dto';
import { UpsertAccountDeviceDto } from '@/api/account-devices/dtos/upsert-account-device.dto';
import { CountriesApi } from '@/api/countries/countries.api';
import { JobsApi } from '@/api/jobs/jobs.api';
import { ResetPasswordDto } from '@/api/reset-password/dtos/reset-password.dto';
import { ResetPasswordApi } from '@/api/reset-password/reset-password.api';
import { ShirtSizesApi } from '@/api/shirt-sizes/shirt-sizes.api';
import { fakeAdapter, type FakeAnswer } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoHttpError } from '@/kesto-kit/api/kesto-http.error';
import { ModelDecodingError } from '@/utils/model-decoding.error';

import { AccountsApi } from './accounts.api';
import { CreateAccountDto } from './dtos/create-account.dto';
import { UpdateAccountDto } from './dtos/update-account.dto';
import {
  UpdateAccountEmployedDto,
  UpdateAccountEmploymentDto,
} from './dtos/update-account-employment.dto';
import { UpdateLanguageDto } from './dtos/update-language.dto';
import { LanguagesEnum } from './enums/languages.enum';
import { accountJson } from './models/accounts.fixture';
import { Accounts } from './models/accounts.model';

/**
 * The APIs get this prefix through the config, and the expected addresses are built from it, so
 * the tables list only the path after it.
 */
const BASE = 'https://api.example.com/v1';
const config = new KestoApiConfig(BASE);

/**
 * Each call builds a new adapter and client, so `sent` holds only the requests made through that
 * result. By default a request is answered with status 200 and an account; methods that ignore the
 * body accept this too, which lets one table cover them all.
 */
function clients(answer: FakeAnswer | 'network-error' = { status: 200, body: accountJson() }) {
  const fake = fakeAdapter(() => answer);
  const http = new KestoHttpClient({ adapter: fake.adapter });
  return {
    sent: fake.sent,
    accounts: new AccountsApi(http, config),
    devices: new AccountDevicesApi(http, config),
    resetPassword: new ResetPasswordApi(http, config),
  };
}

/**
 * Derived from the factory, so the callbacks in the tables see an API as soon as it is added
 * there.
 */
type Clients = ReturnType<typeof clients>;

/**
 * Mixes set and null fields, so the body comparison also covers keys that are sent as null.
 */
const updateAccount = new UpdateAccountDto({
  homePhoneNumber: null,
  mobilePhoneNumber: '(514) 555-0123',
  jobId: 2,
  shirtSizeId: null,
  coords: null,
});
/**
 * The employed case: the flag is false, the unemployed details are null and the employed details
 * are filled.
 */
const employment = new UpdateAccountEmploymentDto(
  false,
  null,
  new UpdateAccountEmployedDto('Acier Laval', '2024-03-05T00:00:00.000'),
);
/**
 * Both phone fields are absent: the body then has `mobilePhoneNumber` as null and no
 * `homePhoneNumber` key.
 */
const creation = new CreateAccountDto({
  email: 'a+b@example.ca',
  firstName: 'Jean',
  lastName: 'Tremblay',
  password: 'Secret12',
  language: LanguagesEnum.French,
  jobId: null,
  shirtSizeId: null,
  coords: null,
  uniqueCode: null,
});

describe('account requests', () => {
  // The columns are the test name, the method, the path after BASE, the call and the expected
  // body, undefined where none is sent. Rows that expect `toJson()` check that the API passes on
  // the DTO's output as it is; rows with a literal body also fix its keys.
  it.each<[string, string, string, (c: Clients) => Promise<unknown>, unknown]>([
    ['getAccountInfo', 'GET', '/account/info', (c) => c.accounts.getAccountInfo(), undefined],
    [
      'createAccount',
      'POST',
      '/account',
      (c) => c.accounts.createAccount(creation),
      creation.toJson(),
    ],
    [
      'getAccountWithCoords',
      'GET',
      '/account/coord',
      (c) => c.accounts.getAccountWithCoords(),
      undefined,
    ],
    [
      'updateAccount',
      'PUT',
      '/account',
      (c) => c.accounts.updateAccount(updateAccount),
      updateAccount.toJson(),
    ],
    [
      'updateAccountUnemployedStatus',
      'PUT',
      '/account/unemployed',
      (c) => c.accounts.updateAccountUnemployedStatus(employment),
      employment.toJson(),
    ],
    [
      'updateLanguage',
      'PUT',
      '/account/language',
      (c) => c.accounts.updateLanguage(new UpdateLanguageDto(LanguagesEnum.English)),
      { language: 'en' },
    ],
    ['deleteAccount', 'DELETE', '/account', (c) => c.accounts.deleteAccount(), undefined],
    [
      'upsertAccountDevice',
      'PUT',
      '/account/device',
      (c) => c.devices.upsertAccountDevice(new UpsertAccountDeviceDto('tok')),
      { fcmRegistrationToken: 'tok' },
    ],
    [
      'deleteAccountDevice',
      'DELETE',
      '/account/device',
      (c) => c.devices.deleteAccountDevice(new DeleteAccountDeviceDto('tok')),
      { fcmRegistrationToken: 'tok' },
    ],
    [
      'resetPassword submit',
      'POST',
      '/account/reset-password',
      (c) => c.resetPassword.submit(new ResetPasswordDto('a+b@example.ca')),
      { email: 'a+b@example.ca' },
    ],
  ])('%s sends %s %s with its body', async (_name, method, path, call, body) => {
    const c = clients();
    await call(c);
    // Exactly one request is expected, so an additional or repeated one fails the case even if the
    // first was right.
    expect(c.sent).toHaveLength(1);
    expect(c.sent[0]).toMatchObject({ method, url: `${BASE}${path}` });
    // The recorded body is JSON text and is parsed before comparing, so key order does not count
    // here. A request without a body is kept as undefined, because parsing the text "undefined"
    // would throw.
    expect(c.sent[0]?.data === undefined ? undefined : JSON.parse(String(c.sent[0].data))).toEqual(
      body,
    );
  });

  it.each<[string, (c: Clients) => Promise<Accounts>]>([
    ['getAccountInfo', (c) => c.accounts.getAccountInfo()],
    ['getAccountWithCoords', (c) => c.accounts.getAccountWithCoords()],
    ['updateAccount', (c) => c.accounts.updateAccount(updateAccount)],
  ])('%s decodes the answer into the account', async (_name, call) => {
    // The two accounts are decoded separately and are different objects, so `equals` has to
    // compare their values.
    expect((await call(clients())).equals(Accounts.fromJson(accountJson()))).toBe(true);
  });

  // The plain text body could not be decoded into a model; resolving shows that these methods wait
  // for the request but do not decode what comes back.
  it('completes the requests whose answer is not read, whatever it holds', async () => {
    const c = clients({ status: 200, body: 'OK, mail queued' });
    await expect(c.accounts.deleteAccount()).resolves.toBeUndefined();
    await expect(c.resetPassword.submit(new ResetPasswordDto('a@b.ca'))).resolves.toBeUndefined();
  });

  // The API methods add no wrapping of their own: a status of 500 surfaces as the HTTP client's
  // error, and a 200 whose `email` is a number surfaces as the model's decoding error.
  it('passes HTTP and decoding failures on unchanged', async () => {
    await expect(clients({ status: 500 }).accounts.getAccountInfo()).rejects.toBeInstanceOf(
      KestoHttpError,
    );
    await expect(
      clients({ status: 200, body: { email: 1 } }).accounts.updateAccount(updateAccount),
    ).rejects.toBeInstanceOf(ModelDecodingError);
  });
});

describe('AccountsApi.isEmailUsed', () => {
  // `encodeURIComponent` turns "+", "@", "/", "?" and "=" into percent codes and writes "é" as its
  // two UTF-8 bytes, but leaves the marks - _ . ! ~ * ' ( ) alone, as the second row shows. Left
  // as they are, the "/" and "?" of the third row would add path segments and start a query.
  it.each([
    ['a+b@example.ca', 'a%2Bb%40example.ca'],
    ["o'neil.jean-luc_x~!*()@ex.ca", "o'neil.jean-luc_x~!*()%40ex.ca"],
    ['élise/../admin?x=1@ex.ca', '%C3%A9lise%2F..%2Fadmin%3Fx%3D1%40ex.ca'],
  ])('asks for %s as one encoded path segment', async (email, segment) => {
    const c = clients({ status: 200, body: { emailUsed: true } });
    expect((await c.accounts.isEmailUsed(email)).emailUsed).toBe(true);
    expect(c.sent[0]?.url).toBe(`${BASE}/account/email-used/${segment}`);
  });

  it('refuses an answer without a boolean "emailUsed"', async () => {
    // "yes" is truthy, so a loose check would accept it; the schema wants a real boolean, and the
    // error must name the field.
    const c = clients({ status: 200, body: { emailUsed: 'yes' } });
    await expect(c.accounts.isEmailUsed('a@b.ca')).rejects.toThrow(/emailUsed/);
  });
});

describe('reference lists', () => {
  // Returns the HTTP client itself, since each test below constructs the list API it needs. One
  // fixed body answers each request made through it.
  function http(body: unknown) {
    const fake = fakeAdapter(() => ({ status: 200, body }));
    return { sent: fake.sent, http: new KestoHttpClient({ adapter: fake.adapter }) };
  }

  // The countries arrive in neither id nor name order (2 before 1, "États-Unis" before "Canada"),
  // so sorting by either would fail the comparison.
  it('reads the countries with their states, in order', async () => {
    const { sent, http: client } = http([
      { id: 2, name: 'États-Unis', states: [] },
      {
        id: 1,
        name: 'Canada',
        states: [{ id: 11, countryId: 1, name: 'Québec', abbreviation: 'QC' }],
      },
    ]);
    const countries = await new CountriesApi(client, config).findAll();
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${BASE}/country` });
    // A country without states must give an empty list, not undefined, or the inner `map` would
    // throw.
    expect(countries.map((country) => [country.name, country.states.map((s) => s.name)])).toEqual([
      ['États-Unis', []],
      ['Canada', ['Québec']],
    ]);
  });

  // Fixes the address of each list and shows that an empty array is a valid answer, not a decoding
  // failure.
  it.each<[string, (client: KestoHttpClient) => Promise<readonly unknown[]>]>([
    ['/job', (client) => new JobsApi(client, config).findAll()],
    ['/shirt-size', (client) => new ShirtSizesApi(client, config).getAll()],
    ['/country', (client) => new CountriesApi(client, config).findAll()],
  ])('reads an empty list from %s as an empty list', async (path, read) => {
    const { sent, http: client } = http([]);
    expect(await read(client)).toEqual([]);
    expect(sent[0]?.url).toBe(`${BASE}${path}`);
  });

  it('reads trades and shirt sizes', async () => {
    // Each list gets its own client, because a fake answers with a single body.
    const jobs = await new JobsApi(http([{ id: 2, name: 'Soudeur' }]).http, config).findAll();
    const sizes = await new ShirtSizesApi(
      http([{ id: 3, name: 'L', type: 'Polo' }]).http,
      config,
    ).getAll();
    expect(jobs.map((job) => job.name)).toEqual(['Soudeur']);
    // Joining `type` and `name` checks both fields in one comparison.
    expect(sizes.map((size) => `${size.type} ${size.name}`)).toEqual(['Polo L']);
  });
});
