import type { Subscription } from 'rxjs';

import type { UpdateAccountEmploymentDto } from '@/api/accounts/dtos/update-account-employment.dto';
import type { Accounts } from '@/api/accounts/models/accounts.model';
import { LocalOrUtcDateTime } from '@/api/accounts/models/local-or-utc-date-time.value';
import type { KestoRefusal } from '@/kesto-kit/api/kesto-refusal';
import { KestoBaseCubit, type KestoSaveOutcome } from '@/kesto-kit/cubit/kesto-base.cubit';
import { valueEquals } from '@/kesto-kit/utils/value-equality.utils';
import type { AccountsRepository } from '@/repositories/accounts/accounts.repository';

import { EmployedFormGroup } from './forms/employed.form';
import {
  EmploymentStatusFormGroup,
  type EmploymentStatusFormValue,
} from './forms/employment-status.form';
import { UnemployedFormGroup } from './forms/unemployed.form';
import { UnemployedState } from './unemployed.state';

/**
 * What a press on submit came to: held back while a submission runs, blocked for want of a
 * change or of complete data, or sent, with the outcome per mode; or refused by the backend.
 */
export type UnemployedSubmission =
  | 'busy'
  | 'blocked'
  | 'failed'
  | 'savedUnemployed'
  | 'savedEmployed'
  | { readonly refused: KestoRefusal };

/** Keeps the employment status form in step with the member's account and sends it. */
export class UnemployedCubit extends KestoBaseCubit<UnemployedState> {
  readonly form: EmploymentStatusFormGroup;
  private readonly currentAccountSubscription: Subscription;
  private readonly formSubscription: Subscription;

  constructor(
    private readonly accountsRepository: AccountsRepository,
    now: () => Date = () => new Date(),
  ) {
    super(new UnemployedState());
    this.form = new EmploymentStatusFormGroup(LocalOrUtcDateTime.local(now()));
    this.formSubscription = this.form.valueChanges.subscribe((value) => this.evaluate(value));
    this.currentAccountSubscription = accountsRepository.currentAccount.subscribe((account) =>
      this.receiveAccount(account),
    );
  }

  /** Records what the input is compared with from now on, and compares it at once. */
  setInitialFormValue(value: EmploymentStatusFormValue): void {
    this.emit(this.state.copyWith({ initialFormValue: value, isInitialDataSet: true }));
    this.evaluate(this.form.value);
  }

  setDataChange(
    current: EmploymentStatusFormValue,
    initial: EmploymentStatusFormValue | null,
  ): void {
    const didDataChange =
      UnemployedFormGroup.didFormChange(initial, current) ||
      EmployedFormGroup.didFormChange(initial, current);
    this.emit(this.state.copyWith({ didDataChange }));
  }

  isNewDataValid(current: EmploymentStatusFormValue): void {
    this.emit(this.state.copyWith({ isDataValidForSubmission: hasWhatASubmissionNeeds(current) }));
  }

  /** Sends the status; true once the backend holds it, which also clears an earlier failure. */
  updateAccountWithUnemployedInfo(
    dto: UpdateAccountEmploymentDto,
  ): Promise<KestoSaveOutcome<void>> {
    return this.wrapSave(async () => {
      await this.accountsRepository.updateAccountUnemployedStatus(dto);
      this.emit(this.state.copyWith({ error: false }));
    });
  }

  /**
   * Sends the form when it changed, holds what a submission needs and its shown declaration
   * is valid. Otherwise touches every control, so that each field shows what it lacks.
   */
  async submit(): Promise<UnemployedSubmission> {
    if (this.state.loading) return 'busy';
    const { didDataChange, isDataValidForSubmission } = this.state;
    if (!didDataChange || !isDataValidForSubmission || !this.form.activeFormGroup.valid) {
      this.form.markAllAsTouched();
      return 'blocked';
    }
    const unemployed = this.form.unemployed;
    const outcome = await this.updateAccountWithUnemployedInfo(this.form.toDto());
    if (outcome.kind === 'refused') return { refused: outcome.refusal };
    if (outcome.kind === 'failed') return 'failed';
    return unemployed ? 'savedUnemployed' : 'savedEmployed';
  }

  override close(): void {
    this.currentAccountSubscription.unsubscribe();
    this.formSubscription.unsubscribe();
    this.form.dispose();
    super.close();
  }

  /** Each account that says something new fills the form again and becomes the reference. */
  private receiveAccount(account: Accounts): void {
    const initialData = EmploymentStatusFormGroup.parseDataToForm(account);
    if (valueEquals(initialData, this.state.initialData)) return;
    this.emit(this.state.copyWith({ initialData }));
    this.form.patchValueUnemploymentStatus(initialData);
    this.setInitialFormValue(this.form.value);
  }

  private evaluate(current: EmploymentStatusFormValue): void {
    this.setDataChange(current, this.state.initialFormValue);
    this.isNewDataValid(current);
  }
}

function hasWhatASubmissionNeeds({
  unemployed,
  unemployedForm,
  employedForm,
}: EmploymentStatusFormValue): boolean {
  if (unemployed) {
    return (
      unemployedForm.pipefitter.pipefitter ||
      unemployedForm.welder.welder ||
      unemployedForm.refrigeration ||
      unemployedForm.fireProtection
    );
  }
  return (
    employedForm.newEmployer !== null &&
    employedForm.newEmployer !== '' &&
    employedForm.startDateOfEmployment !== null
  );
}
