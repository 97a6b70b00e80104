/*
 * Walks the forgotten-password path once, from sign-in through the request form to the result
 * screen and back to sign-in.
 */
import { browserPerTest } from './harness/browser';
import { DEMO_MEMBERS } from './harness/demo';
import { waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

const open = browserPerTest();

test('asking for a reset e-mail from sign-in reaches the result screen and back', async () => {
  const { page } = await open('/sign-in');
  await page.getByTestId('sign-in-forgot-password').click();
  await waitForPath(page, '/reset-password');
  await page.getByTestId('reset-password-email').fill(DEMO_MEMBERS.french.email);
  await page.getByTestId('reset-password-submit').click();
  // The title has to show before the address is read, as the query belongs to the result screen.
  await page.getByText(text.fr('auth.reset_password.title')).waitFor();
  // The address names the outcome, never a text.
  expect(new URL(page.url()).search).toBe('?outcome=success&emailProvided=false');
  await page.getByTestId('reset-password-result-back').click();
  await page.getByTestId('sign-in-email').waitFor();
});
