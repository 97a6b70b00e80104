/*
 * Pairs the welder checkbox with its specialties and decides whether an edit to them counts as a
 * change. The two are independent controls: unticking the trade keeps the ticks below it.
 */
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';
import { valueEquals } from '@/kesto-kit/utils/value-equality.utils';

import { WelderSpecialtiesFormGroup } from './welder-skills.form';

type WelderControls = {
  readonly welder: KestoFormControl<boolean>;
  readonly welderSpecialties: WelderSpecialtiesFormGroup;
};

export type WelderFormValue = WelderFormGroup['value'];

export class WelderFormGroup extends KestoFormGroup<WelderControls> {
  constructor() {
    super({
      welder: new KestoFormControl(false),
      welderSpecialties: new WelderSpecialtiesFormGroup(),
    });
  }

  get welder(): KestoFormControl<boolean> {
    return this.controls.welder;
  }

  get welderSpecialties(): WelderSpecialtiesFormGroup {
    return this.controls.welderSpecialties;
  }

  /** Specialties count only while the trade is ticked on one side or the other. */
  static didWelderFormChange(initial: WelderFormValue, current: WelderFormValue): boolean {
    // Ticking "tig" under an unticked trade is no change, but once the trade is ticked on either
    // side the whole value is compared, specialties included.
    if (!initial.welder && !current.welder) return false;
    return !valueEquals(initial, current);
  }
}
