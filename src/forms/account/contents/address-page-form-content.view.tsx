/*
 * Renders the address fields of an account form and adapts them to the chosen country. The values
 * live in the controls of the group passed in. A snapshot of the country control drives the state
 * list, its label, and the mask and keyboard of the postal code. Picking a country also calls the
 * group's applyCountryChange, which clears the state and enables or disables the two fields that
 * depend on a country.
 */
import { type ReactElement, useRef } from 'react';
import { type TextInput, View } from 'react-native';

import type { Countries } from '@/api/countries/models/countries.model';
import { isCanada, statesOf } from '@/forms/account/account-address.utils';
import type { AccountCoordFormGroup } from '@/forms/account/account-coord.form';
import { KestoMaskTextInputFormatter } from '@/kesto-kit/forms/kesto-mask-text-input.formatter';
import { KestoReactiveDropdownField } from '@/kesto-kit/forms/kesto-reactive-dropdown-field.view';
import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { UpperCaseTextFormatter } from '@/utils/upper-case-text.formatter';

import { accountFieldsStyles } from './account-fields.styles';
import { cityAutoComplete } from './city-autocomplete';
import { DownArrow } from './down-arrow.view';
import { itemsOf } from './dropdown-items.utils';

/**
 * Matches capitals only, so typed text has to pass through upperCase before a mask. 'h7n1a1x'
 * becomes 'H7N1A1X', then 'H7N 1A1', the last letter having no slot left.
 */
const letter = /[A-Z]/;
const digit = /\d/;
const upperCase = new UpperCaseTextFormatter();
/** "S#S #S#", its space written as soon as the third character is. */
const canadianPostalCode = new KestoMaskTextInputFormatter(
  [letter, digit, letter, ' ', digit, letter, digit],
  { eager: true },
);
/** "#####": five digits. */
const zipCode = new KestoMaskTextInputFormatter([digit, digit, digit, digit, digit], {
  eager: true,
});

export function AddressPageFormContent({
  group,
  countries,
}: {
  readonly group: AccountCoordFormGroup;
  readonly countries: readonly Countries[];
}): ReactElement {
  const translate = useTranslate();
  // These let the keyboard's next key move from street to apartment and from apartment to city.
  // Both starting fields use the submit behavior that does not blur, so the keyboard stays open
  // while focus moves.
  const apartment = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  // The state list, its label and the postal code's mask follow the country.
  const { value: countryId } = useKestoControlSnapshot(group.country);
  // False while no country is chosen, since the id is then null, so the five-digit mask and the
  // number pad apply until Canada is picked.
  const canada = isCanada(countryId, countries);
  // A null country is tested apart because canada is false for it: null and Canada both read as
  // province, while the id of États-Unis reads as state.
  const provinceLabel = canada || countryId === null;

  // The postal code's key differs between Canada and elsewhere, so React mounts a new field when
  // the choice crosses that line, with the matching mask and keyboard, while the control held by
  // the group stays the same. A state without a name is listed with empty text.
  return (
    <View style={accountFieldsStyles.fields}>
      <KestoReactiveTextField
        control={group.streetAddress}
        label={translate('auth.register.address.street_address')}
        validationMessages={{
          required: translate('auth.register.address.errors.address_required'),
        }}
        autoComplete="street-address"
        textContentType="fullStreetAddress"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => apartment.current?.focus()}
        testID="account-street-address"
      />
      <KestoReactiveTextField
        control={group.apartment}
        label={translate('auth.register.address.apartment')}
        inputRef={apartment}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => city.current?.focus()}
        testID="account-apartment"
      />
      <KestoReactiveTextField
        control={group.city}
        label={translate('auth.register.address.city')}
        validationMessages={{ required: translate('auth.register.address.errors.city_required') }}
        autoComplete={cityAutoComplete}
        textContentType="addressCity"
        inputRef={city}
        returnKeyType="next"
        testID="account-city"
      />
      <KestoReactiveDropdownField
        control={group.country}
        items={itemsOf(countries, (country) => country.name)}
        label={translate('auth.register.address.country')}
        validationMessages={{
          required: translate('auth.register.address.errors.country_required'),
        }}
        icon={<DownArrow />}
        onChanged={() => group.applyCountryChange()}
        testID="account-country"
      />
      <KestoReactiveDropdownField
        control={group.state}
        items={itemsOf(statesOf(countryId, countries), (state) => state.name ?? '')}
        label={translate(
          provinceLabel ? 'auth.register.address.province' : 'auth.register.address.state',
        )}
        validationMessages={{
          required: translate('auth.register.address.errors.state_required'),
        }}
        icon={<DownArrow />}
        testID="account-state"
      />
      <KestoReactiveTextField
        key={canada ? 'canada' : 'elsewhere'}
        control={group.postalCode}
        label={translate('auth.register.address.postal_code')}
        validationMessages={{
          required: translate('auth.register.address.errors.postal_code_required'),
        }}
        formatters={[upperCase, canada ? canadianPostalCode : zipCode]}
        autoCapitalize="characters"
        autoCorrect={false}
        keyboardType={canada ? 'default' : 'number-pad'}
        autoComplete="postal-code"
        textContentType="postalCode"
        testID="account-postal-code"
      />
    </View>
  );
}
