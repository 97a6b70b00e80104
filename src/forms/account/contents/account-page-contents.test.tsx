/*
 * Checks the account page contents as a member uses them: each is rendered with a real form group,
 * fields are filled by test id, and the group's values or the rendered props are read back. The
 * cases thus cover the group, the page and the link between them. Countries and shirt sizes come
 * from the shared fixture, so the ids expected here, such as 21 for Vermont, are the ones written
 * there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AccountCoordFormGroup } from '@/forms/account/account-coord.form';
import { AccountEmailFormGroup } from '@/forms/account/account-email.form';
import { AccountPasswordFormGroup } from '@/forms/account/account-password.form';
import { AccountPhoneFormGroup } from '@/forms/account/account-phone.form';
import { countries, shirtSizes } from '@/forms/account/account-reference.fixture';
import { AccountShirtSizesFormGroup } from '@/forms/account/account-shirt-sizes.form';
import { renderScreen } from '@/pages/render-screen.fixture';

import { AddressPageFormContent } from './address-page-form-content.view';
import { EmailFormPageContent } from './email-form-page-content.view';
import { PasswordFormPageContent } from './password-form-page-content.view';
import { PhoneFormPageContent } from './phone-form-page-content.view';
import { ShirtSizesFormPageContent } from './shirt-sizes-form-page-content.view';

/** Opens a drop-down and picks the choice showing `label`. */
function choose(testID: string, label: string) {
  // The choice is looked for only after the press that opens the list. getByText throws on no
  // match and on several, so the label has to be on screen exactly once.
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByText(label));
}

/**
 * Sends one change per character, each added to the text the field shows after the previous one,
 * so a mask reformats at every step. The field is fetched again on each turn because its value
 * prop changes between renders.
 */
const typeKeys = (testID: string, keys: string) => {
  for (const key of keys) {
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value}${key}`);
  }
};

describe('PhoneFormPageContent', () => {
  it('types both numbers through the phone mask', async () => {
    const group = new AccountPhoneFormGroup();
    await renderScreen(<PhoneFormPageContent group={group} />);

    // The x fits no digit slot and is dropped, leaving ten digits. The second number stops after
    // four, so the mask writes '(450) 5' and the phone pattern, which needs all ten, refuses it.
    typeKeys('account-mobile', '514x5550123');
    typeKeys('account-home-phone', '4505');

    expect(group.value).toEqual({ mobile: '(514) 555-0123', homePhone: '(450) 5' });
    expect(group.mobile.valid).toBe(true);
    expect(group.homePhone.firstErrorKey).toBe('pattern');
  });
});

describe('AddressPageFormContent', () => {
  it("gives the city the phones' autofill hint and content type", async () => {
    await renderScreen(
      <AddressPageFormContent group={new AccountCoordFormGroup()} countries={countries} />,
    );

    expect(screen.getByTestId('account-city').props).toMatchObject({
      autoComplete: 'postal-address-locality',
      textContentType: 'addressCity',
    });
  });

  it('follows the country: its states, the state label, and a state chosen before is cleared', async () => {
    const group = new AccountCoordFormGroup();
    const { t } = await renderScreen(
      <AddressPageFormContent group={group} countries={countries} />,
    );
    expect(screen.getByText(t('auth.register.address.province'))).toBeTruthy();

    // The country goes first: without one the state list is empty and Vermont could not be found.
    choose('account-country', 'États-Unis');
    choose('account-state', 'Vermont');
    expect(group.value).toMatchObject({ country: 2, state: 21 });
    expect(screen.getByText(t('auth.register.address.state'))).toBeTruthy();

    // Changing the country runs applyCountryChange, which sets the state to null; otherwise state
    // 21 would stay selected under Canada.
    choose('account-country', 'Canada');
    expect(group.state.value).toBeNull();
    expect(screen.getByText(t('auth.register.address.province'))).toBeTruthy();
    // Opening the list shows that its items changed too, not only the value. The check for absence
    // needs queryByText, which returns null where getByText would throw.
    fireEvent.press(screen.getByTestId('account-state'));
    expect(screen.getByText('Ontario')).toBeTruthy();
    expect(screen.queryByText('Vermont')).toBeNull();
  });

  it.each([
    { country: 'Canada', typed: 'h7n1a1x', shown: 'H7N 1A1' },
    { country: 'États-Unis', typed: '05401-9', shown: '05401' },
    { country: 'États-Unis', typed: 'ab12', shown: '12' },
  ])(
    'in $country, the postal code typed $typed shows $shown',
    async ({ country, typed, shown }) => {
      const group = new AccountCoordFormGroup();
      await renderScreen(<AddressPageFormContent group={group} countries={countries} />);
      // The mask depends on the country, so that is chosen before typing. In Canada 'h7n1a1x' is
      // capitalized and spaced, and the x finds no slot left; elsewhere the letters of 'ab12' and
      // whatever follows five digits are dropped.
      choose('account-country', country);

      typeKeys('account-postal-code', typed);

      expect(group.postalCode.value).toBe(shown);
    },
  );

  it("shows each required part's message once the street alone is given and touched", async () => {
    const group = new AccountCoordFormGroup();
    const { t } = await renderScreen(
      <AddressPageFormContent group={group} countries={countries} />,
    );

    fireEvent.changeText(screen.getByTestId('account-street-address'), '123 rue Principale');
    // Touching the group from code is not a user event, so act flushes the renders it causes.
    act(() => group.markAllAsTouched());

    for (const key of [
      'auth.register.address.errors.city_required',
      'auth.register.address.errors.country_required',
      'auth.register.address.errors.state_required',
      'auth.register.address.errors.postal_code_required',
    ] as const) {
      expect(await screen.findByText(t(key))).toBeTruthy();
    }
    expect(screen.queryByText(t('auth.register.address.errors.address_required'))).toBeNull();
  });
});

describe('ShirtSizesFormPageContent', () => {
  it('offers each size and type once and resolves the shirt once both are chosen', async () => {
    const group = new AccountShirtSizesFormGroup();
    await renderScreen(<ShirtSizesFormPageContent group={group} shirtSizes={shirtSizes} />);

    fireEvent.press(screen.getByTestId('account-shirt-size'));
    // The fixture has M twice, as a T-shirt and as a Polo, and the list must show it once.
    expect(screen.getAllByText('M')).toHaveLength(1);
    fireEvent.press(screen.getByText('M'));
    // The type is still null, so resolveShirtSizeId returns before it sets an id.
    expect(group.shirtSizeId.value).toBeNull();

    choose('account-shirt-type', 'Polo');
    expect(group.shirtSizeId.value).toBe(3);

    // XL exists only as a T-shirt, so XL with Polo matches nothing, and the id 3 found before is
    // replaced by null.
    choose('account-shirt-size', 'XL');
    expect(group.shirtSizeId.value).toBeNull();
  });
});

describe('EmailFormPageContent', () => {
  it('with the address of a link, shows it in both fields, neither of which can be changed', async () => {
    // The group is built without its disabled flag, so the locked fields come from the page's
    // readOnly prop. The stub answers that no address is used.
    const group = new AccountEmailFormGroup(
      { isEmailUsed: async () => false },
      'nouveau@ardel.dev',
    );
    await renderScreen(<EmailFormPageContent group={group} readOnly />);

    for (const testID of ['account-email', 'account-email-confirmation']) {
      expect(screen.getByTestId(testID).props.value).toBe('nouveau@ardel.dev');
      expect(screen.getByTestId(testID).props.editable).toBe(false);
      // Shown as read-only, not as a field waiting for input.
      expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
        borderStyle: 'dashed',
      });
    }
    // Of the groups tested here, only the e-mail one has an asynchronous validator, and each of
    // its tests ends by disposing it.
    group.dispose();
  });

  it('shows editable e-mail fields with the plain outline', async () => {
    const group = new AccountEmailFormGroup({ isEmailUsed: async () => false });
    await renderScreen(<EmailFormPageContent group={group} />);

    expect(StyleSheet.flatten(screen.getByTestId('account-email').props.style)).not.toHaveProperty(
      'borderStyle',
    );
    group.dispose();
  });

  it('shows the mismatch under the confirmation as soon as it is typed, untouched', async () => {
    const group = new AccountEmailFormGroup({ isEmailUsed: async () => false });
    const { t } = await renderScreen(<EmailFormPageContent group={group} />);

    fireEvent.changeText(screen.getByTestId('account-email'), 'julie@ardel.ca');
    // One letter short of the address above. No blur or touch follows, so the message cannot
    // depend on either.
    fireEvent.changeText(screen.getByTestId('account-email-confirmation'), 'julie@ardel.c');

    expect(screen.getByTestId('account-email-confirmation-error')).toHaveTextContent(
      t('auth.register.password.errors.match'),
    );
    expect(screen.queryByTestId('account-email-error')).toBeNull();
    group.dispose();
  });
});

describe('PasswordFormPageContent', () => {
  // A function, so each call reads the four lines as currently rendered.
  const lines = () =>
    [0, 1, 2, 3].map(
      (index) =>
        screen.getByTestId(`account-password-checklist-${index}`).props['aria-checked'] as boolean,
    );

  it('checks each line of the list against the password, never showing its own messages', async () => {
    const group = new AccountPasswordFormGroup();
    await renderScreen(<PasswordFormPageContent group={group} />);
    expect(lines()).toEqual([false, false, false, false]);

    fireEvent.changeText(screen.getByTestId('account-password'), 'abcdefgh');
    act(() => group.markAllAsTouched());
    // Eight letters without a digit miss the length line too, which asks for a digit.
    expect(lines()).toEqual([false, false, true, false]);
    expect(screen.queryByTestId('account-password-error')).toBeNull();

    // Eleven characters with a capital, small letters and digits meet all four lines.
    fireEvent.changeText(screen.getByTestId('account-password'), 'Soudure2024');
    expect(lines()).toEqual([true, true, true, true]);
  });

  it('asks autofill for a new password in both fields, never for the saved one', async () => {
    await renderScreen(<PasswordFormPageContent group={new AccountPasswordFormGroup()} />);

    for (const testID of ['account-password', 'account-password-confirmation']) {
      expect(screen.getByTestId(testID).props).toMatchObject({
        autoComplete: 'new-password',
        secureTextEntry: true,
      });
    }
  });
});
