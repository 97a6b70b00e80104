import { ValidatorUtils, type WorksiteNameUsage } from '@/forms/validators/validator.utils';
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';
import { requiredValidator } from '@/kesto-kit/forms/validators/required.validator';

/** What the worksite creation sheet gives back. */
export interface WorksiteWithType {
  readonly name: string;
  readonly worksiteTypeId: number;
}

type TimesheetBottomSheetControls = {
  readonly worksiteName: KestoFormControl<string | null>;
  readonly worksiteTypeId: KestoFormControl<number | null>;
};

/** A new worksite: a name the member has not used yet, and its type. */
export class TimesheetBottomSheetFormGroup extends KestoFormGroup<TimesheetBottomSheetControls> {
  constructor(repository: WorksiteNameUsage) {
    super({
      worksiteName: new KestoFormControl<string | null>('', {
        validators: [requiredValidator],
        asyncValidators: [ValidatorUtils.uniqueWorksiteNameForAccount(repository)],
      }),
      worksiteTypeId: new KestoFormControl<number | null>(null, {
        validators: [requiredValidator],
      }),
    });
  }

  /** The name as typed, not trimmed; fails without a type. */
  toWorksiteWithType(): WorksiteWithType {
    const { worksiteName, worksiteTypeId } = this.value;
    if (worksiteTypeId === null) throw new Error('The new worksite has no type');
    return { name: worksiteName ?? '', worksiteTypeId };
  }
}
