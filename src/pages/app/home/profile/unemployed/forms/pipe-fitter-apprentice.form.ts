import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup, type KestoGroupValidator } from '@/kesto-kit/forms/kesto-form.group';

import type { PipeFitterApprenticeEnum } from '../enums/pipe-fitter-apprentice.enum';

type PipeFitterApprenticeControls = {
  readonly apprentice: KestoFormControl<boolean>;
  readonly year: KestoFormControl<PipeFitterApprenticeEnum | null>;
};

/** A ticked apprentice box needs its year, touched or not: without one nothing would be sent for it. */
const selectYear: KestoGroupValidator<PipeFitterApprenticeControls> = (group) =>
  group.controls.apprentice.value && group.controls.year.value === null ? { selectYear: '' } : null;

export class PipeFitterApprenticeFormGroup extends KestoFormGroup<PipeFitterApprenticeControls> {
  constructor() {
    super(
      {
        apprentice: new KestoFormControl(false),
        year: new KestoFormControl<PipeFitterApprenticeEnum | null>(null),
      },
      { validators: [selectYear] },
    );
    // An apprenticeship given up takes its year with it.
    this.apprentice.valueChanges.subscribe((ticked) => {
      if (!ticked && this.year.value !== null) this.year.setValue(null, { onlySelf: true });
    });
  }

  get apprentice(): KestoFormControl<boolean> {
    return this.controls.apprentice;
  }

  get year(): KestoFormControl<PipeFitterApprenticeEnum | null> {
    return this.controls.year;
  }

  /** The chosen year's value, or null when the box is unticked or no year is chosen. */
  formatToString(): string | null {
    return this.apprentice.value ? (this.year.value?.value ?? null) : null;
  }
}
