/*
 * Holds one nullable job id in a group with no validator, so leaving the job unchosen raises no
 * error.
 */
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';

type AccountJobsControls = { readonly job: KestoFormControl<number | null> };

/** The member's trade, by job id; optional. */
export class AccountJobsFormGroup extends KestoFormGroup<AccountJobsControls> {
  constructor() {
    super({ job: new KestoFormControl<number | null>(null) });
  }

  get job(): KestoFormControl<number | null> {
    return this.controls.job;
  }
}
