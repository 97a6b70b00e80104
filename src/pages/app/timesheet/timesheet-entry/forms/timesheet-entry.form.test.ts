/*
 * Checks the time entry form by itself, with no backend: what a new form holds, which values its
 * validators refuse and which body `toDto` makes of it. Cases start from an empty form, from the
 * `timeEntry` fixture or from `newEntryForm`, which still lacks worked time, so a case that wants
 * a valid form patches some in first. Texts typed by a member go through the field's accessor
 * before the control, which tests parsing and validation as a pair.
 */
import { timeEntry } from '@/api/time-entries/models/time-entries.fixture';
import { AmountInputFormatter } from '@/forms/value-accessors/amount-input.formatter';
import { DoubleMoneyValueAccessor } from '@/forms/value-accessors/double-money.value-accessor';
import { IntValueAccessor } from '@/forms/value-accessors/int.value-accessor';

import { everyControlMustNotBeNull, TimesheetEntryFormGroup } from './timesheet-entry.form';

/**
 * Months count from 0, so 2 is March. The three dates are local, and the body is compared with
 * their own `toISOString()`, so the expectations hold in whatever time zone the tests run.
 */
const day = new Date(2024, 2, 12);
const arrival = new Date(2024, 2, 12, 7, 0);
const departure = new Date(2024, 2, 12, 15, 30);

/** A new entry with all it needs but worked time and overtime. */
function newEntryForm(): TimesheetEntryFormGroup {
  const form = new TimesheetEntryFormGroup();
  // The patch leaves the nested worktime group at null and null, which alone keeps this form
  // invalid. The threshold needs no value here, as it starts at false and false counts as filled
  // in.
  form.patchValue({ worksite: 5, date: day, arrivingTime: arrival, departureTime: departure });
  return form;
}

describe('TimesheetEntryFormGroup', () => {
  it('starts empty and invalid when adding, with no threshold crossed and no notes', () => {
    const form = new TimesheetEntryFormGroup();

    expect(form.value).toEqual({
      worksite: null,
      date: null,
      worktime: { worktime: null, overtime: null },
      arrivingTime: null,
      departureTime: null,
      distanceToWorksiteInMeters: null,
      distanceHigherThanThreshold: false,
      parkingCost: null,
      notes: '',
    });
    expect(form.invalid).toBe(true);
    expect(form.controls.worksite.errors).toEqual({ required: true });
  });

  it('needs worked time or overtime, marking only "overtime"; overtime alone is enough', () => {
    const form = newEntryForm();
    const { worktime: group } = form.controls;
    expect(form.invalid).toBe(true);
    // The group's validator returns null and sets the error on "overtime" itself, so the group has
    // no error of its own. The form is invalid all the same, through that child.
    expect(group.controls.overtime.errors).toEqual({ [everyControlMustNotBeNull]: true });
    expect(group.controls.worktime.errors).toEqual({});
    expect(group.errors).toEqual({});

    form.patchValue({ worktime: { overtime: 30 } });
    expect(form.valid).toBe(true);
    expect(form.toDto().toJson()).toMatchObject({ worktime: 0, overtime: 30 });

    // Going back to null must bring the error back: the rule is checked again on each change of
    // the group, not just when the form is built.
    form.patchValue({ worktime: { overtime: null } });
    expect(form.invalid).toBe(true);
    form.patchValue({ worktime: { worktime: 480 } });
    expect(form.valid).toBe(true);
    expect(form.toDto().toJson()).toMatchObject({ worktime: 480, overtime: 0 });
  });

  // The emoji takes two UTF-16 units, so the last text has a `length` of at least 1500 and still
  // passes: the limit counts characters as a reader sees them here, not units.
  it.each([
    { length: '1000 letters', notes: 'a'.repeat(1000), valid: true },
    { length: '1001 letters', notes: 'a'.repeat(1001), valid: false },
    { length: '1000 accents and emoji', notes: 'é'.repeat(500) + '🔧'.repeat(500), valid: true },
  ])('takes notes of $length: valid $valid', ({ notes, valid }) => {
    const form = newEntryForm();
    form.patchValue({ worktime: { worktime: 480 }, notes });

    expect(form.valid).toBe(valid);
    expect(form.controls.notes.hasError('maxLength')).toBe(!valid);
  });

  // What a member can type, or paste, into the distance field, through the field's accessor.
  it.each([
    ['100000000', 100_000_000, null],
    ['0', 0, null],
    ['00012', 12, null],
    [' 42 ', 42, null],
    ['', null, null],
    ['100000001', 100_000_001, 'max'],
    ['9007199254740992', 9_007_199_254_740_992, 'max'],
    ['9'.repeat(400), Infinity, 'max'],
    ['-5', null, null],
    ['1.5', null, null],
    ['1e5', null, null],
    ['0x10', null, null],
    ['٤٢', null, null],
    ['12a', null, null],
  ])('reads the distance "%s" as %p, refused with %p', (typed, value, error) => {
    const form = newEntryForm();
    form.patchValue({ worktime: { worktime: 480 } });
    const distance = form.controls.distanceToWorksiteInMeters;

    // Text that is no whole number reads as null, which is an empty distance and valid, so "1.5"
    // raises no error. A number that is too large is kept and refused instead: "100000001" becomes
    // 100 000 001, one above the maximum.
    distance.setValue(IntValueAccessor.viewToModelValue(typed));

    expect(distance.value).toBe(value);
    expect(distance.firstErrorKey).toBe(error);
    expect(form.valid).toBe(error === null);
  });

  // Both bounds are included: 1 000 000 passes and a cent more gives "max". The infinities fail on
  // the bound they cross; "number" is left for NaN.
  it.each([
    [NaN, 'number'],
    [-0.01, 'min'],
    [-Infinity, 'min'],
    [Infinity, 'max'],
    [1_000_000.01, 'max'],
    [1_000_000, null],
    [0, null],
  ])('takes a parking cost of %p: refused with %p', (parkingCost, error) => {
    const form = newEntryForm();
    form.patchValue({ worktime: { worktime: 480 }, parkingCost });
    expect(form.controls.parkingCost.firstErrorKey).toBe(error);
  });

  // The accessor reads "1.5" and "-5" as null, so such values are put straight into the control. A
  // fraction fails as "number" because the distance range asks for an integer, which the parking
  // cost range does not.
  it.each([
    [NaN, 'number'],
    [1.5, 'number'],
    [-1, 'min'],
  ])('refuses a distance of %p with %p', (distanceToWorksiteInMeters, error) => {
    const form = newEntryForm();
    form.patchValue({ distanceToWorksiteInMeters });
    expect(form.controls.distanceToWorksiteInMeters.firstErrorKey).toBe(error);
  });

  it('reads a parking cost of any length typed as an amount it can carry', () => {
    const typed = new AmountInputFormatter('fr-CA').formatEdit('9'.repeat(400));
    const cost = new DoubleMoneyValueAccessor('fr-CA').viewToModelValue(typed);
    // Unlike the distance, where 400 nines become Infinity, the amount stays finite, cut to 13
    // digits and two decimals. It is still above 1 000 000, hence "max".
    expect(cost).toBe(9_999_999_999_999.99);
    const form = newEntryForm();
    form.patchValue({ parkingCost: cost });
    expect(form.controls.parkingCost.firstErrorKey).toBe('max');
  });

  it('holds an entry being modified, arrival and departure as their instants', () => {
    const entry = timeEntry();
    const form = new TimesheetEntryFormGroup(entry);

    expect(form.valid).toBe(true);
    expect(form.toDto().toJson()).toEqual({
      accountWorksiteId: 5,
      date: '2023-03-01T05:00:00.000Z',
      worktime: 450,
      overtime: 30,
      arrivingTime: '2023-03-01T12:00:00.000Z',
      departureTime: '2023-03-01T20:30:00.000Z',
      distanceToWorksiteInMeters: 42000,
      distanceHigherThanThreshold: true,
      parkingCost: 12.5,
      notes: 'Gel au toit',
    });
  });

  it('writes the optional values it lacks as null, and local times as UTC instants', () => {
    const form = newEntryForm();
    form.patchValue({
      worktime: { worktime: 480 },
      notes: null,
      distanceHigherThanThreshold: false,
    });

    // Overtime was never set and goes out as 0, while a missing distance or parking cost stays
    // null.
    expect(form.toDto().toJson()).toEqual({
      accountWorksiteId: 5,
      date: day.toISOString(),
      worktime: 480,
      overtime: 0,
      arrivingTime: arrival.toISOString(),
      departureTime: departure.toISOString(),
      distanceToWorksiteInMeters: null,
      distanceHigherThanThreshold: false,
      parkingCost: null,
      notes: null,
    });
  });

  it.each(['worksite', 'date', 'arrivingTime', 'departureTime'] as const)(
    'refuses to make a body without its %s',
    (name) => {
      const form = newEntryForm();
      form.patchValue({ worktime: { worktime: 480 }, [name]: null });

      // The pattern stops before the field's name because the message words it differently from
      // the key, such as "arrival time" for `arrivingTime`.
      expect(() => form.toDto()).toThrow(/^The time entry form has no /);
    },
  );

  it('empties what a whole value leaves out, nested controls included', () => {
    const form = new TimesheetEntryFormGroup(timeEntry());

    // `patchValue` would keep the old entry's times and notes here; `setWholeValue` first turns
    // each key left out into null.
    form.setWholeValue({ worksite: 5, date: day });

    expect(form.value).toEqual({
      worksite: 5,
      date: day,
      worktime: { worktime: null, overtime: null },
      arrivingTime: null,
      departureTime: null,
      distanceToWorksiteInMeters: null,
      distanceHigherThanThreshold: null,
      parkingCost: null,
      notes: null,
    });
    // Null is not the false a new form starts with, so the threshold now has to be answered before
    // the form is valid.
    expect(form.controls.distanceHigherThanThreshold.errors).toEqual({ required: true });
  });
});
