import { UpsertTimeEntryDto } from '@/api/time-entries/dtos/upsert-time-entry.dto';
import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup, type KestoGroupValidator } from '@/kesto-kit/forms/kesto-form.group';
import { maxLengthValidator } from '@/kesto-kit/forms/validators/length.validator';
import { numberRangeValidator } from '@/kesto-kit/forms/validators/number-range.validator';
import { requiredValidator } from '@/kesto-kit/forms/validators/required.validator';

export const NOTES_MAX_LENGTH = 1000;

/** What the backend takes: a whole distance up to 100 000 000, a parking cost up to 1 000 000. */
export const DISTANCE_RANGE = { min: 0, max: 100_000_000, integer: true } as const;
export const PARKING_COST_RANGE = { min: 0, max: 1_000_000 } as const;

type TimesheetEntryWorktimeControls = {
  /** Minutes. */
  readonly worktime: KestoFormControl<number | null>;
  /** Minutes, on top of the worked time. */
  readonly overtime: KestoFormControl<number | null>;
};

export const everyControlMustNotBeNull = 'everyControlMustNotBeNull';

/**
 * An entry needs worked time, overtime or both. The error sits on "overtime", whose field never
 * shows it: it only keeps the form from being saved.
 */
const everyControlNotNull: KestoGroupValidator<TimesheetEntryWorktimeControls> = (group) => {
  const { worktime, overtime } = group.controls;
  if (worktime.value === null && overtime.value === null) {
    overtime.setErrors(
      { ...overtime.errors, [everyControlMustNotBeNull]: true },
      { onlySelf: true },
    );
  } else {
    overtime.removeError(everyControlMustNotBeNull, { onlySelf: true });
  }
  return null;
};

export class TimesheetEntryWorktimeFormGroup extends KestoFormGroup<TimesheetEntryWorktimeControls> {
  constructor(entry?: TimeEntries) {
    super(
      {
        worktime: new KestoFormControl<number | null>(entry?.worktime ?? null),
        overtime: new KestoFormControl<number | null>(entry?.overtime ?? null),
      },
      { validators: [everyControlNotNull] },
    );
  }
}

type TimesheetEntryControls = {
  /** A worksite id. */
  readonly worksite: KestoFormControl<number | null>;
  /** Local midnight of the entry's day. */
  readonly date: KestoFormControl<Date | null>;
  readonly worktime: TimesheetEntryWorktimeFormGroup;
  readonly arrivingTime: KestoFormControl<Date | null>;
  readonly departureTime: KestoFormControl<Date | null>;
  readonly distanceToWorksiteInMeters: KestoFormControl<number | null>;
  readonly distanceHigherThanThreshold: KestoFormControl<boolean | null>;
  readonly parkingCost: KestoFormControl<number | null>;
  readonly notes: KestoFormControl<string | null>;
};

/** Every control's value, as the whole form takes it; a nested group as its own record. */
export interface TimesheetEntryFormValue {
  readonly worksite?: number | null;
  readonly date?: Date | null;
  readonly worktime?: { readonly worktime?: number | null; readonly overtime?: number | null };
  readonly arrivingTime?: Date | null;
  readonly departureTime?: Date | null;
  readonly distanceToWorksiteInMeters?: number | null;
  readonly distanceHigherThanThreshold?: boolean | null;
  readonly parkingCost?: number | null;
  readonly notes?: string | null;
}

function present<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`The time entry form has no ${name}`);
  return value;
}

/** One time entry being added, or modified when built with it. */
export class TimesheetEntryFormGroup extends KestoFormGroup<TimesheetEntryControls> {
  constructor(entry?: TimeEntries) {
    super({
      worksite: new KestoFormControl<number | null>(entry?.accountWorksiteId ?? null, {
        validators: [requiredValidator],
      }),
      date: new KestoFormControl<Date | null>(entry?.date ?? null),
      worktime: new TimesheetEntryWorktimeFormGroup(entry),
      arrivingTime: new KestoFormControl<Date | null>(entry?.arrivingTime ?? null, {
        validators: [requiredValidator],
      }),
      departureTime: new KestoFormControl<Date | null>(entry?.departureTime ?? null, {
        validators: [requiredValidator],
      }),
      distanceToWorksiteInMeters: new KestoFormControl<number | null>(
        entry?.distanceToWorksiteInMeters ?? null,
        { validators: [numberRangeValidator(DISTANCE_RANGE)] },
      ),
      distanceHigherThanThreshold: new KestoFormControl<boolean | null>(
        entry?.distanceHigherThanThreshold ?? false,
        { validators: [requiredValidator] },
      ),
      parkingCost: new KestoFormControl<number | null>(entry?.parkingCost ?? null, {
        validators: [numberRangeValidator(PARKING_COST_RANGE)],
      }),
      notes: new KestoFormControl<string | null>(entry?.notes ?? '', {
        validators: [maxLengthValidator(NOTES_MAX_LENGTH)],
      }),
    });
  }

  /**
   * Sets every control at once: what `value` leaves out becomes empty, nested controls
   * included, and the form validates once afterwards.
   */
  setWholeValue(value: TimesheetEntryFormValue): void {
    this.patchValue({
      worksite: value.worksite ?? null,
      date: value.date ?? null,
      worktime: {
        worktime: value.worktime?.worktime ?? null,
        overtime: value.worktime?.overtime ?? null,
      },
      arrivingTime: value.arrivingTime ?? null,
      departureTime: value.departureTime ?? null,
      distanceToWorksiteInMeters: value.distanceToWorksiteInMeters ?? null,
      distanceHigherThanThreshold: value.distanceHigherThanThreshold ?? null,
      parkingCost: value.parkingCost ?? null,
      notes: value.notes ?? null,
    });
  }

  /** The control of a key of the body, which the backend names when it refuses one. */
  refusedControl(key: string | null): KestoAbstractControl<unknown> | null {
    const { controls } = this;
    switch (key) {
      case 'accountWorksiteId':
        return controls.worksite;
      case 'worktime':
      case 'overtime':
        return controls.worktime.controls[key];
      case 'date':
      case 'arrivingTime':
      case 'departureTime':
      case 'distanceToWorksiteInMeters':
      case 'distanceHigherThanThreshold':
      case 'parkingCost':
      case 'notes':
        return controls[key];
      default:
        return null;
    }
  }

  /** The body of the form as it stands; fails when a value it needs is missing. */
  toDto(): UpsertTimeEntryDto {
    const { value } = this;
    return new UpsertTimeEntryDto({
      accountWorksiteId: present(value.worksite, 'worksite'),
      date: present(value.date, 'date'),
      worktime: value.worktime.worktime ?? 0,
      overtime: value.worktime.overtime ?? 0,
      arrivingTime: present(value.arrivingTime, 'arrival time'),
      departureTime: present(value.departureTime, 'departure time'),
      distanceToWorksiteInMeters: value.distanceToWorksiteInMeters,
      distanceHigherThanThreshold: value.distanceHigherThanThreshold,
      parkingCost: value.parkingCost,
      notes: value.notes,
    });
  }
}
