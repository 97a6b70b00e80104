import { UpdateAccountEmploymentDto } from '@/api/accounts/dtos/update-account-employment.dto';
import type { Accounts } from '@/api/accounts/models/accounts.model';
import type { LocalOrUtcDateTime } from '@/api/accounts/models/local-or-utc-date-time.value';
import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';
import { requiredValidator } from '@/kesto-kit/forms/validators/required.validator';

import { EmployedFormGroup, type EmployedFormPatch } from './employed.form';
import { UnemployedFormGroup, type UnemployedFormPatch } from './unemployed.form';

type EmploymentStatusControls = {
  readonly unemployed: KestoFormControl<boolean>;
  readonly unemployedForm: UnemployedFormGroup;
  readonly employedForm: EmployedFormGroup;
};

export type EmploymentStatusFormValue = EmploymentStatusFormGroup['value'];

/** What an account says of the member's employment, under the form's names. */
export interface EmploymentStatusFormPatch {
  readonly unemployed: boolean;
  readonly unemployedForm: UnemployedFormPatch;
  readonly employedForm: EmployedFormPatch;
}

/**
 * The employment status: the "unemployed" switch, and below it the declaration it selects.
 * Only the shown declaration's employer is required.
 */
export class EmploymentStatusFormGroup extends KestoFormGroup<EmploymentStatusControls> {
  /** `now` is the start date an employment gets until the member picks one. */
  constructor(now: LocalOrUtcDateTime) {
    super({
      unemployed: new KestoFormControl(false),
      unemployedForm: new UnemployedFormGroup(),
      employedForm: new EmployedFormGroup(now),
    });
    this.applyMode(this.unemployed);
    this.updateValueAndValidity({ onlySelf: true, emitEvent: false });
    // The switch tells this group after its listeners, so the group validates once, afterwards.
    this.controls.unemployed.valueChanges.subscribe((unemployed) => this.applyMode(unemployed));
  }

  get unemployed(): boolean {
    return this.controls.unemployed.value;
  }

  get unemployedControl(): KestoFormControl<boolean> {
    return this.controls.unemployed;
  }

  get unemployedFormGroup(): UnemployedFormGroup {
    return this.controls.unemployedForm;
  }

  get employedFormGroup(): EmployedFormGroup {
    return this.controls.employedForm;
  }

  /** The declaration the switch selects, whose validity decides a submission. */
  get activeFormGroup(): UnemployedFormGroup | EmployedFormGroup {
    return this.unemployed ? this.unemployedFormGroup : this.employedFormGroup;
  }

  /** The control of a key of the body, which the backend names when it refuses one. */
  refusedControl(key: string | null): KestoAbstractControl<unknown> | null {
    switch (key) {
      case 'unemployedDetails.last_employer':
        return this.unemployedFormGroup.lastEmployer;
      case 'employedDetails.newEmployer':
        return this.employedFormGroup.newEmployer;
      case 'employedDetails.startDateOfEmployment':
        return this.employedFormGroup.startDateOfEmployment;
      default:
        return null;
    }
  }

  static parseDataToForm(account: Accounts): EmploymentStatusFormPatch {
    const employed = account.employedDetails;
    return {
      unemployed: account.unemployed ?? false,
      unemployedForm: UnemployedFormGroup.parseDataToForm(account.unemployedDetails),
      employedForm: {
        newEmployer: employed?.newEmployer ?? '',
        startDateOfEmployment: employed?.startDateOfEmployment ?? null,
      },
    };
  }

  /** Fills the form from an account's value; the specialties it does not list keep theirs. */
  patchValueUnemploymentStatus(value: EmploymentStatusFormPatch): void {
    this.patchValue(value);
  }

  toDto(): UpdateAccountEmploymentDto {
    return this.unemployed
      ? new UpdateAccountEmploymentDto(true, this.unemployedFormGroup.toDto(), null)
      : new UpdateAccountEmploymentDto(false, null, this.employedFormGroup.toDto());
  }

  private applyMode(unemployed: boolean): void {
    const quietly = { onlySelf: true, emitEvent: false };
    const { unemployedFormGroup, employedFormGroup } = this;
    unemployedFormGroup.lastEmployer.setValidators(unemployed ? [requiredValidator] : []);
    employedFormGroup.newEmployer.setValidators(unemployed ? [] : [requiredValidator]);
    unemployedFormGroup.lastEmployer.updateValueAndValidity(quietly);
    employedFormGroup.newEmployer.updateValueAndValidity(quietly);
    unemployedFormGroup.updateValueAndValidity(quietly);
    employedFormGroup.updateValueAndValidity(quietly);
  }
}
