/*
 * Checks the rules of the name, phone, password and shirt size groups without rendering anything.
 * Most cases are tables: a value is put into a fresh group, then the exact errors or the validity
 * are compared. The shirt size tests use the shared reference list, whose ids and order give the
 * expected results.
 */
import { AccountNameFormGroup } from './account-name.form';
import { AccountPasswordFormGroup } from './account-password.form';
import { AccountPhoneFormGroup } from './account-phone.form';
import { shirtSizes } from './account-reference.fixture';
import { AccountShirtSizesFormGroup, shirtSizeNames, shirtTypes } from './account-shirt-sizes.form';

describe('AccountNameFormGroup', () => {
  // Builds a new group for each value, so no error or flag carries over from one case to the next.
  const errorsOf = (value: string | null) => {
    const group = new AccountNameFormGroup();
    group.firstName.setValue(value);
    return group.firstName.errors;
  };

  // Only-blank text counts as missing. The limit is inclusive: 255 characters pass and 256 fail,
  // with both numbers recorded in the error.
  it.each<{ value: string | null; errors: Record<string, unknown> }>([
    { value: null, errors: { required: true } },
    { value: '', errors: { required: true } },
    { value: '   ', errors: { required: true } },
    { value: 'Jean-Éric', errors: {} },
    // 255 code points, 510 UTF-16 units: a member counts characters, not units.
    { value: '🔧'.repeat(255), errors: {} },
    { value: 'a'.repeat(256), errors: { maxLength: { requiredLength: 255, actualLength: 256 } } },
  ])('a first name of $value gives $errors', ({ value, errors }) => {
    expect(errorsOf(value)).toEqual(errors);
  });

  it('needs both names', () => {
    const group = new AccountNameFormGroup();
    group.patchValue({ firstName: 'Jean' });
    expect(group.valid).toBe(false);
    // The last name was never written to, yet it already carries its error: the rules apply to the
    // starting null too.
    expect(group.lastName.firstErrorKey).toBe('required');
    group.patchValue({ lastName: 'Tremblay' });
    expect(group.valid).toBe(true);
  });
});

describe('AccountPhoneFormGroup', () => {
  // The separators are mandatory, so ten bare digits fail. The pattern covers the whole text, so
  // one digit too many fails just like one too few. Null and '' pass because the numbers are
  // optional.
  it.each<{ value: string | null; valid: boolean }>([
    { value: null, valid: true },
    { value: '', valid: true },
    { value: '(514) 555-0123', valid: true },
    { value: '514-555-0123', valid: true },
    { value: '+1 514.555.0123', valid: true },
    { value: '(514) 555-012', valid: false },
    { value: '5145550123', valid: false },
    { value: '(514) 555-01234', valid: false },
  ])('$value passes the phone pattern: $valid', ({ value, valid }) => {
    const group = new AccountPhoneFormGroup();
    group.patchValue({ mobile: value, homePhone: value });
    expect(group.valid).toBe(valid);
    expect(group.mobile.firstErrorKey).toBe(valid ? null : 'pattern');
    expect(group.homePhone.firstErrorKey).toBe(valid ? null : 'pattern');
  });

  it('records the pattern and the value it refused', () => {
    const group = new AccountPhoneFormGroup();
    group.mobile.setValue('(514) 55');
    // The pattern is compared only in part, so it can be reworded as long as it still contains
    // \d{3}.
    expect(group.mobile.errors).toEqual({
      pattern: { requiredPattern: expect.stringContaining('\\d{3}'), actualValue: '(514) 55' },
    });
  });
});

describe('AccountPasswordFormGroup', () => {
  // Each password lists the rules it fails, in the order the group declares them. "Abc1" has all
  // three kinds of character but only 4 of the 8 required, so the length alone is refused.
  it.each<{ password: string; errors: readonly string[] }>([
    {
      password: '',
      errors: ['required', 'minLength', 'requiredLowerCase', 'requiredUpperCase', 'requiredNumber'],
    },
    { password: 'abcdefgh', errors: ['requiredUpperCase', 'requiredNumber'] },
    { password: 'ABCDEFG1', errors: ['requiredLowerCase'] },
    { password: 'Abcdefgh', errors: ['requiredNumber'] },
    { password: 'Abc1', errors: ['minLength'] },
    // Accented capitals are not the ASCII letters the rule asks for.
    { password: 'ÉÈÀÇ1234', errors: ['requiredLowerCase', 'requiredUpperCase'] },
    { password: 'Abcdefg1', errors: [] },
  ])('$password fails $errors', ({ password, errors }) => {
    const group = new AccountPasswordFormGroup();
    // The same text goes into both fields, so that mustMatch stays silent and only the password's
    // own rules show.
    group.patchValue({ password, passwordConfirmation: password });
    // Key order counts in this comparison: reordering the validators in the group would break it.
    expect(Object.keys(group.password.errors)).toEqual(errors);
    expect(group.passwordConfirmation.errors).toEqual({});
  });

  it('puts "mustMatch" on the confirmation only, touched, and lifts it once both match', () => {
    const group = new AccountPasswordFormGroup();
    group.password.setValue('Abcdefg1');
    group.passwordConfirmation.setValue('Abcdefg2');

    expect(group.passwordConfirmation.errors).toEqual({ mustMatch: true });
    // No one has left the field here; the rule itself touches the confirmation.
    expect(group.passwordConfirmation.touched).toBe(true);
    expect(group.password.errors).toEqual({});
    expect(group.valid).toBe(false);

    // This time the password changes, not the confirmation. The error still goes away, because the
    // comparison belongs to the group and runs again when either field changes.
    group.password.setValue('Abcdefg2');
    expect(group.passwordConfirmation.errors).toEqual({});
    expect(group.valid).toBe(true);
  });
});

describe('AccountShirtSizesFormGroup', () => {
  it('offers each size and each type once, in order of first appearance', () => {
    // M belongs to both shirt 1 and shirt 3 but is listed once, at the place of shirt 1.
    expect(shirtSizeNames(shirtSizes)).toEqual(['M', 'L', 'XL']);
    expect(shirtTypes(shirtSizes)).toEqual(['T-shirt', 'Polo']);
  });

  // The column "before" is the id already held. XL exists only as a T-shirt, so XL with Polo
  // replaces 4 by null, whereas L without a type leaves 2 untouched.
  it.each<{ name: string | null; type: string | null; before: number | null; id: number | null }>([
    { name: 'M', type: 'T-shirt', before: null, id: 1 },
    { name: 'M', type: 'Polo', before: null, id: 3 },
    // A size and type with no such shirt leave no size to send.
    { name: 'XL', type: 'Polo', before: 4, id: null },
    // With one of the two still unchosen, nothing is resolved yet.
    { name: 'L', type: null, before: 2, id: 2 },
    { name: null, type: 'Polo', before: null, id: null },
  ])('$name and $type resolve to $id', ({ name, type, before, id }) => {
    const group = new AccountShirtSizesFormGroup();
    group.patchValue({ shirtSizeName: name, shirtType: type, shirtSizeId: before });
    // Called by hand, as patching the two choices does not resolve the id by itself.
    group.resolveShirtSizeId(shirtSizes);
    expect(group.shirtSizeId.value).toBe(id);
  });
});
