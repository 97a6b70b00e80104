/*
 * Builds one checkbox for each pipefitter specialty plus a nested apprenticeship group, and
 * flattens both into the one list of stored names a declaration carries. The tuple of names drives
 * the controls and their type alike, so a name added there reaches both.
 */
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';

import { type BooleanControls, booleanControls, tickedStoredNames } from './boolean-controls.utils';
import { PipeFitterApprenticeFormGroup } from './pipe-fitter-apprentice.form';
import { toStoredName } from './stored-names.utils';

/** In the order the backend receives them. */
export const PIPEFITTER_SPECIALTIES = [
  'residential',
  'institutionalCommercial',
  'industrial',
  'itg',
  'supervision',
  'exterior',
  'bending',
  'medicalGazes',
  'journeyperson',
] as const;

export type PipefitterSpecialty = (typeof PIPEFITTER_SPECIALTIES)[number];

type PipefitterSpecialtiesControls = BooleanControls<PipefitterSpecialty> & {
  readonly apprentice: PipeFitterApprenticeFormGroup;
};

export class PipefitterSpecialtiesFormGroup extends KestoFormGroup<PipefitterSpecialtiesControls> {
  constructor() {
    super({
      ...booleanControls(PIPEFITTER_SPECIALTIES),
      apprentice: new PipeFitterApprenticeFormGroup(),
    });
  }

  get apprentice(): PipeFitterApprenticeFormGroup {
    return this.controls.apprentice;
  }

  /** The ticked specialties' stored names, then the apprenticeship year's when one is set. */
  formatToList(): string[] {
    // Null unless the box is ticked and a year chosen, so an unticked apprenticeship adds no
    // entry. A year is stored beside the specialties: "itg" ticked with the year "firstYear" gives
    // ['itg', 'first_year'].
    const year = this.apprentice.formatToString();
    const names = tickedStoredNames(PIPEFITTER_SPECIALTIES, this.value);
    return year === null ? names : [...names, toStoredName(year)];
  }
}
