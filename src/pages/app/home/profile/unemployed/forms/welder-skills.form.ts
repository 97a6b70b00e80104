/*
 * Builds one checkbox for each welder specialty from a single tuple of names and lists the ticked
 * ones under their stored names.
 */
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';

import { type BooleanControls, booleanControls, tickedStoredNames } from './boolean-controls.utils';

/** In the order the backend receives them. */
export const WELDER_SPECIALTIES = [
  'exterior',
  'workshop',
  'stainless',
  'chrome',
  'carbon',
  'stt',
  'cwb',
  'mig',
  'tig',
  'provincialTest',
] as const;

/**
 * The union of the tuple's literals, so a name added above becomes both a checkbox and a member of
 * this type.
 */
export type WelderSpecialty = (typeof WELDER_SPECIALTIES)[number];

export class WelderSpecialtiesFormGroup extends KestoFormGroup<BooleanControls<WelderSpecialty>> {
  constructor() {
    super(booleanControls(WELDER_SPECIALTIES));
  }

  /** The ticked specialties' stored names. */
  formatToList(): string[] {
    return tickedStoredNames(WELDER_SPECIALTIES, this.value);
  }
}
