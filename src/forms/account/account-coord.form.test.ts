/*
 * Exercises the address group as a caller would: values are set on its controls, then the errors,
 * the validity and the result of toDto are read. The first part covers the rule that one filled
 * part makes the other required parts mandatory. The second covers a change of country, where
 * applyCountryChange must run after the new value is set, and the lookups that find a country by
 * id in the reference list.
 */
import { isCanada, statesOf } from './account-address.utils';
import { AccountCoordFormGroup, IncompleteAddressError } from './account-coord.form';
import { countries } from './account-reference.fixture';

const requiredKeys = ['streetAddress', 'city', 'country', 'state', 'postalCode'] as const;

/**
 * Leaves the apartment out, since it is not among the required keys.
 */
function errorsByKey(group: AccountCoordFormGroup) {
  return Object.fromEntries(requiredKeys.map((key) => [key, group.controls[key].errors]));
}

/**
 * A control without errors holds an empty object, not null, so the expected value for each key is
 * {}.
 */
const noErrors = { streetAddress: {}, city: {}, country: {}, state: {}, postalCode: {} };

const fullAddress = {
  streetAddress: '123 rue Principale',
  city: 'Laval',
  country: 1,
  state: 11,
  postalCode: 'H7N 1A1',
};

describe('the address, optional as a whole', () => {
  it('empty, or with the apartment only, asks for nothing and sends no address', () => {
    const group = new AccountCoordFormGroup();
    expect(group.valid).toBe(true);

    // The apartment is not one of REQUIRED_ADDRESS_KEYS, so filling it neither triggers the rule
    // nor makes an address to send.
    group.apartment.setValue('App. 4');

    expect(errorsByKey(group)).toEqual(noErrors);
    expect(group.valid).toBe(true);
    expect(group.isEveryKeyNullOrEmpty()).toBe(true);
    expect(group.toDto()).toBeNull();
  });

  it('with the street only, requires each other part; clearing the street lifts that again', () => {
    const group = new AccountCoordFormGroup();
    group.streetAddress.setValue('123 rue Principale');

    expect(errorsByKey(group)).toEqual({
      ...noErrors,
      city: { required: true },
      country: { required: true },
      state: { required: true },
      postalCode: { required: true },
    });
    // The test never writes to the city, so this flag comes from the group's reaction to the
    // street.
    expect(group.city.dirty).toBe(true);
    expect(group.valid).toBe(false);

    group.streetAddress.setValue('');
    expect(errorsByKey(group)).toEqual(noErrors);
    expect(group.valid).toBe(true);
  });

  it('lifts a part\'s "required" as soon as it is filled', () => {
    const group = new AccountCoordFormGroup();
    group.patchValue({ streetAddress: '123 rue Principale', city: 'Laval' });
    expect(group.city.errors).toEqual({});
    expect(group.country.errors).toEqual({ required: true });

    group.patchValue({ country: 1, state: 11, postalCode: 'H7N 1A1' });
    expect(group.valid).toBe(true);
  });

  it('reads blank text as empty, for the rule as for the address sent', () => {
    const group = new AccountCoordFormGroup();
    // Spaces and a tab are not filled values for isFilled, so no part counts as given and toDto
    // returns null instead of throwing.
    group.patchValue({ streetAddress: '   ', city: '\t', postalCode: ' ' });
    expect(errorsByKey(group)).toEqual(noErrors);
    expect(group.toDto()).toBeNull();

    group.streetAddress.setValue('123 rue Principale');
    expect(group.city.errors).toEqual({ required: true });
    expect(group.postalCode.errors).toEqual({ required: true });
    // toDto looks for missing parts itself and does not rely on the caller having checked the
    // validity. Here the street is given and the four others are missing, so it throws.
    expect(() => group.toDto()).toThrow(IncompleteAddressError);
  });

  it('sends a full address with the postal code unspaced and the apartment as typed', () => {
    const group = new AccountCoordFormGroup();
    group.patchValue(fullAddress);
    // Comparing the JSON text also shows that a null apartment leaves no address2 key, and that
    // "H7N 1A1" is sent as "H7N1A1".
    expect(JSON.stringify(group.toDto()?.toJson())).toBe(
      '{"address1":"123 rue Principale","city":"Laval","postalCode":"H7N1A1","stateId":11,"countryId":1}',
    );

    group.apartment.setValue('App. 4');
    expect(group.toDto()?.toJson()).toMatchObject({ address2: 'App. 4' });
  });
});

describe('choosing a country', () => {
  it('clears the state, and without a country disables the state and postal code', () => {
    const group = new AccountCoordFormGroup();
    group.patchValue(fullAddress);

    group.country.setValue(2);
    // Reads the country's current value, so it has to come after setValue. State 11 belongs to
    // country 1 and would be wrong for country 2.
    group.applyCountryChange();
    expect(group.state.value).toBeNull();
    expect(group.state.enabled).toBe(true);
    // Only the state is reset when one country replaces another; the postal code keeps its text.
    expect(group.postalCode.value).toBe('H7N 1A1');

    group.country.setValue(null);
    group.applyCountryChange();
    expect(group.state.disabled).toBe(true);
    expect(group.postalCode.disabled).toBe(true);

    group.country.setValue(1);
    group.applyCountryChange();
    expect(group.state.enabled).toBe(true);
    expect(group.postalCode.enabled).toBe(true);
  });

  // Country 2 has a state whose name is null, shown here as ''. Country 3 has no states in the
  // fixture and id 99 is not in the list; both give an empty list, as a null id does.
  it.each<{ countryId: number | null; canada: boolean; states: readonly string[] }>([
    { countryId: 1, canada: true, states: ['Québec', 'Ontario'] },
    { countryId: 2, canada: false, states: ['Vermont', ''] },
    { countryId: 3, canada: false, states: [] },
    { countryId: 99, canada: false, states: [] },
    { countryId: null, canada: false, states: [] },
  ])('country $countryId: Canada $canada, states $states', ({ countryId, canada, states }) => {
    expect(isCanada(countryId, countries)).toBe(canada);
    expect(statesOf(countryId, countries).map((state) => state.name ?? '')).toEqual(states);
  });

  it('knows no country while the list is empty', () => {
    // An id that matches nothing falls back to false and to no states, so both lookups can be
    // called before the list has any entries.
    expect(isCanada(1, [])).toBe(false);
    expect(statesOf(1, [])).toEqual([]);
  });
});
