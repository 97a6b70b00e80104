/*
 * Checks a lone control through its public members: value, status, errors, flags, snapshot and
 * streams. The first suite uses synchronous validators, whose answer is there as soon as a change
 * returns. The second adds an asynchronous validator and drives its pause with fake timers, so a
 * test decides when the check starts and when its answer arrives. That suite also routes reported
 * errors to a mock through the shared cubit configuration, which is why both timers and
 * configuration are put back after each test.
 */
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { deferred } from '@/kesto-kit/utils/deferred.fixture';

import type { KestoAbstractControl } from './kesto-abstract.control';
import { KestoFormControl } from './kesto-form.control';
import type { KestoValidationResult } from './kesto-validation.types';

/**
 * Tests truthiness, so empty text fails just as null does; a later test relies on that by setting
 * ''.
 */
const filled = (control: KestoAbstractControl<string | null>): KestoValidationResult =>
  control.value ? null : { required: true };
/**
 * Passes up to three characters and fails from four. It answers a list of keys instead of an
 * object; merging turns each key into an entry holding true, in list order.
 */
const short = (control: KestoAbstractControl<string | null>): KestoValidationResult =>
  (control.value ?? '').length > 3 ? ['maxLength', 'tooLong'] : null;

describe('KestoFormControl validation', () => {
  it('validates at construction and on every change, errors in validator order', () => {
    const control = new KestoFormControl<string | null>(null, { validators: [filled, short] });
    expect(control.status).toBe('invalid');
    expect(control.errors).toEqual({ required: true });

    control.setValue('abcd');
    // Order is asserted apart from content because `toEqual` ignores key order, while
    // `firstErrorKey` depends on it.
    expect(Object.keys(control.errors)).toEqual(['maxLength', 'tooLong']);
    expect(control.firstErrorKey).toBe('maxLength');
    expect(control.errors).toEqual({ maxLength: true, tooLong: true });

    control.setValue('abc');
    expect(control.valid).toBe(true);
    expect(control.firstErrorKey).toBeNull();
  });

  it('publishes a new snapshot only when something a view shows has changed', () => {
    const control = new KestoFormControl<string | null>('a', { validators: [filled] });
    const listener = jest.fn();
    control.subscribe(listener);
    const first = control.snapshot;

    // Of these four calls two notify: setting 'a' over 'a' changes nothing, the first touch does,
    // the second touch does not, and null changes value, status and errors together in one notice.
    control.setValue('a');
    control.markAsTouched();
    control.markAsTouched();
    control.setValue(null);

    expect(listener).toHaveBeenCalledTimes(2);
    // The snapshot taken earlier still reads as it did then: a change replaces the snapshot and
    // leaves the old object alone. `dirty` stays false in both, since `setValue` does not set it.
    expect(first).toEqual({
      value: 'a',
      status: 'valid',
      errors: {},
      touched: false,
      dirty: false,
    });
    expect(control.snapshot).toEqual({
      value: null,
      status: 'invalid',
      errors: { required: true },
      touched: true,
      dirty: false,
    });
  });

  it('has no errors and skips its validators while disabled, and validates again once enabled', () => {
    const control = new KestoFormControl<string | null>(null, {
      validators: [filled],
      disabled: true,
    });
    expect(control.status).toBe('disabled');
    expect(control.errors).toEqual({});

    // Enabling validates at once, so the error is back without a change of value.
    control.enable();
    expect(control.errors).toEqual({ required: true });
    control.disable();
    expect(control.status).toBe('disabled');
    expect(control.hasError('required')).toBe(false);
  });

  it('takes new validators on its next validation, as a screen switching modes does', () => {
    const control = new KestoFormControl<string | null>(null);

    // Swapping the validators only replaces the closure that runs them. The status stays as the
    // previous validation left it until `updateValueAndValidity` is called, here and again below
    // when the list is emptied.
    control.setValidators([filled]);
    expect(control.valid).toBe(true);
    control.updateValueAndValidity();
    expect(control.errors).toEqual({ required: true });

    control.setValidators([]);
    control.updateValueAndValidity();
    expect(control.valid).toBe(true);
  });

  it('resets to its first value, untouched and pristine', () => {
    const control = new KestoFormControl<string | null>('first', { validators: [filled] });
    control.setValue(null);
    control.markAsTouched();
    control.markAsDirty();

    // Clears the flags, then goes through `setValue` with the constructor's value, so 'first' is
    // validated again and the 'required' error left by null goes away.
    control.reset();

    expect(control.snapshot).toMatchObject({ value: 'first', touched: false, dirty: false });
    expect(control.valid).toBe(true);
  });
});

describe('KestoFormControl asynchronous validators', () => {
  const handler = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    handler.mockReset();
    // `reportToErrorHandler` ends up in this mock, which lets a test see a failure the control has
    // caught.
    setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: handler }));
  });

  afterEach(() => {
    jest.useRealTimers();
    setCubitConfig(undefined);
  });

  // Starts from null on purpose: `filled` fails at construction, so no asynchronous check is
  // scheduled before the test makes its first change, and call counts begin at zero.
  function uniqueControl(check: (value: string | null) => Promise<KestoValidationResult>) {
    const asyncValidator = jest.fn((control: KestoAbstractControl<string | null>) =>
      check(control.value),
    );
    const control = new KestoFormControl<string | null>(null, {
      validators: [filled],
      asyncValidators: [asyncValidator],
    });
    return { control, asyncValidator };
  }

  it('is pending through the 250 ms pause and the check, then takes its answer', async () => {
    const answer = deferred<KestoValidationResult>();
    const { control, asyncValidator } = uniqueControl(() => answer.promise);

    control.setValue('taken@example.com');
    expect(control.status).toBe('pending');
    // One millisecond short of the pause, then exactly on it, to pin the limit from both sides.
    // The control is pending during the pause as well as during the check.
    jest.advanceTimersByTime(249);
    expect(asyncValidator).not.toHaveBeenCalled();
    expect(control.pending).toBe(true);

    jest.advanceTimersByTime(1);
    expect(asyncValidator).toHaveBeenCalledTimes(1);
    expect(control.pending).toBe(true);

    // The key alone makes the error: its value is false, yet the control becomes invalid and keeps
    // that value as given.
    answer.resolve({ unique_email: false });
    // The pause is already over; this lets the promises awaited inside the control settle before
    // the assertions.
    await jest.runAllTimersAsync();
    expect(control.status).toBe('invalid');
    expect(control.errors).toEqual({ unique_email: false });
  });

  it('checks only the last value of a burst of changes', async () => {
    const check = jest.fn(async (_value: string | null): Promise<KestoValidationResult> => null);
    const { control } = uniqueControl(check);

    // Changes fall at 0, 200 and 400 ms. Each comes before the 250 ms of the previous one are up
    // and restarts the pause, so one check runs, at 650 ms, and reads 'abc'.
    control.setValue('a');
    jest.advanceTimersByTime(200);
    control.setValue('ab');
    jest.advanceTimersByTime(200);
    control.setValue('abc');
    await jest.runAllTimersAsync();

    expect(check.mock.calls).toEqual([['abc']]);
    expect(control.valid).toBe(true);
  });

  it('drops an answer that comes back after a newer change', async () => {
    const slow = deferred<KestoValidationResult>();
    // The first check takes the unresolved answer, the second the immediate null. When the slow
    // one resolves at last, its generation is older than the control's, so its error is not
    // applied.
    const answers = [slow.promise, Promise.resolve(null)];
    const { control } = uniqueControl(() => answers.shift() ?? Promise.resolve(null));

    control.setValue('old@example.com');
    jest.advanceTimersByTime(250);
    control.setValue('new@example.com');
    await jest.runAllTimersAsync();
    slow.resolve({ unique_email: false });
    await jest.runAllTimersAsync();

    expect(control.valid).toBe(true);
  });

  it('does not run while a synchronous validator fails', async () => {
    const { control, asyncValidator } = uniqueControl(async () => null);

    // Empty text moves the control from one failing value to another, so the synchronous error
    // keeps the check from being scheduled.
    control.setValue('');
    await jest.runAllTimersAsync();

    expect(control.status).toBe('invalid');
    expect(asyncValidator).not.toHaveBeenCalled();
  });

  it('accepts the value and reports the failure when the check throws', async () => {
    const failure = new Error('offline');
    const { control } = uniqueControl(() => Promise.reject(failure));

    control.setValue('someone@example.com');
    await jest.runAllTimersAsync();

    expect(control.valid).toBe(true);
    // Accepting the value does not hide the failure: the control hands it to the error handler
    // first, then goes on with no asynchronous errors.
    expect(handler).toHaveBeenCalledWith(failure, failure.stack);
  });

  it('never checks after dispose, and its streams end', async () => {
    const { control, asyncValidator } = uniqueControl(async () => null);
    const complete = jest.fn();
    control.valueChanges.subscribe({ complete });

    // Leaves a check waiting in its pause, so that `dispose` has something to stop.
    control.setValue('someone@example.com');
    control.dispose();
    await jest.runAllTimersAsync();

    expect(asyncValidator).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
