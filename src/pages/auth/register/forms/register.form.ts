/*
 * Gathers the seven account field groups into one registration form and turns their values into
 * the body that creates the account. Each group keeps its own controls, so a page can validate its
 * group alone while the form reads across them all. Building the body runs no validation, so the
 * caller has to settle that first. When the backend refuses a key of that body, the same set of
 * groups is searched for the control behind it.
 */
import { CreateAccountDto } from '@/api/accounts/dtos/create-account.dto';
import type { LanguagesEnum } from '@/api/accounts/enums/languages.enum';
import { AccountCoordFormGroup } from '@/forms/account/account-coord.form';
import { AccountEmailFormGroup } from '@/forms/account/account-email.form';
import { AccountJobsFormGroup } from '@/forms/account/account-jobs.form';
import { AccountNameFormGroup } from '@/forms/account/account-name.form';
import { AccountPasswordFormGroup } from '@/forms/account/account-password.form';
import { AccountPhoneFormGroup } from '@/forms/account/account-phone.form';
import { accountRefusedControl } from '@/forms/account/account-refused-control.utils';
import { AccountShirtSizesFormGroup } from '@/forms/account/account-shirt-sizes.form';
import type { EmailUsage } from '@/forms/validators/validator.utils';
import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';

type RegisterControls = {
  readonly name: AccountNameFormGroup;
  readonly phone: AccountPhoneFormGroup;
  readonly email: AccountEmailFormGroup;
  readonly address: AccountCoordFormGroup;
  readonly job: AccountJobsFormGroup;
  readonly shirtSize: AccountShirtSizesFormGroup;
  readonly password: AccountPasswordFormGroup;
};

/** A new account, one group per page of the registration. */
export class RegisterForm extends KestoFormGroup<RegisterControls> {
  /** `email` is the address an account-creation link expects, filled in both e-mail fields. */
  constructor(accounts: EmailUsage, email: string | null = null) {
    super({
      name: new AccountNameFormGroup(),
      phone: new AccountPhoneFormGroup(),
      email: new AccountEmailFormGroup(accounts, email),
      address: new AccountCoordFormGroup(),
      job: new AccountJobsFormGroup(),
      shirtSize: new AccountShirtSizesFormGroup(),
      password: new AccountPasswordFormGroup(),
    });
  }

  /** The control of a key of the body, which the backend names when it refuses one. */
  refusedControl(key: string | null): KestoAbstractControl<unknown> | null {
    return accountRefusedControl(this.controls, key);
  }

  /**
   * An e-mail, name or password still null goes out as an empty string, while the phones, the job
   * and the shirt size pass their value on as it is, null included. The language and the
   * invitation code are no fields of the form, so the caller supplies both. Of the e-mail group
   * only `email` is read here, not its confirmation.
   */
  toDto(language: LanguagesEnum, uniqueCode: string | null): CreateAccountDto {
    const { name, phone, email, job, shirtSize, password, address } = this.controls;
    return new CreateAccountDto({
      email: email.email.value ?? '',
      firstName: name.firstName.value ?? '',
      lastName: name.lastName.value ?? '',
      password: password.password.value ?? '',
      language,
      mobilePhoneNumber: phone.mobile.value,
      homePhoneNumber: phone.homePhone.value,
      jobId: job.job.value,
      shirtSizeId: shirtSize.shirtSizeId.value,
      coords: address.toDto(),
      uniqueCode,
    });
  }
}
