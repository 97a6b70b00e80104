/*
 * Groups the first and last name of an account, both required and held to the same length limit.
 */
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';
import { maxLengthValidator } from '@/kesto-kit/forms/validators/length.validator';
import { requiredValidator } from '@/kesto-kit/forms/validators/required.validator';

/** The longest name the backend keeps. */
const NAME_MAX_LENGTH = 255;

/**
 * A function rather than one shared control: the group calls it once for each field, so the two
 * names keep separate values and errors. A name of 255 characters still passes; one of 256 does
 * not.
 */
const nameControl = () =>
  new KestoFormControl<string | null>(null, {
    validators: [requiredValidator, maxLengthValidator(NAME_MAX_LENGTH)],
  });

type AccountNameControls = {
  readonly firstName: KestoFormControl<string | null>;
  readonly lastName: KestoFormControl<string | null>;
};

export class AccountNameFormGroup extends KestoFormGroup<AccountNameControls> {
  constructor() {
    super({ firstName: nameControl(), lastName: nameControl() });
  }

  get firstName(): KestoFormControl<string | null> {
    return this.controls.firstName;
  }

  get lastName(): KestoFormControl<string | null> {
    return this.controls.lastName;
  }
}
