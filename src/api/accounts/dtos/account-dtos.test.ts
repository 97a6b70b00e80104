/*
 * Pins down the JSON that the account DTOs write: which keys appear, in what order, and how empty
 * values are expressed. Checks through `wire` compare text, so moving a key inside a `toJson`
 * fails them even though the objects would be equal. The shared address and creation fields are
 * spread into new objects where a case needs a variation.
 */
import { LanguagesEnum } from '@/api/accounts/enums/languages.enum';

import { CreateAccountDto, type CreateAccountFields } from './create-account.dto';
import { UpdateAccountDto } from './update-account.dto';
import {
  UpdateAccountEmployedDto,
  UpdateAccountEmploymentDto,
} from './update-account-employment.dto';
import { UpsertCoordDto } from './upsert-coord.dto';

/**
 * The postal code has whitespace at both ends and a tab in the middle, so trimming alone would not
 * give the expected "H7N1A1".
 */
const address = new UpsertCoordDto({
  streetAddress: '123 rue Principale',
  apartment: null,
  city: 'Laval',
  postalCode: ' H7N\t1A1 ',
  stateId: 11,
  countryId: 1,
});

/**
 * The two phones are punctuated differently, with brackets, a space and a dash against dots, and
 * both must come out as ten digits.
 */
const creation: CreateAccountFields = {
  email: 'jean+ardel@example.ca',
  firstName: 'Jean',
  lastName: 'Tremblay',
  password: 'Secret12',
  language: LanguagesEnum.English,
  jobId: 2,
  shirtSizeId: null,
  coords: address,
  uniqueCode: 'ABC-123',
  mobilePhoneNumber: '(514) 555-0123',
  homePhoneNumber: '450.555.0199',
};

/** The JSON text as it goes on the wire, so key order counts. */
const wire = (dto: { toJson(): unknown }) => JSON.stringify(dto.toJson());

describe('UpsertCoordDto', () => {
  it('writes the address in order, postal code without spaces, apartment left out when none', () => {
    // A null apartment drops `address2` altogether; it is not sent as null.
    expect(wire(address)).toBe(
      '{"address1":"123 rue Principale","city":"Laval","postalCode":"H7N1A1","stateId":11,"countryId":1}',
    );
    // With an apartment, `address2` takes its place between `address1` and `city`.
    expect(
      Object.keys(new UpsertCoordDto({ ...address.fields, apartment: 'App. 4' }).toJson()),
    ).toEqual(['address1', 'address2', 'city', 'postalCode', 'stateId', 'countryId']);
  });
});

describe('CreateAccountDto', () => {
  it('writes every key in order, phones as digits, the language as its code', () => {
    // `JSON.stringify` keeps the order in which these keys were written, so the literal lists them
    // in wire order, which differs from that of `CreateAccountFields`.
    expect(wire(new CreateAccountDto(creation))).toBe(
      JSON.stringify({
        email: 'jean+ardel@example.ca',
        firstName: 'Jean',
        lastName: 'Tremblay',
        jobId: 2,
        shirtSizeId: null,
        language: 'en',
        mobilePhoneNumber: '5145550123',
        homePhoneNumber: '4505550199',
        password: 'Secret12',
        coords: address.toJson(),
        uniqueCode: 'ABC-123',
      }),
    );
  });

  // The phones follow different rules: a mobile number keeps its key, null staying null and ""
  // staying "", while the home key disappears for undefined and "" alike.
  it.each<[string, Partial<CreateAccountFields>, Record<string, unknown>]>([
    [
      'no phones',
      { mobilePhoneNumber: null, homePhoneNumber: undefined },
      { mobilePhoneNumber: null },
    ],
    ['empty phones', { mobilePhoneNumber: '', homePhoneNumber: '' }, { mobilePhoneNumber: '' }],
  ])('with %s sends the mobile key and leaves the home key out', (_case, phones, expected) => {
    // `phones` is spread after `creation` so that its values replace the filled numbers; an
    // explicit undefined replaces them too.
    const json = new CreateAccountDto({
      ...creation,
      ...phones,
      coords: null,
      uniqueCode: null,
    }).toJson();
    expect(json).toMatchObject({ ...expected, coords: null, uniqueCode: null });
    // Reading the property would give undefined for a missing key and for one set to undefined;
    // `hasOwn` tells the two apart.
    expect(Object.hasOwn(json, 'homePhoneNumber')).toBe(false);
  });
});

describe('UpdateAccountDto', () => {
  // An empty home number keeps its key here and becomes null, unlike on creation. The "+" of the
  // mobile number goes but its country digit stays, which gives eleven digits.
  it('always sends its five keys in order; an empty phone is null', () => {
    const dto = new UpdateAccountDto({
      homePhoneNumber: '',
      mobilePhoneNumber: '+1 514 555-0123',
      jobId: null,
      shirtSizeId: 3,
      coords: null,
    });
    expect(wire(dto)).toBe(
      '{"jobId":null,"shirtSizeId":3,"mobilePhoneNumber":"15145550123","homePhoneNumber":null,"coords":null}',
    );
  });
});

describe('UpdateAccountEmploymentDto', () => {
  it('sends all three keys, the employed details as given', () => {
    // The start date is expected character for character: it is passed on as text, with no
    // conversion and no zone added.
    expect(
      wire(
        new UpdateAccountEmploymentDto(
          false,
          null,
          new UpdateAccountEmployedDto('Acier Laval', '2024-03-05T00:00:00.000'),
        ),
      ),
    ).toBe(
      '{"unemployed":false,"unemployedDetails":null,"employedDetails":{"newEmployer":"Acier Laval","startDateOfEmployment":"2024-03-05T00:00:00.000"}}',
    );
    // The unemployed details are free-form JSON and pass through unchanged, the empty list
    // included.
    expect(wire(new UpdateAccountEmploymentDto(true, { welder: [] }, null))).toBe(
      '{"unemployed":true,"unemployedDetails":{"welder":[]},"employedDetails":null}',
    );
  });
});
