/*
 * Tests the e-mail group with fake timers, because the unique check waits 250 ms after the last
 * change before it asks. Each test builds its group with a stub in place of the account service,
 * changes values, moves the clock and then reads the errors. Failures passed to the configured
 * error handler are collected in a shared array, which is emptied before each test.
 */
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { deferred } from '@/kesto-kit/utils/deferred.fixture';

import { AccountEmailFormGroup } from './account-email.form';

/**
 * Filled by the handler set in beforeEach. It is emptied by its length, since the handler and the
 * tests share this one array.
 */
const reported: unknown[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  reported.length = 0;
  setCubitConfig(
    new KestoBaseCubitConfig({ wrapErrorHandler: (error) => void reported.push(error) }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  // The configuration is global to the module, so it is reset to keep this handler from receiving
  // errors after the test.
  setCubitConfig(undefined);
});

/**
 * Wraps the answer in a jest mock, so that a test can also count the calls and read their
 * arguments.
 */
function emailGroup(isEmailUsed: (email: string) => Promise<boolean>, email?: string) {
  const accounts = { isEmailUsed: jest.fn(isEmailUsed) };
  return { group: new AccountEmailFormGroup(accounts, email ?? null), accounts };
}

/**
 * The check answers whether the address is used, so false means it can be taken.
 */
const free = () => Promise.resolve(false);

/** Lets the pause after the last change pass, and the check's answer arrive. */
async function settle(): Promise<void> {
  // The async variant also runs promise callbacks between timers. With the synchronous one, the
  // check would start but its answer would not have reached the control yet.
  await jest.advanceTimersByTimeAsync(250);
}

describe('AccountEmailFormGroup', () => {
  // The address is not trimmed: a leading space is enough to fail the "email" rule. Null and ''
  // report "required" first, not "email".
  it.each<{ email: string | null; first: string | null }>([
    { email: null, first: 'required' },
    { email: '', first: 'required' },
    { email: 'jean@ardel', first: 'email' },
    { email: ' jean@ardel.ca', first: 'email' },
    { email: 'jean@ardel.ca', first: null },
  ])('$email gives $first first', async ({ email, first }) => {
    const { group } = emailGroup(free);
    group.patchValue({ email, emailConfirmation: email });
    await settle();
    expect(group.email.firstErrorKey).toBe(first);
  });

  it('puts "mustMatch" on the confirmation, not on the address', async () => {
    const { group } = emailGroup(free);
    group.patchValue({ email: 'jean@ardel.ca', emailConfirmation: 'jean@ardel.com' });
    await settle();

    expect(group.emailConfirmation.errors).toEqual({ mustMatch: true });
    expect(group.email.errors).toEqual({});
    expect(group.valid).toBe(false);
  });

  it('disabled, only shows the address: nothing to confirm, no part in the validity', () => {
    const accounts = { isEmailUsed: jest.fn(free) };
    const group = new AccountEmailFormGroup(accounts, 'jean@ardel.ca', true);
    // A different confirmation raises nothing, because a disabled group is built without the
    // mustMatch rule.
    group.emailConfirmation.setValue('someone@else.ca');

    expect(group.email.disabled).toBe(true);
    expect(group.emailConfirmation.errors).toEqual({});
    expect(group.valid).toBe(true);
    expect(accounts.isEmailUsed).not.toHaveBeenCalled();
  });
});

describe('the unique e-mail check', () => {
  it('asks once, 250 ms after the last change, and is pending meanwhile', async () => {
    const { group, accounts } = emailGroup(free);
    group.email.setValue('jean@ardel.c');
    await jest.advanceTimersByTimeAsync(200);
    group.patchValue({ email: 'jean@ardel.ca', emailConfirmation: 'jean@ardel.ca' });
    // The second change comes at 200 ms and restarts the wait, so at 449 ms nothing has been asked
    // yet. One more millisecond completes the 250. Without the restart, the first address would
    // have been asked at 250 ms.
    await jest.advanceTimersByTimeAsync(249);

    expect(accounts.isEmailUsed).not.toHaveBeenCalled();
    expect(group.email.pending).toBe(true);
    expect(group.pending).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    expect(accounts.isEmailUsed.mock.calls).toEqual([['jean@ardel.ca']]);
    expect(group.valid).toBe(true);
  });

  it('refuses an address already used, and touches the field so the message shows', async () => {
    // No value is set afterwards: the address given to the constructor is enough to start the
    // check.
    const { group } = emailGroup(() => Promise.resolve(true), 'jean@ardel.ca');
    await settle();

    // The presence of the key marks the error, not its value, which is false here.
    expect(group.email.errors).toEqual({ unique_email: false });
    expect(group.email.touched).toBe(true);
    expect(group.valid).toBe(false);
  });

  it('accepts the address when the check fails, and reports the failure', async () => {
    const failure = new Error('backend down');
    // A rejected check must not block the sign-up, so it leaves no error on the control and
    // reaches the handler instead.
    const { group } = emailGroup(() => Promise.reject(failure), 'jean@ardel.ca');
    await settle();

    expect(group.email.errors).toEqual({});
    expect(group.valid).toBe(true);
    expect(reported).toEqual([failure]);
  });

  it('does not ask for an address the other rules refuse', async () => {
    const { group, accounts } = emailGroup(free);
    group.email.setValue('jean@');
    await settle();
    expect(accounts.isEmailUsed).not.toHaveBeenCalled();
  });

  it('updates the control with an answer that arrives late', async () => {
    const answer = deferred<boolean>();
    const { group } = emailGroup(() => answer.promise, 'jean@ardel.ca');
    await settle();
    expect(group.email.pending).toBe(true);

    answer.resolve(true);
    // Moving by 0 ms fires no further wait; it only lets the callbacks of the resolved promise
    // run.
    await jest.advanceTimersByTimeAsync(0);
    expect(group.email.hasError('unique_email')).toBe(true);
  });
});
