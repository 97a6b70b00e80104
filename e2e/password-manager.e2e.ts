/*
 * Checks in a real browser what the sign-in screen offers to a password manager. It first reads
 * the form's markup, then wraps the page's credential store, signs in once with a wrong password
 * and once with the right one, and reads what was stored. The record lives on the page's window,
 * so it lasts only while the app changes screens without a full page load.
 */
import { browserPerTest } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { signIn, waitForPath } from './harness/sign-in';

const open = browserPerTest();

interface StoredCredential {
  readonly type: string;
  readonly id: string;
  readonly password: string;
}

test('the sign-in fields sit in a form that password managers read, and a sign-in hands them the credentials', async () => {
  const { page } = await open('/sign-in');
  await page.getByTestId('sign-in-email').waitFor();

  // What the browser's password manager goes by: one form, a user name, a current password, a submit.
  const form = await page.evaluate(() => {
    const password = document.querySelector<HTMLInputElement>('[data-testid="sign-in-password"]');
    // The browser's own link from a field to its form; without one, `sameForm` is false and
    // `submits` is 0.
    const owner = password?.form;
    return {
      sameForm: owner?.contains(document.querySelector('[data-testid="sign-in-email"]')) ?? false,
      email: document.querySelector('[data-testid="sign-in-email"]')?.getAttribute('autocomplete'),
      password: password?.getAttribute('autocomplete'),
      passwordType: password?.type,
      submits: owner?.querySelectorAll('[type="submit"]').length ?? 0,
    };
  });
  expect(form).toEqual({
    sameForm: true,
    email: 'username',
    password: 'current-password',
    passwordType: 'password',
    submits: 1,
  });

  // Runs in the page as written: no syntax that needs helpers.
  await page.evaluate(() => {
    // The window and the wrapper share this one array, so later pushes are there when the test
    // reads it.
    const stored: unknown[] = [];
    (window as unknown as { storedCredentials: unknown[] }).storedCredentials = stored;
    // Bound, because the browser's method throws when called without its container, and taken
    // before the replacement, or the wrapper would call itself.
    const store = navigator.credentials.store.bind(navigator.credentials);
    navigator.credentials.store = (credential) => {
      const { type, id, password } = credential as Credential & { password: string };
      stored.push({ type, id, password });
      return store(credential);
    };
  });

  await signIn(page, DEMO_MEMBERS.french.email, 'not-the-password');
  // Waits for at least one character of error text, so that the first attempt is over before the
  // second begins.
  await page.getByTestId('sign-in-error').getByText(/./).waitFor();
  await signIn(page, DEMO_MEMBERS.french.email, DEMO_PASSWORD);
  await waitForPath(page, '/app/home/timesheet');

  const stored = await page.evaluate(
    () => (window as unknown as { storedCredentials: StoredCredential[] }).storedCredentials,
  );
  // Exactly one entry: the refused attempt must not have stored its password.
  expect(stored).toEqual([
    { type: 'password', id: DEMO_MEMBERS.french.email, password: DEMO_PASSWORD },
  ]);
});
