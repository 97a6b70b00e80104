/*
 * Pins down the request body RegisterForm builds by comparing its JSON, so a renamed key, a
 * changed order or a null turned into a missing key shows up here. The body tests start from
 * filledForm, which gives names, e-mail and password only, patch in what they are about, and then
 * read toDto(...).toJson(). The e-mail group asks asynchronously whether an address is taken, so
 * the tests that expect a valid form run checked() between filling and asserting.
 */
import { LanguagesEnum } from '@/api/accounts/enums/languages.enum';
import { shirtSizes } from '@/forms/account/account-reference.fixture';

import { RegisterForm } from './register.form';

/**
 * Answers false for whatever address is asked about, so uniqueness never keeps a form in these
 * tests from being valid.
 */
const nobodyHasIt = { isEmailUsed: () => Promise.resolve(false) };

// With faked timers, checked() can move the clock 250 ms forward without the test really waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the unique e-mail check run and answer. */
const checked = () => jest.advanceTimersByTimeAsync(250);

function filledForm(): RegisterForm {
  const form = new RegisterForm(nobodyHasIt);
  form.patchValue({
    name: { firstName: 'Julie', lastName: 'Gagnon' },
    email: { email: 'julie@ardel.ca', emailConfirmation: 'julie@ardel.ca' },
    password: { password: 'Soudure2024', passwordConfirmation: 'Soudure2024' },
  });
  return form;
}

/** The body as it goes on the wire, key order included. */
const wire = (form: RegisterForm, language: LanguagesEnum, uniqueCode: string | null) =>
  JSON.stringify(form.toDto(language, uniqueCode).toJson());

describe('RegisterForm.toDto', () => {
  it('writes a full registration byte for byte', async () => {
    const form = filledForm();
    form.patchValue({
      phone: { mobile: '(514) 555-0123', homePhone: '(450) 555-0199' },
      address: {
        streetAddress: '123 rue Principale',
        apartment: 'App. 4',
        city: 'Laval',
        country: 1,
        state: 11,
        postalCode: 'H7N 1A1',
      },
      job: { job: 2 },
      shirtSize: { shirtSizeName: 'M', shirtType: 'Polo' },
    });
    // toDto sends the resolved id and not the chosen pair, so M and Polo must be looked up in the
    // list first; here they give shirtSizeId 3.
    form.controls.shirtSize.resolveShirtSizeId(shirtSizes);
    await checked();

    expect(form.valid).toBe(true);
    // The formatting typed by the member is gone on the wire: (514) 555-0123 leaves as 5145550123
    // and H7N 1A1 as H7N1A1.
    expect(wire(form, LanguagesEnum.English, 'BIENVENUE-2024')).toBe(
      '{"email":"julie@ardel.ca","firstName":"Julie","lastName":"Gagnon","jobId":2,"shirtSizeId":3,' +
        '"language":"en","mobilePhoneNumber":"5145550123","homePhoneNumber":"4505550199",' +
        '"password":"Soudure2024","coords":{"address1":"123 rue Principale","address2":"App. 4",' +
        '"city":"Laval","postalCode":"H7N1A1","stateId":11,"countryId":1},"uniqueCode":"BIENVENUE-2024"}',
    );
  });

  it('writes a minimal registration: nulls for what was never given, no home phone key', async () => {
    const form = filledForm();
    // The apartment alone is no address.
    form.controls.address.apartment.setValue('App. 4');
    await checked();

    expect(form.valid).toBe(true);
    expect(wire(form, LanguagesEnum.French, null)).toBe(
      '{"email":"julie@ardel.ca","firstName":"Julie","lastName":"Gagnon","jobId":null,' +
        '"shirtSizeId":null,"language":"fr","mobilePhoneNumber":null,"password":"Soudure2024",' +
        '"coords":null,"uniqueCode":null}',
    );
  });

  it('sends an emptied mobile number as "" and leaves an emptied home number out', () => {
    const form = filledForm();
    form.patchValue({ phone: { mobile: '(514) 555-0123', homePhone: '(450) 555-0199' } });
    // Filling and then emptying differs from never touching: the mobile number ends as "" here,
    // but as null in the minimal registration above.
    form.patchValue({ phone: { mobile: '', homePhone: '' } });

    const json = form.toDto(LanguagesEnum.French, null).toJson();
    expect(json.mobilePhoneNumber).toBe('');
    // Asks for the key itself, since reading the property would give undefined both for a missing
    // key and for one set to undefined.
    expect(Object.hasOwn(json, 'homePhoneNumber')).toBe(false);
  });

  it('sends no shirt size for a size and type that no shirt has', () => {
    const form = filledForm();
    form.patchValue({ shirtSize: { shirtSizeName: 'XL', shirtType: 'T-shirt' } });
    form.controls.shirtSize.resolveShirtSizeId(shirtSizes);
    // This patch names the type alone, so XL stays and the second lookup is for XL with Polo. Its
    // null has to replace whatever id the first lookup left behind.
    form.patchValue({ shirtSize: { shirtType: 'Polo' } });
    form.controls.shirtSize.resolveShirtSizeId(shirtSizes);

    expect(form.toDto(LanguagesEnum.French, null).toJson().shirtSizeId).toBeNull();
  });

  it('fills both e-mail fields with the address of an account-creation link', () => {
    const form = new RegisterForm(nobodyHasIt, 'nouveau@ardel.dev');
    expect(form.controls.email.value).toEqual({
      email: 'nouveau@ardel.dev',
      emailConfirmation: 'nouveau@ardel.dev',
    });
    form.dispose();
  });
});
