/*
 * Checks how groups and their children act on each other, mostly on an account form with two
 * nested groups. Changes made on a child travel up, so the form's value, status and errors reflect
 * them, while patches, disabling, touching and disposal travel down. One group carries a rule that
 * writes its error on a child, which shows that a group can be invalid without errors of its own.
 * Some tests also hold the typing of names and patches in place.
 */
import type { KestoAbstractControl } from './kesto-abstract.control';
import { KestoFormControl } from './kesto-form.control';
import { KestoFormGroup, type KestoGroupValidator } from './kesto-form.group';
import type { KestoValidationResult } from './kesto-validation.types';

const filled = (control: KestoAbstractControl<unknown>): KestoValidationResult =>
  control.value ? null : ['required'];

function text(initial: string | null = null) {
  return new KestoFormControl<string | null>(initial, { validators: [filled] });
}

/**
 * A type alias, not an interface: TypeScript gives an alias the implicit index signature that
 * `KestoControls` asks for, and would refuse an interface here.
 */
type Credentials = {
  readonly password: KestoFormControl<string | null>;
  readonly confirmation: KestoFormControl<string | null>;
};

/** Puts "mustMatch" on the confirmation rather than on the group, as account forms do. */
const mustMatch: KestoGroupValidator<Credentials> = (group) => {
  // Two untouched null values count as equal, so a fresh form carries no 'mustMatch'. Spreading
  // the present errors keeps those the confirmation got elsewhere, and `removeError` takes away
  // this one key only.
  const { password, confirmation } = group.controls;
  if (password.value === confirmation.value) confirmation.removeError('mustMatch');
  else confirmation.setErrors({ ...confirmation.errors, mustMatch: true });
  // The group has no error itself; it turns invalid because its status is derived from the
  // confirmation's.
  return null;
};

function accountForm() {
  // Only `last` starts filled, so `first` and `password` make a new form invalid. The confirmation
  // has no validator of its own and can fail through `mustMatch` alone.
  return new KestoFormGroup({
    name: new KestoFormGroup({ first: text(), last: text('Tremblay') }),
    credentials: new KestoFormGroup(
      { password: text(), confirmation: new KestoFormControl<string | null>(null) },
      { validators: [mustMatch] },
    ),
  });
}

describe('KestoFormGroup', () => {
  it('holds its children values and is valid only when every enabled child is', () => {
    const form = accountForm();
    expect(form.value).toEqual({
      name: { first: null, last: 'Tremblay' },
      credentials: { password: null, confirmation: null },
    });
    expect(form.invalid).toBe(true);

    // `last` is left out and keeps 'Tremblay'; with the other texts filled and the two passwords
    // equal, nothing fails any more.
    form.patchValue({
      name: { first: 'Julie' },
      credentials: { password: 's3cret', confirmation: 's3cret' },
    });
    expect(form.valid).toBe(true);

    form.control('name').control('last').setValue(null);
    expect(form.invalid).toBe(true);
    // A disabled child no longer counts towards the status, so its missing text stops mattering,
    // though its null remains in the form's value.
    form.controls.name.controls.last.disable();
    expect(form.valid).toBe(true);
  });

  it('patches only what is given, and null leaves a nested group as it is', () => {
    const form = accountForm();
    form.patchValue({ name: { first: 'Julie' }, credentials: { password: 's3cret' } });

    // Null means two things here: for the nested group `name` it is "no patch", for the text
    // control `password` it is a value to set. Undefined skips the confirmation.
    form.patchValue({ name: null, credentials: { password: null, confirmation: undefined } });

    expect(form.value).toEqual({
      name: { first: 'Julie', last: 'Tremblay' },
      credentials: { password: null, confirmation: null },
    });
    expect(form.controls.credentials.controls.password.errors).toEqual({ required: true });
  });

  // The expectations are mostly for the type checker, where an expect-error directive with no
  // error under it is itself an error. At run time the calls still execute: a group loops over its
  // own controls, so 'frist' is never read, and a text given as a patch has no `first` to offer.
  // That is why `first` is still null at the end.
  it('types its controls and patches by the controls it holds', () => {
    const form = accountForm();
    // @ts-expect-error "frist" is no control of the name group
    expect(form.controls.name.controls.frist).toBeUndefined();
    // @ts-expect-error "frist" is no control of the name group
    form.patchValue({ name: { frist: 'Julie' } });
    // @ts-expect-error a text control takes no number
    form.patchValue({ credentials: { password: 8 } });
    // @ts-expect-error a nested group takes a patch, not a text
    form.patchValue({ name: 'Julie' });
    const first: string | null = form.value.name.first;
    expect(first).toBeNull();
  });

  it('validates once for a whole patch and reports each change of a child', () => {
    const form = accountForm();
    const values = jest.fn();
    form.valueChanges.subscribe(values);

    // Children are patched with `onlySelf`, so two new names give one emission from the form.
    // Touching changes no value and adds none; the last `setValue` gives the second.
    form.patchValue({ name: { first: 'Julie', last: 'Roy' } });
    form.controls.credentials.controls.password.markAsTouched();
    form.control('credentials').control('password').setValue('x');

    expect(values).toHaveBeenCalledTimes(2);
    expect(values.mock.calls[1]?.[0]).toMatchObject({ credentials: { password: 'x' } });
  });

  it('lets a group rule put and lift errors on a child when a value inside changes', () => {
    const form = accountForm();
    const credentials = form.control('credentials');
    const confirmation = credentials.control('confirmation');

    // 'one' against null breaks the rule at once. Changing the confirmation afterwards runs the
    // same rule again, which lifts the error.
    credentials.control('password').setValue('one');
    expect(confirmation.errors).toEqual({ mustMatch: true });
    expect(form.invalid).toBe(true);

    confirmation.setValue('one');
    expect(confirmation.errors).toEqual({});
    expect(credentials.valid).toBe(true);
  });

  it('touches every descendant with markAllAsTouched and reads touched from its children', () => {
    const form = accountForm();
    const last = form.control('name').control('last');
    expect(form.touched).toBe(false);

    last.markAsTouched();
    expect(form.touched).toBe(true);
    // `touched` climbs only through the touched child's own ancestors; the sibling group is
    // unaffected.
    expect(form.control('credentials').touched).toBe(false);

    form.markAllAsTouched();
    expect(form.controls.credentials.controls.confirmation.touched).toBe(true);
    expect(form.controls.name.controls.first.touched).toBe(true);
  });

  it('is pending while a child waits for its asynchronous check', async () => {
    jest.useFakeTimers();
    try {
      const form = new KestoFormGroup({
        email: new KestoFormControl<string | null>(null, { asyncValidators: [async () => null] }),
      });

      form.control('email').setValue('someone@example.com');
      // Pending is neither valid nor invalid, so `valid` is false even though no check has failed.
      expect(form.status).toBe('pending');
      expect(form.valid).toBe(false);

      await jest.runAllTimersAsync();
      expect(form.status).toBe('valid');
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('refuses a control that already belongs to another group', () => {
    const shared = text();
    // Built only to take ownership of the control; the second constructor then throws while
    // adopting it.
    new KestoFormGroup({ shared });
    expect(() => new KestoFormGroup({ shared })).toThrow(
      'A form control belongs to one group only',
    );
  });

  it('disables and enables every child, and disposes them with it', () => {
    const form = accountForm();
    // The group stores no disabled flag: the call goes to each child, and the group reads as
    // disabled because all of them are.
    form.control('name').disable();
    expect(form.control('name').status).toBe('disabled');
    expect(form.controls.name.controls.first.disabled).toBe(true);

    form.control('name').enable();
    expect(form.controls.name.controls.first.errors).toEqual({ required: true });

    form.dispose();
    expect(form.controls.credentials.controls.password.disposed).toBe(true);
  });
});
