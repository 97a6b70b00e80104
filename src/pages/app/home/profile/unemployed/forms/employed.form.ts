import { UpdateAccountEmployedDto } from '@/api/accounts/dtos/update-account-employment.dto';
import { LocalOrUtcDateTime } from '@/api/accounts/models/local-or-utc-date-time.value';
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup, type KestoFormGroupPatch } from '@/kesto-kit/forms/kesto-form.group';
import { requiredValidator } from '@/kesto-kit/forms/validators/required.validator';
import { valueEquals } from '@/kesto-kit/utils/value-equality.utils';

type EmployedControls = {
  readonly newEmployer: KestoFormControl<string | null>;
  readonly startDateOfEmployment: KestoFormControl<LocalOrUtcDateTime | null>;
};

type EmployedFormValue = EmployedFormGroup['value'];
export type EmployedFormPatch = KestoFormGroupPatch<EmployedControls>;

interface EmploymentComparison {
  readonly unemployed: boolean;
  readonly employedForm: EmployedFormValue;
}

/** A new employment: the employer and the first day. */
export class EmployedFormGroup extends KestoFormGroup<EmployedControls> {
  /** `startDate` is the moment the form is created. */
  constructor(startDate: LocalOrUtcDateTime) {
    super({
      newEmployer: new KestoFormControl<string | null>('', { validators: [requiredValidator] }),
      startDateOfEmployment: new KestoFormControl<LocalOrUtcDateTime | null>(startDate, {
        validators: [requiredValidator],
      }),
    });
  }

  get newEmployer(): KestoFormControl<string | null> {
    return this.controls.newEmployer;
  }

  get startDateOfEmployment(): KestoFormControl<LocalOrUtcDateTime | null> {
    return this.controls.startDateOfEmployment;
  }

  /** Starts the employment on the calendar day "yyyy-MM-dd" of this device, at 00:00. */
  pickStartDate(day: string): void {
    const midnight = LocalOrUtcDateTime.parse(day);
    if (midnight === undefined) throw new Error(`Not a calendar day: ${day}`);
    this.startDateOfEmployment.setValue(midnight);
  }

  /** Only for a valid form: a missing start date is a programming error. */
  toDto(): UpdateAccountEmployedDto {
    const { newEmployer, startDateOfEmployment } = this.value;
    if (startDateOfEmployment === null) throw new Error('The start date of employment is missing');
    return new UpdateAccountEmployedDto(newEmployer ?? '', startDateOfEmployment.toIsoString());
  }

  /** Whether the switch or the employment part of `current` differs from `initial`. */
  static didFormChange(
    initial: EmploymentComparison | null,
    current: EmploymentComparison,
  ): boolean {
    if (initial === null) return false;
    return (
      initial.unemployed !== current.unemployed ||
      initial.employedForm.newEmployer !== current.employedForm.newEmployer ||
      !valueEquals(
        initial.employedForm.startDateOfEmployment,
        current.employedForm.startDateOfEmployment,
      )
    );
  }
}
