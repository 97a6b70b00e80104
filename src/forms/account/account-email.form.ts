/*
 * Builds the form group for an account's e-mail address and its confirmation. The address is
 * checked by itself for form, presence and, through the accounts passed in, use by another
 * account. The comparison of the two fields belongs to the group, since it needs both values.
 */
import { type EmailUsage, ValidatorUtils } from '@/forms/validators/validator.utils';
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';
import { emailValidator } from '@/kesto-kit/forms/validators/email.validator';
import { mustMatchValidator } from '@/kesto-kit/forms/validators/must-match.validator';
import { requiredValidator } from '@/kesto-kit/forms/validators/required.validator';

type AccountEmailControls = {
  readonly email: KestoFormControl<string | null>;
  readonly emailConfirmation: KestoFormControl<string | null>;
};

/**
 * The sign-in address. A new account types it twice and must not take one already used; a
 * disabled group only shows the member's address, with nothing to confirm.
 */
export class AccountEmailFormGroup extends KestoFormGroup<AccountEmailControls> {
  constructor(accounts: EmailUsage, email: string | null = null, isDisabled = false) {
    // Both controls start from the same address, so one passed in already matches its
    // confirmation. With isDisabled, only the address control is disabled, and the match rule is
    // left out.
    super(
      {
        email: new KestoFormControl<string | null>(email, {
          validators: [emailValidator, requiredValidator],
          asyncValidators: [ValidatorUtils.uniqueEmailAsyncValidator(accounts)],
          disabled: isDisabled,
        }),
        emailConfirmation: new KestoFormControl<string | null>(email),
      },
      {
        validators: isDisabled
          ? []
          : [mustMatchValidator<AccountEmailControls>('email', 'emailConfirmation')],
      },
    );
  }

  get email(): KestoFormControl<string | null> {
    return this.controls.email;
  }

  get emailConfirmation(): KestoFormControl<string | null> {
    return this.controls.emailConfirmation;
  }
}
