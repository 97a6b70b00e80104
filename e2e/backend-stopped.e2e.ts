/*
 * Checks that a stopped backend is reported as a general error, and that sign-in works again once
 * it is back. The backend belongs to this test, so stopping it does not disturb others.
 */
import { browserPerTest } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { ownBackend } from './harness/own-backend';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

const backend = ownBackend();
const open = browserPerTest(backend);

test('with the backend stopped, sign-in says an error occurred, not that the password is wrong', async () => {
  const { page } = await open('/sign-in');
  await page.getByTestId('sign-in-email').waitFor();

  // Stopped only after the form is shown, so the failure met is that of signing in.
  await backend.stop();
  await signIn(page, DEMO_MEMBERS.french.email, DEMO_PASSWORD);
  await page.getByText(text.fr('errors.an_error_occured')).waitFor();
  expect(await page.getByText(text.fr('auth.sign_in.invalid_credentials')).count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/sign-in');

  await backend.start();
  // Submits again without retyping, so the form must have kept the email and password.
  await page.getByTestId('sign-in-submit').click();
  await waitForPath(page, '/app/home/timesheet');
});
