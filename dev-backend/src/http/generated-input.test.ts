/*
 * Sends randomly built requests to one started backend and requires a status below 500 for each of
 * them. Every row of the endpoint table pairs a generator of URLs with a generator of raw body
 * texts. Most bodies are close to a valid example, so that they get past the first checks and
 * reach the later ones. All rows use the same backend and token, so what earlier requests stored
 * can still meet later ones.
 */
import * as fc from 'fast-check';

import { DEMO_INVITATION, DEMO_MEMBERS } from '../demo/demo-credentials';
import type { TestBackend } from '../testing/test-backend';
import { startTestBackend } from '../testing/test-backend';

/** Valid bodies, from which generated ones keep, drop or replace each key. */
const EXAMPLES = {
  entry: {
    accountWorksiteId: 1,
    date: '2024-03-01T05:00:00.000Z',
    worktime: 480,
    overtime: 0,
    arrivingTime: '2024-03-01T12:00:00.000Z',
    departureTime: '2024-03-01T20:30:00.000Z',
    distanceToWorksiteInMeters: 1000,
    distanceHigherThanThreshold: false,
    parkingCost: 2.5,
    notes: 'x',
  },
  coords: { address1: '1 rue', city: 'Laval', postalCode: 'H7N1A1', stateId: 11, countryId: 1 },
  account: {
    email: 'genere@ardel.dev',
    firstName: 'A',
    lastName: 'B',
    jobId: 1,
    shirtSizeId: 1,
    language: 'fr',
    mobilePhoneNumber: '5145550000',
    password: 'Genere-Passe-1',
    coords: { address1: '1 rue', city: 'Laval', postalCode: 'H7N1A1', stateId: 11, countryId: 1 },
    uniqueCode: DEMO_INVITATION.code,
  },
  update: {
    jobId: 1,
    shirtSizeId: 1,
    mobilePhoneNumber: null,
    homePhoneNumber: null,
    coords: null,
  },
  employment: {
    unemployed: true,
    unemployedDetails: {
      ua_member: true,
      pipefitter: ['industrial'],
      welder: null,
      refrigeration: false,
      fire_protection: false,
      last_employer: 'X',
    },
    employedDetails: null,
  },
};

/**
 * typeof also gives "object" for null and arrays. Neither may reach the key-by-key mutation, which
 * works on named keys.
 */
const isObject = (item: unknown): item is Record<string, unknown> =>
  item !== null && typeof item === 'object' && !Array.isArray(item);

/** Any value but the valid one: numbers near and far from the ids, other types, nested changes. */
const wrong = (example: unknown): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 2, arbitrary: fc.integer({ min: -5, max: 100_000 }) },
    fc.oneof(fc.constant(null), fc.double(), fc.string(), fc.boolean()),
    fc.anything(),
    isObject(example) ? mutated(example) : fc.array(fc.anything(), { maxLength: 3 }),
  );

/** Mostly the valid body with one key changed or dropped, so that each check is reached. */
function mutated(example: Record<string, unknown>): fc.Arbitrary<Record<string, unknown>> {
  // The example needs at least one key, because constantFrom and oneof throw when they have
  // nothing to choose from.
  const keys = Object.keys(example);
  // One generator per key, each giving the whole example with just that key replaced. A nested
  // object such as coords comes back here through wrong, so its keys are changed one at a time
  // too; the recursion ends at values that are not objects.
  const oneChanged = keys.map((key) =>
    wrong(example[key]).map((item) => ({ ...example, [key]: item })),
  );
  const oneDropped = fc
    .constantFrom(...keys)
    .map((dropped) =>
      Object.fromEntries(Object.entries(example).filter(([key]) => key !== dropped)),
    );
  // Each key is generated independently, so several faults can meet in one body.
  const allChanged = fc.record(Object.fromEntries(keys.map((key) => [key, wrong(example[key])])));
  // The weights add up to 9: about six bodies in nine have one key changed, and one in nine each
  // is the untouched example, lacks a key, or has every key replaced. The untouched example keeps
  // the accepting path under test.
  return fc.oneof(
    { weight: 1, arbitrary: fc.constant(example) },
    { weight: 6, arbitrary: fc.oneof(...oneChanged) },
    { weight: 1, arbitrary: oneDropped },
    { weight: 1, arbitrary: allChanged },
  );
}

/**
 * Produces text and not objects, so that it can also send JSON that is no object and text that is
 * no JSON. A branch without a weight counts as 1, so about 8 bodies in 10 come from the example.
 */
const body = (example: Record<string, unknown>) =>
  fc.oneof(
    { weight: 8, arbitrary: mutated(example).map((object) => JSON.stringify(object)) },
    fc.json(),
    fc.string(),
  );

/** Path segments: numbers, words, escapes, and strings of any characters. */
const segment = fc.oneof(
  fc.nat().map(String),
  fc.constantFrom('0', '-1', '1.5', '1e3', '0x10', '99999999999999999999', '%25', '%E9', '%2F'),
  fc.string().map(encodeURIComponent),
);

/**
 * The name serves only as the test title. A fixed path is given as a constant generator, so that
 * the test can treat all rows alike.
 */
type Endpoint = readonly [
  name: string,
  method: string,
  paths: fc.Arbitrary<string>,
  bodies: fc.Arbitrary<string>,
];

const { constant } = fc;
/**
 * The service's host name is the first part of the path here, so these requests stay on the test
 * backend.
 */
const IDENTITY = '/identitytoolkit.googleapis.com/v1/accounts';
const NO_BODY = constant('');

/**
 * The table is written by hand, so a new route that takes input is covered only once it has a row.
 * The account update swaps the null coords of its example for an object, because only an object
 * has nested keys to change.
 */
const ENDPOINTS: readonly Endpoint[] = [
  ['POST /account', 'POST', constant('/account'), body(EXAMPLES.account)],
  [
    'PUT /account',
    'PUT',
    constant('/account'),
    body({ ...EXAMPLES.update, coords: EXAMPLES.coords }),
  ],
  ['PUT /account/unemployed', 'PUT', constant('/account/unemployed'), body(EXAMPLES.employment)],
  ['PUT /account/language', 'PUT', constant('/account/language'), body({ language: 'en' })],
  [
    'POST /account/worksite',
    'POST',
    constant('/account/worksite'),
    body({ name: 'Site', worksiteTypeId: 1 }),
  ],
  ['POST /time-entry', 'POST', constant('/time-entry'), body(EXAMPLES.entry)],
  ['PUT /time-entry/:id', 'PUT', segment.map((id) => `/time-entry/${id}`), body(EXAMPLES.entry)],
  ['DELETE /time-entry/:id', 'DELETE', segment.map((id) => `/time-entry/${id}`), NO_BODY],
  [
    'PUT /account/device',
    'PUT',
    constant('/account/device'),
    body({ fcmRegistrationToken: 'phone' }),
  ],
  [
    'DELETE /account/device',
    'DELETE',
    constant('/account/device'),
    body({ fcmRegistrationToken: 'phone' }),
  ],
  [
    'POST /account/reset-password',
    'POST',
    constant('/account/reset-password'),
    body({ email: DEMO_MEMBERS.english.email }),
  ],
  [
    'GET /time-entry/worksite/:id/latest',
    'GET',
    segment.map((id) => `/time-entry/worksite/${id}/latest`),
    NO_BODY,
  ],
  [
    'GET /time-entry?from&to',
    'GET',
    fc.tuple(segment, segment).map(([from, to]) => `/time-entry?from=${from}&to=${to}`),
    NO_BODY,
  ],
  [
    'GET /account/worksite/name/:name',
    'GET',
    segment.map((name) => `/account/worksite/name/${name}`),
    NO_BODY,
  ],
  [
    'POST accounts:signInWithPassword',
    'POST',
    constant(`${IDENTITY}:signInWithPassword`),
    body({ email: DEMO_MEMBERS.english.email, password: 'x' }),
  ],
  ['POST accounts:lookup', 'POST', constant(`${IDENTITY}:lookup`), body({ idToken: 'x' })],
  [
    'POST token',
    'POST',
    constant('/securetoken.googleapis.com/v1/token'),
    body({ grant_type: 'refresh_token', refresh_token: 'x' }),
  ],
];

describe('generated requests', () => {
  let backend: TestBackend;
  let token: string;
  beforeAll(async () => {
    backend = await startTestBackend();
    token = (await backend.signIn(DEMO_MEMBERS.french.email)).idToken;
  });
  afterAll(() => backend.close());

  // DELETE /account takes no input, so generating requests for it would only delete the member.
  it.each(ENDPOINTS)('%s never answers 500', async (_name, method, paths, bodies) => {
    // On a failure fast-check shrinks the URL and body to a smaller failing pair and reports the
    // seed, with which the run can be repeated.
    await fc.assert(
      fc.asyncProperty(paths, bodies, async (url, payload) => {
        // The body text is sent under the JSON type even when it is not JSON, so the parser is
        // tested along with the route. A GET carries no payload.
        const response = await backend.request({
          method,
          url,
          headers: {
            'id-token': token,
            ...(payload === '' ? {} : { 'content-type': 'application/json' }),
          },
          payload: method === 'GET' || payload === '' ? undefined : payload,
        });
        // A refusal passes as well as a success; whether the input deserved either is not judged
        // here.
        expect(response.statusCode).toBeLessThan(500);
      }),
      { numRuns: 150 },
    );
  });
});
