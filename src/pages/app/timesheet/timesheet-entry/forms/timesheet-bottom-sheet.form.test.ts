/*
 * Tests the worksite creation form: when the name is checked, what each answer does and which
 * value comes out. Fake timers replace the wait before a check, and a stub repository holds each
 * answer back until the test gives it. Where an answer is needed the order matters: fill the form,
 * advance the clock so the check is asked, answer it, then settle the promises before looking at
 * the result.
 */
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';

import { TimesheetBottomSheetFormGroup } from './timesheet-bottom-sheet.form';

/**
 * Takes the place of the error handler, so a test can count the failures reported.
 */
const reported = jest.fn();

/** Names the member already used; answers only when `answer` is called. */
function nameChecks() {
  // Names in the order they were checked; `pending` holds the matching answers still to be given.
  const asked: string[] = [];
  const pending: ((used: boolean | Error) => void)[] = [];
  const repository = {
    isAccountWorksiteNameAlreadyUsed: (name: string) =>
      new Promise<boolean>((resolve, reject) => {
        asked.push(name);
        // An `Error` makes the check fail, as a lost connection would; a boolean is its normal
        // answer.
        pending.push((used) => (used instanceof Error ? reject(used) : resolve(used)));
      }),
  };
  // Answers the oldest waiting check first, and does nothing when none is waiting.
  return { repository, asked, answer: (used: boolean | Error) => pending.shift()?.(used) };
}

/** Lets the awaited answer and the control's own continuation run. */
async function settle(): Promise<void> {
  // Promise callbacks don't depend on the fake clock, so they are let through by awaiting. Each
  // turn runs one more link of the chain; a longer chain would need more than five.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  reported.mockReset();
  // Set before each test builds its form, so that a failing check reaches `reported`.
  setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: reported }));
});

afterEach(() => {
  jest.useRealTimers();
  setCubitConfig(undefined);
});

describe('TimesheetBottomSheetFormGroup', () => {
  it('asks whether the name is used 250 ms after the last keystroke, and refuses a used one', async () => {
    const { repository, asked, answer } = nameChecks();
    const form = new TimesheetBottomSheetFormGroup(repository);
    // With the type filled in, only the name can still make the form invalid.
    form.patchValue({ worksiteTypeId: 1 });
    const name = form.controls.worksiteName;

    for (const typed of ['C', 'Ce', 'Centrale Nord']) {
      name.setValue(typed);
      // 200 ms falls short of the 250 ms wait, and each keystroke starts it again: 600 ms go by in
      // all without a check.
      jest.advanceTimersByTime(200);
    }
    expect(asked).toEqual([]);
    expect(form.pending).toBe(true);

    // 200 + 50 makes 250 ms since the last keystroke, and only the final text is asked about.
    jest.advanceTimersByTime(50);
    expect(asked).toEqual(['Centrale Nord']);
    answer(true);
    await settle();

    expect(name.errors).toEqual({ unique_worksite_name: false });
    // The test never touches the field itself: the refusal does, whereas a name let through leaves
    // it untouched.
    expect(name.touched).toBe(true);
    expect(form.invalid).toBe(true);
  });

  // A check that fails counts as a free name, so being offline doesn't block the member, but the
  // failure is reported once.
  it.each([
    { outcome: 'a free name', answer: false, reports: 0 },
    { outcome: 'a check that fails', answer: new Error('offline'), reports: 1 },
  ])('lets $outcome through', async ({ answer: used, reports }) => {
    const { repository, answer } = nameChecks();
    const form = new TimesheetBottomSheetFormGroup(repository);
    form.patchValue({ worksiteName: 'Dépôt', worksiteTypeId: 2 });

    jest.advanceTimersByTime(250);
    answer(used);
    await settle();

    expect(form.valid).toBe(true);
    expect(form.controls.worksiteName.touched).toBe(false);
    expect(reported).toHaveBeenCalledTimes(reports);
    expect(form.toWorksiteWithType()).toEqual({ name: 'Dépôt', worksiteTypeId: 2 });
  });

  it('asks nothing for an empty name, which is required as the type is', () => {
    const { repository, asked } = nameChecks();
    const form = new TimesheetBottomSheetFormGroup(repository);

    // Four times the usual wait, so a check that was merely delayed would have shown up.
    jest.advanceTimersByTime(1000);

    expect(asked).toEqual([]);
    expect(form.controls.worksiteName.errors).toEqual({ required: true });
    expect(form.controls.worksiteTypeId.errors).toEqual({ required: true });
  });

  it('gives the name as typed, spaces included', async () => {
    const { repository, answer } = nameChecks();
    const form = new TimesheetBottomSheetFormGroup(repository);
    form.patchValue({ worksiteName: ' Tour B ', worksiteTypeId: 1 });
    jest.advanceTimersByTime(250);
    answer(false);
    await settle();

    expect(form.toWorksiteWithType()).toEqual({ name: ' Tour B ', worksiteTypeId: 1 });
  });
});
