/*
 * Pairs the pipefitter checkbox with the specialties below it. Unticking the trade does not clear
 * them, so whoever reads the specialties has to look at the checkbox first.
 */
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';
import { valueEquals } from '@/kesto-kit/utils/value-equality.utils';

import { PipefitterSpecialtiesFormGroup } from './pipefitter-skills.form';

type PipefitterControls = {
  readonly pipefitter: KestoFormControl<boolean>;
  readonly pipefitterSpecialties: PipefitterSpecialtiesFormGroup;
};

export type PipefitterFormValue = PipefitterFormGroup['value'];

export class PipefitterFormGroup extends KestoFormGroup<PipefitterControls> {
  constructor() {
    super({
      pipefitter: new KestoFormControl(false),
      pipefitterSpecialties: new PipefitterSpecialtiesFormGroup(),
    });
  }

  get pipefitter(): KestoFormControl<boolean> {
    return this.controls.pipefitter;
  }

  get pipefitterSpecialties(): PipefitterSpecialtiesFormGroup {
    return this.controls.pipefitterSpecialties;
  }

  /**
   * Lists the specialties whether or not the trade is ticked; `UnemployedFormGroup.toDto` checks
   * the checkbox before it calls this.
   */
  formatToList(): string[] {
    return this.pipefitterSpecialties.formatToList();
  }

  /** Specialties count only while the trade is ticked on one side or the other. */
  static didPipefitterFormChange(
    initial: PipefitterFormValue,
    current: PipefitterFormValue,
  ): boolean {
    // Ticking "bending" under an unticked trade is no change, since the trade is sent as null
    // either way.
    if (!initial.pipefitter && !current.pipefitter) return false;
    return !valueEquals(initial, current);
  }
}
