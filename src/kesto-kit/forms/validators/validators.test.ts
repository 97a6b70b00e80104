/*
 * Runs the required and e-mail rules inside real form controls, first together and then each
 * alone. Together they show the order of the errors and which rule answers for missing text; alone
 * they show what each one lets pass.
 */
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';

import { emailValidator } from './email.validator';
import { requiredValidator } from './required.validator';

/**
 * Builds a new control for each value and reads its errors straight away, so the validators must
 * already have run on the initial value. "required" is listed first and therefore comes first when
 * both fail.
 */
const errorsOf = (value: string | null) => {
  const control = new KestoFormControl<string | null>(value, {
    validators: [requiredValidator, emailValidator],
  });
  return { first: control.firstErrorKey, errors: control.errors };
};

describe('required and email rules', () => {
  it.each([
    { value: null, errors: { required: true } },
    { value: '', errors: { required: true } },
    // Blank text is not empty text, so the e-mail rule fails too; "required" stays first.
    { value: ' \t\n', errors: { required: true, email: true } },
    { value: 'member@ardel.ca', errors: {} },
    { value: 'first.last+union@mail.example.org', errors: {} },
    { value: '"quoted name"@example.com', errors: {} },
    { value: 'member@[192.168.0.1]', errors: {} },
    { value: ' member@ardel.ca', errors: { email: true } },
    { value: 'member@ardel.ca ', errors: { email: true } },
    { value: 'mem ber@ardel.ca', errors: { email: true } },
    { value: 'member@ardel', errors: { email: true } },
    { value: 'member@ardel.c', errors: { email: true } },
    { value: 'member..x@ardel.ca', errors: { email: true } },
    { value: '.member@ardel.ca', errors: { email: true } },
    { value: 'member@@ardel.ca', errors: { email: true } },
    { value: 'member@ardel_local.ca', errors: { email: true } },
  ])('$value gives $errors', ({ value, errors }) => {
    // `toEqual` ignores the order of keys, so the first key is compared separately; with no errors
    // it is expected to be null.
    expect(errorsOf(value)).toEqual({ first: Object.keys(errors)[0] ?? null, errors });
  });

  it('leaves no value and empty text to the required rule', () => {
    const optional = (value: string | null) =>
      new KestoFormControl<string | null>(value, { validators: [emailValidator] }).errors;
    expect(optional(null)).toEqual({});
    expect(optional('')).toEqual({});
    // Only null and empty text are skipped. A single space goes through the pattern and fails.
    expect(optional(' ')).toEqual({ email: true });
  });

  it('accepts any value that is not blank text', () => {
    const required = (value: unknown) =>
      new KestoFormControl<unknown>(value, { validators: [requiredValidator] }).errors;
    // 0 and false are falsy but still count as values: the rule looks for null, undefined and
    // blank strings only.
    expect(required(0)).toEqual({});
    expect(required(false)).toEqual({});
    expect(required(undefined)).toEqual({ required: true });
  });
});
