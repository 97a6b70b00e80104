/*
 * Builds the form group where a new password is typed twice. The strength rules sit on the
 * password alone; the confirmation has none of its own and is held to equality by a rule on the
 * group, because that rule compares two controls.
 */
import {
  requiredLowerCaseValidator,
  requiredNumberValidator,
  requiredUpperCaseValidator,
} from '@/forms/validators/required-character.validator';
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';
import { minLengthValidator } from '@/kesto-kit/forms/validators/length.validator';
import { mustMatchValidator } from '@/kesto-kit/forms/validators/must-match.validator';
import { requiredValidator } from '@/kesto-kit/forms/validators/required.validator';

/**
 * Length is one rule among several: 'abcdefgh' has the eight characters yet still fails, for want
 * of an upper-case letter and a digit.
 */
const PASSWORD_MIN_LENGTH = 8;

type AccountPasswordControls = {
  readonly password: KestoFormControl<string | null>;
  readonly passwordConfirmation: KestoFormControl<string | null>;
};

export class AccountPasswordFormGroup extends KestoFormGroup<AccountPasswordControls> {
  constructor() {
    super(
      {
        password: new KestoFormControl<string | null>('', {
          validators: [
            requiredValidator,
            minLengthValidator(PASSWORD_MIN_LENGTH),
            requiredLowerCaseValidator,
            requiredUpperCaseValidator,
            requiredNumberValidator,
          ],
        }),
        passwordConfirmation: new KestoFormControl<string | null>(''),
      },
      {
        validators: [
          mustMatchValidator<AccountPasswordControls>('password', 'passwordConfirmation'),
        ],
      },
    );
  }

  get password(): KestoFormControl<string | null> {
    return this.controls.password;
  }

  get passwordConfirmation(): KestoFormControl<string | null> {
    return this.controls.passwordConfirmation;
  }
}
