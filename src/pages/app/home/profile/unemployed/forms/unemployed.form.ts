/*
 * Carries an unemployment declaration from the stored JSON into form controls and back. The static
 * parser turns the JSON into a patch for the owner of the form to apply, toDto builds the request
 * body from the current value, and didFormChange compares two snapshots of that value. A trade
 * with specialties is null in the JSON while its box is unticked and a list of stored names once
 * ticked, so both directions must keep to that rule.
 */
import { UnemployedDetails } from '@/api/accounts/models/unemployed-details.model';
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import {
  KestoFormGroup,
  type KestoFormGroupPatch,
  type KestoGroupValidator,
} from '@/kesto-kit/forms/kesto-form.group';
import { requiredValidator } from '@/kesto-kit/forms/validators/required.validator';
import type { JsonObject } from '@/utils/json.utils';

import { PipeFitterApprenticeEnum } from '../enums/pipe-fitter-apprentice.enum';
import { knownNames, ticked } from './boolean-controls.utils';
import { PipefitterFormGroup } from './pipefitter.form';
import {
  PIPEFITTER_SPECIALTIES,
  type PipefitterSpecialtiesFormGroup,
} from './pipefitter-skills.form';
import { toControlName } from './stored-names.utils';
import { WelderFormGroup } from './welder.form';
import { WELDER_SPECIALTIES } from './welder-skills.form';

/**
 * The two trades with specialties are groups holding their own tick box under the same name, hence
 * `pipefitter.pipefitter` and `welder.welder` below. The other two trades are plain boxes.
 */
type UnemployedControls = {
  readonly uaMember: KestoFormControl<boolean>;
  readonly pipefitter: PipefitterFormGroup;
  readonly welder: WelderFormGroup;
  readonly refrigeration: KestoFormControl<boolean>;
  readonly fireProtection: KestoFormControl<boolean>;
  readonly lastEmployer: KestoFormControl<string | null>;
};

export type UnemployedFormValue = UnemployedFormGroup['value'];
export type UnemployedFormPatch = KestoFormGroupPatch<UnemployedControls>;
type PipefitterSpecialtiesPatch = NonNullable<
  Parameters<PipefitterSpecialtiesFormGroup['patchValue']>[0]
>;

/** The local recalls members by trade, so at least one must be ticked. */
const tradeValidator: KestoGroupValidator<UnemployedControls> = ({ controls }) =>
  controls.pipefitter.pipefitter.value ||
  controls.welder.welder.value ||
  controls.refrigeration.value ||
  controls.fireProtection.value
    ? null
    : { selectTrade: '' };

/** The unemployment declaration: last employer, union membership, trades and specialties. */
export class UnemployedFormGroup extends KestoFormGroup<UnemployedControls> {
  /**
   * The required rule on `lastEmployer` is a starting point: EmploymentStatusFormGroup replaces
   * that control's validators whenever its switch changes, and clears them while the member is
   * employed.
   */
  constructor() {
    super(
      {
        uaMember: new KestoFormControl(false),
        pipefitter: new PipefitterFormGroup(),
        welder: new WelderFormGroup(),
        refrigeration: new KestoFormControl(false),
        fireProtection: new KestoFormControl(false),
        lastEmployer: new KestoFormControl<string | null>('', { validators: [requiredValidator] }),
      },
      { validators: [tradeValidator] },
    );
  }

  get uaMember(): KestoFormControl<boolean> {
    return this.controls.uaMember;
  }

  get pipefitter(): PipefitterFormGroup {
    return this.controls.pipefitter;
  }

  get welder(): WelderFormGroup {
    return this.controls.welder;
  }

  get refrigeration(): KestoFormControl<boolean> {
    return this.controls.refrigeration;
  }

  get fireProtection(): KestoFormControl<boolean> {
    return this.controls.fireProtection;
  }

  get lastEmployer(): KestoFormControl<string | null> {
    return this.controls.lastEmployer;
  }

  /**
   * The form value of a stored declaration. A trade lists only its stored specialties, so
   * patching leaves the others as they are; names the form does not know are dropped.
   */
  static parseDataToForm(json: JsonObject | undefined): UnemployedFormPatch {
    // The test for a trade is `!== null`, not the list's length: a stored `[]` ticks the trade
    // with no specialty, while null leaves it unticked.
    const details = UnemployedDetails.fromJson(json);
    return {
      uaMember: details.uaMember ?? false,
      pipefitter: {
        pipefitter: details.pipefitter !== null,
        pipefitterSpecialties:
          details.pipefitter === null
            ? null
            : UnemployedFormGroup.generateMapFromListOfPipefitterSpecialties(details.pipefitter),
      },
      welder: {
        welder: details.welder !== null,
        welderSpecialties:
          details.welder === null
            ? null
            : ticked(knownNames(WELDER_SPECIALTIES, details.welder.map(toControlName))),
      },
      refrigeration: details.refrigeration ?? false,
      fireProtection: details.fireProtection ?? false,
      lastEmployer: details.lastEmployer ?? '',
    };
  }

  /** Ticks the stored specialties; the first stored year, if any, ticks the apprenticeship. */
  static generateMapFromListOfPipefitterSpecialties(
    storedNames: readonly string[],
  ): PipefitterSpecialtiesPatch {
    // Converting first lets one list serve both lookups: "first_year" becomes "firstYear", which
    // is matched as a year, while "itg" stays "itg" and is matched as a specialty.
    const names = storedNames.map(toControlName);
    // `fromValue` is passed as a bare function, so it runs without `this` and also receives the
    // index and the array; it must depend on none of them.
    const year = names
      .map(PipeFitterApprenticeEnum.fromValue)
      .find((candidate) => candidate !== undefined);
    const specialties = ticked(knownNames(PIPEFITTER_SPECIALTIES, names));
    // The box and the year go in together, because PipeFitterApprenticeFormGroup.formatToString
    // gives null for a year whose box is unticked. With no stored year the `apprentice` key is
    // left out, so patching does not touch that group.
    return year === undefined
      ? specialties
      : { ...specialties, apprentice: { apprentice: true, year } };
  }

  /** The "unemployedDetails" object, keys in the order the backend documents them. */
  toDto(): JsonObject {
    // The trade's box decides, not its specialties: those still ticked under an unticked trade
    // stay in the form but are sent as null.
    const value = this.value;
    return {
      ua_member: value.uaMember,
      pipefitter: value.pipefitter.pipefitter ? this.pipefitter.formatToList() : null,
      welder: value.welder.welder ? this.welder.welderSpecialties.formatToList() : null,
      refrigeration: value.refrigeration,
      fire_protection: value.fireProtection,
      last_employer: value.lastEmployer ?? '',
    };
  }

  /** Whether the unemployment part of `current` differs from `initial`; never before an initial value. */
  static didFormChange(
    initial: { readonly unemployedForm: UnemployedFormValue } | null,
    current: { readonly unemployedForm: UnemployedFormValue },
  ): boolean {
    if (initial === null) return false;
    const before = initial.unemployedForm;
    const now = current.unemployedForm;
    // The trades are nested objects, so their own groups compare them; `!==` would compare
    // references. The employer is compared strictly: going from '' to null counts as a change,
    // although toDto sends '' for both.
    return (
      before.uaMember !== now.uaMember ||
      PipefitterFormGroup.didPipefitterFormChange(before.pipefitter, now.pipefitter) ||
      WelderFormGroup.didWelderFormChange(before.welder, now.welder) ||
      before.refrigeration !== now.refrigeration ||
      before.fireProtection !== now.fireProtection ||
      before.lastEmployer !== now.lastEmployer
    );
  }
}
