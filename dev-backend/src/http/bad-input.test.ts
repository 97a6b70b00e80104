/*
 * Sends broken requests as a signed-in member and expects a 400, a message that points at the
 * fault, and an unchanged database. Three tables with the same columns feed one parameterised
 * test: hand-written cases, malformed text tried in many fields, and bodies whose bytes or keys
 * are malformed. The backend and its snapshot are shared by all cases, which works because no case
 * may change anything. A last test checks that an unknown route answers in the same shape.
 */
import { DEMO_MEMBERS } from '../demo/demo-credentials';
import type { TestBackend } from '../testing/test-backend';
import { snapshot, startTestBackend } from '../testing/test-backend';

/**
 * The base body for time entries. Cases spread it and spoil one field, so that the message can be
 * pinned to that field.
 */
const entry = {
  accountWorksiteId: 1,
  date: '2024-03-01T05:00:00.000Z',
  worktime: 480,
  overtime: 0,
  arrivingTime: '2024-03-01T12:00:00.000Z',
  departureTime: '2024-03-01T20:30:00.000Z',
  distanceToWorksiteInMeters: null,
  distanceHigherThanThreshold: null,
  parkingCost: null,
  notes: null,
};
/**
 * Leaves the key out altogether, which is a different fault from sending it with a null or
 * malformed value.
 */
const { date: _date, ...entryWithoutDate } = entry;
/**
 * The base body for profile updates. Its nullable fields are present as null, since an update with
 * keys left out is itself one of the cases.
 */
const account = {
  jobId: 1,
  shirtSizeId: 1,
  mobilePhoneNumber: null,
  homePhoneNumber: null,
  coords: null,
};
/**
 * Needed by bodies written as raw strings or bytes, so that they reach the JSON parser exactly as
 * they stand, faults included.
 */
const JSON_TYPE = { 'content-type': 'application/json' };

/** [what, method, url, body (a string is sent raw), extra headers, text the message holds] */
const CASES: readonly [string, string, string, unknown, Record<string, string>, string][] = [
  ['malformed JSON', 'POST', '/time-entry', '{"worktime":', JSON_TYPE, 'not valid JSON'],
  ['a JSON array', 'POST', '/time-entry', [entry], {}, 'must be a JSON object'],
  [
    'plain text',
    'POST',
    '/time-entry',
    'worktime=8',
    { 'content-type': 'text/plain' },
    'must be a JSON object',
  ],
  ['no body', 'POST', '/time-entry', undefined, {}, 'must be a JSON object'],
  ['a text for a number', 'POST', '/time-entry', { ...entry, worktime: '8h00' }, {}, '"worktime"'],
  ['a fraction of a minute', 'POST', '/time-entry', { ...entry, overtime: 1.5 }, {}, '"overtime"'],
  ['a missing key', 'POST', '/time-entry', entryWithoutDate, {}, '"date" is required'],
  [
    'a date without zone',
    'POST',
    '/time-entry',
    { ...entry, date: '2024-03-01T05:00:00' },
    {},
    '"date"',
  ],
  [
    'an impossible date',
    'POST',
    '/time-entry',
    { ...entry, date: '2024-02-30T05:00:00.000Z' },
    {},
    '"date"',
  ],
  [
    'an oversized body',
    'POST',
    '/time-entry',
    { ...entry, notes: 'x'.repeat(200_000) },
    {},
    'larger than',
  ],
  ['a prototype key', 'POST', '/time-entry', '{"__proto__":{"admin":true}}', JSON_TYPE, ''],
  ['a word for an id', 'PUT', '/time-entry/abc', entry, {}, '"id"'],
  ['a negative id', 'DELETE', '/time-entry/-3', undefined, {}, '"id"'],
  ['a hexadecimal id', 'DELETE', '/time-entry/0x10', undefined, {}, '"id"'],
  [
    'an id past the safe integers',
    'DELETE',
    '/time-entry/99999999999999999999',
    undefined,
    {},
    '"id"',
  ],
  ['a word for a worksite id', 'GET', '/time-entry/worksite/un/latest', undefined, {}, '"id"'],
  [
    'a range without end',
    'GET',
    '/time-entry?from=2024-03-01T05:00:00.000Z',
    undefined,
    {},
    '"to" is required',
  ],
  [
    'a range start that is no date',
    'GET',
    '/time-entry?from=hier&to=2024-03-01T05:00:00.000Z',
    undefined,
    {},
    '"from"',
  ],
  [
    'a text for a type id',
    'POST',
    '/account/worksite',
    { name: 'A', worksiteTypeId: '2' },
    {},
    '"worksiteTypeId"',
  ],
  [
    'a path with a broken escape',
    'GET',
    '/account/worksite/name/%E9',
    undefined,
    {},
    'not a valid url',
  ],
  [
    'an address without its key',
    'PUT',
    '/account',
    { ...account, coords: { city: 'Laval' } },
    {},
    '"coords.address1" is required',
  ],
  ['a missing key of an update', 'PUT', '/account', { jobId: 1 }, {}, 'is required'],
  [
    'a masked phone number',
    'PUT',
    '/account',
    { ...account, mobilePhoneNumber: '(514) 555-0123' },
    {},
    '"mobilePhoneNumber"',
  ],
  [
    'unemployment without details',
    'PUT',
    '/account/unemployed',
    { unemployed: true, unemployedDetails: null, employedDetails: null },
    {},
    '"unemployedDetails"',
  ],
  [
    'a start date that is no date',
    'PUT',
    '/account/unemployed',
    {
      unemployed: false,
      unemployedDetails: null,
      employedDetails: { newEmployer: 'X', startDateOfEmployment: 'lundi' },
    },
    {},
    '"employedDetails.startDateOfEmployment"',
  ],
  ['an unknown language', 'PUT', '/account/language', { language: 'es' }, {}, '"language"'],
  [
    'a device without token',
    'PUT',
    '/account/device',
    {},
    {},
    '"fcmRegistrationToken" is required',
  ],
  ['an account without address', 'POST', '/account', { firstName: 'A' }, {}, '"email" is required'],
  [
    'a reset with a number for address',
    'POST',
    '/account/reset-password',
    { email: 5 },
    {},
    '"email"',
  ],
];

/** Text a client can send in JSON, escaped, that no UTF-8 store can keep. */
const MALFORMED_TEXT: readonly [string, string][] = [
  ['half an emoji at the end', 'Arrêt de la ligne \ud83d'],
  ['a lone low surrogate', '\ude00 en fin de journée'],
  ['a pair in the wrong order', 'vapeur \ude00\ud83d'],
  ['a high surrogate before a letter', '\ud83dA'],
];

/**
 * Builds an employment change in which the employer's name is the text under test and the start
 * date is well formed, so the name alone is at fault.
 */
const employed = (newEmployer: string) => ({
  unemployed: false,
  unemployedDetails: null,
  employedDetails: { newEmployer, startDateOfEmployment: '2024-03-01T05:00:00.000Z' },
});
/**
 * Puts the text under test two levels deep, which also checks that the message gives the full
 * path, "coords.address1".
 */
const address = (address1: string) => ({
  ...account,
  coords: { address1, city: 'Laval', postalCode: 'H7N1A1', stateId: 11, countryId: 1 },
});
/**
 * The paging part of the filter requests; the search and list cases add the field at fault to it.
 */
const page = { page: { number: 0, size: 20 } };

/** Where text goes, route by route: [what, method, url, body holding the text, key at fault] */
const TEXT_FIELDS: readonly [string, string, string, (text: string) => unknown, string][] = [
  ['a new entry', 'POST', '/time-entry', (notes) => ({ ...entry, notes }), '"notes"'],
  ['a changed entry', 'PUT', '/time-entry/1', (notes) => ({ ...entry, notes }), '"notes"'],
  ['a worksite', 'POST', '/account/worksite', (name) => ({ name, worksiteTypeId: 1 }), '"name"'],
  ['a profile', 'PUT', '/account', address, '"coords.address1"'],
  ['an employment', 'PUT', '/account/unemployed', employed, '"employedDetails.newEmployer"'],
  [
    'a device',
    'PUT',
    '/account/device',
    (fcmRegistrationToken) => ({ fcmRegistrationToken }),
    '"fcmRegistrationToken"',
  ],
  [
    'a search',
    'POST',
    '/event/filter',
    (value) => ({ ...page, search: { value } }),
    '"search.value"',
  ],
  ['a list', 'POST', '/agent/filter', (text) => ({ ...page, rules: [1, text] }), '"rules[1]"'],
  [
    'a registration',
    'POST',
    '/account',
    (firstName) => ({ email: 'n@ardel.dev', firstName }),
    '"firstName"',
  ],
  ['a reset request', 'POST', '/account/reset-password', (email) => ({ email }), '"email"'],
];

/**
 * Crosses the 10 fields with the 4 malformed texts into 40 cases of the same shape as the
 * hand-written ones. The first is named "half an emoji at the end in a new entry" and expects the
 * message to hold "notes" in quotes, followed by "must be well-formed Unicode text". A field added
 * to the table above is tested with all four texts without further work.
 */
const MALFORMED_TEXT_CASES = TEXT_FIELDS.flatMap(([route, method, url, body, key]) =>
  MALFORMED_TEXT.map(([what, text]): (typeof CASES)[number] => [
    `${what} in ${route}`,
    method,
    url,
    body(text),
    {},
    `${key} must be well-formed Unicode text`,
  ]),
);

/**
 * Makes the server read the body as a form. The escape %ED%A0%BD in the case below spells the
 * three bytes of U+D83D, half of a surrogate pair, which UTF-8 does not allow.
 */
const FORM_TYPE = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Turns each character up to U+00FF into the one byte of the same value. Sent as an ordinary
 * string, "\xff" would be encoded as two valid UTF-8 bytes and the fault would vanish. The cases
 * below need such bytes: C0 AF spells a slash in two bytes where one is required, and F0 9F is the
 * first half of a four-byte character.
 */
const latin1 = (text: string) => Buffer.from(text, 'latin1');

/** Bodies that are not UTF-8, and form escapes that do not decode to it. */
const MALFORMED_BYTES: typeof CASES = [
  [
    'a key that is no text',
    'POST',
    '/time-entry',
    { ...entry, '\ud83d': 1 },
    {},
    'has a key that is not well-formed',
  ],
  [
    'a byte that starts nothing',
    'POST',
    '/time-entry',
    latin1('{"notes":"\xff"}'),
    JSON_TYPE,
    'UTF-8',
  ],
  ['an overlong slash', 'POST', '/time-entry', latin1('{"notes":"\xc0\xaf"}'), JSON_TYPE, 'UTF-8'],
  [
    'an encoded surrogate',
    'POST',
    '/time-entry',
    latin1('{"notes":"\xed\xa0\xbd"}'),
    JSON_TYPE,
    'UTF-8',
  ],
  ['a cut-off emoji', 'POST', '/time-entry', latin1('{"notes":"\xf0\x9f"}'), JSON_TYPE, 'UTF-8'],
  [
    'a form escape of a surrogate',
    'POST',
    '/account/reset-password/page',
    'token=%ED%A0%BD&password=x&passwordConfirmation=x',
    FORM_TYPE,
    'not a well-formed form',
  ],
];

describe('bad input', () => {
  let backend: TestBackend;
  let token: string;
  // The database as text, against which every case is compared.
  let before: string;

  beforeAll(async () => {
    backend = await startTestBackend();
    token = (await backend.signIn(DEMO_MEMBERS.french.email)).idToken;
    // Taken after the sign-in, so that anything signing in may store is part of the starting state
    // and not blamed on the first case.
    before = snapshot(backend.db);
  });
  afterAll(() => backend.close());

  // The rows fill the callback's parameters in column order; the first column serves only as the
  // test's name.
  it.each([...CASES, ...MALFORMED_TEXT_CASES, ...MALFORMED_BYTES])(
    'answers 400 to %s and changes nothing',
    async (_case, method, url, payload, headers, text) => {
      // A case's own headers come last, so a row can set the content type and keep the member's
      // token. Being signed in matters: without it, a guarded route could refuse the request
      // before looking at the input.
      const response = await backend.request({
        method,
        url,
        payload,
        headers: { 'id-token': token, ...headers },
      });
      expect(response.statusCode).toBe(400);
      const body = response.json<{ statusCode: number; error: string; message: string }>();
      // An exact comparison: a further key in the answer, such as a validation detail or a stack,
      // fails the test.
      expect(body).toEqual({ statusCode: 400, error: 'Bad Request', message: expect.any(String) });
      // Compares a fragment rather than the whole message, so the wording around the named field
      // may change freely.
      expect(body.message).toContain(text);
      // Compared with the one starting snapshot, not with the previous case's state. A case that
      // does write therefore makes the later ones fail too: look at the first failure.
      expect(snapshot(backend.db)).toBe(before);
    },
  );

  it('answers an unknown route with 404 in the same shape', async () => {
    const response = await backend.request({ url: '/nowhere', headers: { 'id-token': token } });
    // The message repeats the method and path; the request names no method, and GET is what the
    // server reports.
    expect(response.json()).toEqual({
      statusCode: 404,
      error: 'Not Found',
      message: 'No route GET /nowhere',
    });
  });
});
