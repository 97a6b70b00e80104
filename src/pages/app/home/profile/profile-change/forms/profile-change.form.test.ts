/*
 * Checks `ProfileChangeForm` in both directions: an `Accounts` object fills the fields, and
 * `toDto().toJson()` gives what would be sent back. The cases centre on the places where shown and
 * sent values differ (masked phones, postal code, cleared fields) and on an address that is
 * optional as a whole but not in part.
 */
import { accountJson } from '@/api/accounts/models/accounts.fixture';
import { Accounts } from '@/api/accounts/models/accounts.model';

import { ProfileChangeForm } from './profile-change.form';

const noEmailCheck = { isEmailUsed: jest.fn(async () => false) };

/**
 * Goes through the same JSON parsing as a stored account; `overrides` replaces single fields of
 * the fixture.
 */
function formOf(overrides: Record<string, unknown> = {}): ProfileChangeForm {
  const form = new ProfileChangeForm(noEmailCheck);
  form.patchAndSaveInitialValues(Accounts.fromJson(accountJson(overrides)));
  return form;
}

const sent = (form: ProfileChangeForm) => form.toDto().toJson();

describe('ProfileChangeForm, filled from the account', () => {
  it('shows ten stored digits masked and sends the same ten digits back', () => {
    const form = formOf({ mobilePhoneNumber: '5145550123', homePhoneNumber: '4505550199' });

    expect(form.phone.value).toEqual({ mobile: '(514) 555-0123', homePhone: '(450) 555-0199' });
    expect(form.valid).toBe(true);
    // Compared as text, so the order of the keys and the absence of extra ones count too, which
    // `toEqual` would not fully check.
    expect(JSON.stringify(form.toDto().toJson())).toBe(
      JSON.stringify({
        jobId: 2,
        shirtSizeId: 3,
        mobilePhoneNumber: '5145550123',
        homePhoneNumber: '4505550199',
        coords: {
          address1: '123 rue Principale',
          address2: 'App. 4',
          city: 'Laval',
          postalCode: 'H7N1A1',
          stateId: 11,
          countryId: 1,
        },
      }),
    );
  });

  // A cleared field may hold an empty string or null; both must be sent as null, not as an empty
  // number.
  it.each<{ stored: string | null; cleared: string | null }>([
    { stored: '5145550123', cleared: '' },
    { stored: '5145550123', cleared: null },
    { stored: null, cleared: '' },
  ])('sends null for a phone of $stored cleared to $cleared', ({ stored, cleared }) => {
    const form = formOf({ mobilePhoneNumber: stored, homePhoneNumber: stored });
    form.phone.patchValue({ mobile: cleared, homePhone: cleared });
    expect(sent(form)).toMatchObject({ mobilePhoneNumber: null, homePhoneNumber: null });
  });

  // Six and eleven digits: neither has the ten that the mask expects, so the value stays unmasked
  // and invalid.
  it.each(['555012', '15145550123'])(
    'shows a stored %s as it is, and says at once that the pattern refuses it',
    (stored) => {
      const form = formOf({ mobilePhoneNumber: stored });
      expect(form.phone.mobile.value).toBe(stored);
      // Already touched without any typing, so the error concerns a value the member has not
      // edited.
      expect(form.phone.mobile.touched).toBe(true);
      expect(form.phone.mobile.firstErrorKey).toBe('pattern');
      expect(form.valid).toBe(false);
    },
  );

  it('shows the e-mail address without checking it or counting it in the validity', () => {
    const form = formOf({ email: 'not an address' });
    expect(form.email.email.value).toBe('not an address');
    // Disabled is what keeps this invalid address from making the whole form invalid.
    expect(form.email.email.disabled).toBe(true);
    expect(form.valid).toBe(true);
    expect(noEmailCheck.isEmailUsed).not.toHaveBeenCalled();
    expect(Object.keys(sent(form))).toEqual([
      'jobId',
      'shirtSizeId',
      'mobilePhoneNumber',
      'homePhoneNumber',
      'coords',
    ]);
  });
});

describe('ProfileChangeForm, the address', () => {
  // An address with no field filled is valid, and goes out as a single null instead of an object
  // full of nulls.
  it('without a stored address leaves the fields empty and sends "coords" null', () => {
    const form = formOf({ coords: null, coordId: null });
    expect(form.address.value).toEqual({
      streetAddress: null,
      apartment: null,
      city: null,
      country: null,
      state: null,
      postalCode: null,
    });
    expect(form.valid).toBe(true);
    expect(sent(form).coords).toBeNull();
  });

  it('with only the city is invalid until street, country, state and postal code are filled', () => {
    const form = formOf({ coords: null });
    form.address.city.setValue('Laval');
    expect(form.valid).toBe(false);

    // Street, city, country and state are now filled, so the postal code alone keeps the form
    // invalid. The apartment is never filled here and does not prevent validity.
    form.address.patchValue({ streetAddress: '9 rue du Port', country: 1, state: 12 });
    expect(form.valid).toBe(false);
    expect(form.address.postalCode.firstErrorKey).toBe('required');

    form.address.postalCode.setValue('K1A 0B1');
    expect(form.valid).toBe(true);
    // The space typed in "K1A 0B1" is gone from the value sent.
    expect(sent(form).coords).toEqual({
      address1: '9 rue du Port',
      city: 'Laval',
      postalCode: 'K1A0B1',
      stateId: 12,
      countryId: 1,
    });
  });

  it('filled again from an account without address, empties what the last one held', () => {
    const form = formOf();
    // The second account must overwrite with null what it lacks; skipping absent values would
    // leave the first account's city and size in the form and send them again.
    form.patchAndSaveInitialValues(
      Accounts.fromJson(accountJson({ coords: null, shirtSize: null, shirtSizeId: null })),
    );
    expect(form.address.city.value).toBeNull();
    expect(form.shirtSize.value).toEqual({
      shirtSizeName: null,
      shirtType: null,
      shirtSizeId: null,
    });
    expect(sent(form)).toMatchObject({ shirtSizeId: null, coords: null });
  });

  it('is left as it is without an account', () => {
    const form = formOf();
    // Null means no account to copy from, which differs from an account whose fields are null:
    // nothing is emptied.
    form.patchAndSaveInitialValues(null);
    expect(form.address.city.value).toBe('Laval');
  });
});
