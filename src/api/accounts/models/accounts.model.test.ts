/*
 * Checks how raw account JSON becomes an Accounts model, which inputs are refused, and what the
 * model then derives for display and for the profile-change form. Tests start from the accountJson
 * fixture, usually overriding a few keys, and pass it through Accounts.fromJson, so schema, nested
 * models and constructor are exercised together. Refusals go through decodingMessage, which turns
 * the thrown error into text compared in full. Changing the wording of an error or the order of
 * the schema's keys therefore breaks tests here.
 */
import { AccountRolesEnum } from '@/api/accounts/enums/account-roles.enum';
import { LanguagesEnum } from '@/api/accounts/enums/languages.enum';
import { ModelDecodingError } from '@/utils/model-decoding.error';

import { accountJson } from './accounts.fixture';
import { Accounts } from './accounts.model';

/**
 * Returns the text of the decoding error that the input causes. Input that decodes without
 * complaint fails the test instead of returning undefined.
 */
function decodingMessage(json: unknown): string {
  try {
    Accounts.fromJson(json);
  } catch (error) {
    if (error instanceof ModelDecodingError) return error.message;
    // Any other exception is a defect rather than a refusal, so it surfaces with its own stack
    // instead of being compared as a message.
    throw error;
  }
  throw new Error('expected the account to be refused');
}

describe('Accounts.fromJson', () => {
  it('keeps the fields and decodes nested records and dates', () => {
    const account = Accounts.fromJson(accountJson());

    // toMatchObject ignores properties not listed here, so the dates and the keys left off the
    // model need their own checks below.
    expect(account).toMatchObject({
      id: 42,
      email: 'jean.tremblay@example.ca',
      firstName: 'jean',
      lastName: 'Tremblay',
      fullName: 'Jean Tremblay',
      language: LanguagesEnum.English,
      homePhoneNumber: '4505550199',
      mobilePhoneNumber: '5145550123',
      jobId: 2,
      shirtSizeId: 3,
      approvedByAccountId: 1,
      unemployed: true,
      unemployedDetails: { ua_member: true, welder: ['pipeline'], last_employer: 'Acier Laval' },
      employedDetails: { newEmployer: 'Acier Laval' },
      coords: { city: 'Laval', state: { id: 11, countryId: 1, name: 'Québec' } },
      shirtSize: { name: 'L', type: 'T-shirt' },
    });
    expect(account.createdAt?.toISOString()).toBe('2022-12-31T23:59:59.123Z');
    // Months count from zero, so this is 6 March 2023 at midnight in the machine's own time zone.
    expect(account.employedDetails?.startDateOfEmployment.instant).toEqual(new Date(2023, 2, 6));
    expect(account.isApproved).toBe(true);
    // The schema type-checks these keys but the constructor does not copy them. A bad approvedAt,
    // jobs or accountWorksites still refuses the account, as the cases further down show.
    for (const unkept of ['userId', 'coordId', 'role', 'approvedAt', 'jobs', 'accountWorksites']) {
      expect(account).not.toHaveProperty(unkept);
    }
  });

  it('decodes the smallest account, its optional keys absent or null', () => {
    const account = Accounts.fromJson({
      userId: 'u',
      email: 'a@b.ca',
      firstName: 'A',
      lastName: 'B',
      language: 'fr',
      approvedByAccountId: null,
      coords: null,
    });
    // isApproved compares with undefined, so the null sent above must have been decoded to
    // undefined; a null kept as it came would count as approved.
    expect(account.isApproved).toBe(false);
    expect(account.coords).toBeUndefined();
    expect(account.id).toBeUndefined();
  });

  it.each([
    ['es', LanguagesEnum.French],
    ['FR', LanguagesEnum.French],
    ['en', LanguagesEnum.English],
  ])('reads the language %p as %p', (language, expected) => {
    // Matching is exact: "FR" gives French through the fallback for unknown values, just as "es"
    // does, not because case is ignored.
    expect(Accounts.fromJson(accountJson({ language })).language).toBe(expected);
  });

  it('accepts the known roles and an absent one', () => {
    expect(() => Accounts.fromJson(accountJson({ role: 'admin' }))).not.toThrow();
    expect(() => Accounts.fromJson(accountJson({ role: undefined }))).not.toThrow();
  });

  it.each([
    [
      'an unknown role',
      { role: 'superuser' },
      'Accounts: "role" expected one of "member", "admin"',
    ],
    ['a number for a text', { email: 5 }, 'Accounts: "email" expected string, got number'],
    [
      'a missing required key',
      { firstName: undefined },
      'Accounts: "firstName" expected string, but it is missing',
    ],
    ['a null required key', { language: null }, 'Accounts: "language" expected string, got null'],
    ['a decimal id', { jobId: 1.5 }, 'Accounts: "jobId" expected integer, got number'],
    [
      'an unreadable date',
      { createdAt: '31/12/2022' },
      'Accounts: "createdAt" expected an ISO-8601 date',
    ],
    [
      'an impossible date',
      { approvedAt: '2023-02-30T00:00:00Z' },
      'Accounts: "approvedAt" expected an ISO-8601 date',
    ],
    [
      'a bad nested key',
      { coords: { state: { name: 3 } } },
      'Accounts: "coords.state.name" expected string, got number',
    ],
    [
      'a bad nested date',
      { employedDetails: { newEmployer: 'X', startDateOfEmployment: 'soon' } },
      'Accounts: "employedDetails.startDateOfEmployment" expected an ISO-8601 date',
    ],
    [
      'a list for a raw object',
      { unemployedDetails: [] },
      'Accounts: "unemployedDetails" expected object, got array',
    ],
    [
      'a bad worksite list',
      { accountWorksites: [{}, 'x'] },
      'Accounts: "accountWorksites[1]" expected object, got string',
    ],
    ['a bad trade', { jobs: { name: null } }, 'Accounts: "jobs.name" expected string, got null'],
  ])('refuses %s', (_case, overrides, message) => {
    // Nested keys are joined with dots and list items shown by index: the empty object at 0
    // passes, so the text at 1 is named. 30 February is well formed yet refused, so the date check
    // must look at the calendar and not just the pattern.
    expect(decodingMessage(accountJson(overrides))).toBe(message);
  });

  it.each([
    [[], 'Accounts: expected object, got array'],
    [null, 'Accounts: expected object, got null'],
    ['{}', 'Accounts: expected object, got string'],
  ])('refuses %p as a whole', (json, message) => {
    // With no key to name, the message goes straight from the model to the expected kind. The text
    // "{}" is refused because fromJson takes an already parsed value.
    expect(decodingMessage(json)).toBe(message);
  });

  it('names the first bad key in reading order', () => {
    // Reading order is that of the schema, not of the overrides: id is spread in last, so email is
    // reported before it even when id is written first.
    expect(decodingMessage(accountJson({ userId: 1, email: 2, id: 'x' }))).toBe(
      'Accounts: "userId" expected string, got number',
    );
    expect(decodingMessage(accountJson({ id: 'x', email: 2 }))).toBe(
      'Accounts: "email" expected string, got number',
    );
  });

  it('compares by value', () => {
    // Two separate decodes give distinct objects, so equality here has to come from their
    // contents, nested records included.
    expect(Accounts.fromJson(accountJson()).equals(Accounts.fromJson(accountJson()))).toBe(true);
    expect(
      Accounts.fromJson(accountJson()).equals(
        Accounts.fromJson(accountJson({ coords: { city: 'Montréal' } })),
      ),
    ).toBe(false);
  });
});

describe('AccountRolesEnum.fromValue', () => {
  it('finds a role by its exact value and refuses any other', () => {
    expect(AccountRolesEnum.fromValue('admin')).toBe(AccountRolesEnum.Admin);
    // Unlike a language, an unknown role has no fallback.
    expect(() => AccountRolesEnum.fromValue('Admin')).toThrow(ModelDecodingError);
  });
});

describe('Accounts derived values', () => {
  it('gives the initials in upper case', () => {
    expect(Accounts.fromJson(accountJson()).initials).toBe('JT');
    // Upper-casing must keep the accent: é becomes É, not E.
    expect(
      Accounts.fromJson(accountJson({ firstName: 'émile', lastName: 'ouellet' })).initials,
    ).toBe('ÉO');
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['5145550123', '(514) 555-0123'],
    // Not ten digits: shown as stored, for the member to correct rather than cut short.
    ['15145550123', '15145550123'],
    ['555012', '555012'],
  ])('formats the phone number %p as %p', (number, formatted) => {
    // Ten digits are cut 3-3-4. Cutting the eleven-digit number the same way would show (151)
    // 455-5012, a different number.
    expect(Accounts.formatPhoneNumber(number)).toBe(formatted);
  });

  it('fills the profile-change form', () => {
    expect(Accounts.fromJson(accountJson()).toProfileChangeForm()).toEqual({
      phone: { mobile: '(514) 555-0123', homePhone: '(450) 555-0199' },
      email: { email: 'jean.tremblay@example.ca' },
      address: {
        streetAddress: '123 rue Principale',
        apartment: 'App. 4',
        city: 'Laval',
        country: 1,
        state: 11,
        postalCode: 'H7N 1A1',
      },
      job: { job: 2 },
      shirtSize: { shirtSizeName: 'L', shirtType: 'T-shirt', shirtSizeId: 3 },
    });
  });

  it('gives null for each part the account lacks', () => {
    // The coords override has no state, which leaves both the country and the state empty, since
    // both ids are read from it.
    const form = Accounts.fromJson(
      accountJson({
        coords: { city: 'Laval' },
        shirtSize: null,
        shirtSizeId: null,
        jobId: null,
        mobilePhoneNumber: null,
      }),
    ).toProfileChangeForm();
    expect(form.phone.mobile).toBe('');
    // toEqual treats an undefined property like a missing one but tells null from both, so a part
    // left undefined would fail here.
    expect(form.address).toEqual({
      streetAddress: null,
      apartment: null,
      city: 'Laval',
      country: null,
      state: null,
      postalCode: null,
    });
    expect(form.job).toEqual({ job: null });
    expect(form.shirtSize).toEqual({ shirtSizeName: null, shirtType: null, shirtSizeId: null });
  });
});
