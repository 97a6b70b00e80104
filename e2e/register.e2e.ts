/*
 * Takes a new account through the browser from an empty form to a first sign-in, and covers a link
 * that carries an invitation code, accepted or refused. The browser and the admin command work on
 * the same data folder, which lets the command approve an account the form has just created. In
 * the long test the pages must come in the form's order, since each one leads to the next. What
 * the fields display is checked along the way, and what the backend stored is checked from its
 * answer to the creation request.
 */
import type { Page } from 'playwright-core';

import { adminDataDir, runAdmin } from './harness/admin';
import { browserPerTest } from './harness/browser';
import { ownBackend } from './harness/own-backend';
import { nextRegisterPage, typeRegisterName } from './harness/register-form';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

// A backend with a data folder, so that its admin command can approve the new account.
const dataDir = adminDataDir();
const open = browserPerTest(ownBackend({ dataDir }));

/**
 * Has to meet all four checklist lines at once, and is typed again to sign in after the approval.
 */
const PASSWORD = 'Soudure2024';

/** Opens a drop-down and picks the choice that shows `label`. */
async function choose(page: Page, testID: string, label: string): Promise<void> {
  // The option is searched in the whole page, so one drop-down at a time may be open. The exact
  // match keeps a label from also matching a longer one that contains it.
  await page.getByTestId(testID).click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

/** Waits until each line of the password checklist is met or not, as `met` says in order. */
async function checklistShows(page: Page, met: readonly boolean[]): Promise<void> {
  // The function runs in the page, so `met` goes in as an argument. A line not yet drawn gives
  // undefined, which equals neither 'true' nor 'false', so the wait goes on.
  await page.waitForFunction(
    (expected) =>
      expected.every(
        (line, index) =>
          document
            .querySelector(`[data-testid="account-password-checklist-${index}"]`)
            ?.getAttribute('aria-checked') === String(line),
      ),
    met,
  );
}

test('a newcomer registers through the seven pages, waits for approval, and once approved signs in', async () => {
  // The time in the address makes it differ from run to run, so the e-mail is not already in use.
  const email = `julie.${Date.now()}@ardel.test`;
  const { page } = await open('/sign-in');
  await page.getByTestId('sign-in-create-account').click();
  await waitForPath(page, '/register');

  await typeRegisterName(page);
  await page
    .getByText(text.fr('auth.register.title_with_name').replace('{{name}}', 'Julie'))
    .waitFor();

  // Typed key by key, so that the field formats as a user would see it: 514-555-0123 shows as
  // (514) 555-0123 and is later sent as 5145550123.
  await page.getByTestId('account-mobile').pressSequentially('514-555-0123');
  await page.getByTestId('account-home-phone').pressSequentially('4505550199');
  expect(await page.getByTestId('account-mobile').inputValue()).toBe('(514) 555-0123');
  await nextRegisterPage(page, 'phone');

  await page.getByTestId('account-street-address').fill('123 rue Principale');
  await page.getByTestId('account-city').fill('Laval');
  // Choosing the United States and then Canada shows that the region label follows the country.
  // Waiting for the province label also makes sure the list is Canada's before Québec is picked.
  await choose(page, 'account-country', 'États-Unis');
  await page
    .getByTestId('account-state')
    .getByText(text.fr('auth.register.address.state'))
    .waitFor();
  await choose(page, 'account-country', 'Canada');
  await page
    .getByTestId('account-state')
    .getByText(text.fr('auth.register.address.province'))
    .waitFor();
  await choose(page, 'account-state', 'Québec');
  // Lower case without a space shows as H7N 1A1, while the account gets H7N1A1.
  await page.getByTestId('account-postal-code').pressSequentially('h7n1a1');
  expect(await page.getByTestId('account-postal-code').inputValue()).toBe('H7N 1A1');
  await nextRegisterPage(page, 'address');

  await page.getByTestId('account-job').click();
  await page.getByRole('option').first().click();
  await nextRegisterPage(page, 'job');

  await page.getByTestId('account-shirt-size').click();
  await page.getByRole('option').first().click();
  await page.getByTestId('account-shirt-type').click();
  await page.getByRole('option').first().click();
  await nextRegisterPage(page, 'shirt-size');

  // The wait is set up before the address is typed, because an answer that came first would be
  // missed.
  const checked = page.waitForResponse((response) =>
    response.url().includes('/account/email-used/'),
  );
  await page.getByTestId('account-email').fill(email);
  await page.getByTestId('account-email-confirmation').fill(email);
  await checked;
  await nextRegisterPage(page, 'email');

  await page.getByTestId('account-password').waitFor();
  await checklistShows(page, [false, false, false, false]);
  // Eight letters without a digit miss the length line too, which asks for a digit.
  await page.getByTestId('account-password').fill('soudures');
  await checklistShows(page, [false, false, true, false]);
  await page.getByTestId('account-password').fill(PASSWORD);
  await checklistShows(page, [true, true, true, true]);
  await page.getByTestId('account-password-confirmation').fill(PASSWORD);

  // The exact path keeps the answers of /account/email-used/ from being taken for the creation.
  const created = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/account' && response.request().method() === 'POST',
  );
  await page.getByTestId('register-form-next').click();
  const account = (await (await created).json()) as Record<string, unknown>;
  // The null approver shows that the account is still waiting, which gives the approval step below
  // its meaning.
  expect(account).toMatchObject({
    email,
    mobilePhoneNumber: '5145550123',
    homePhoneNumber: '4505550199',
    coords: { address1: '123 rue Principale', city: 'Laval', postalCode: 'H7N1A1' },
    approvedByAccountId: null,
  });

  await page.getByText(text.fr('auth.approbation.title')).waitFor();
  await waitForPath(page, '/approbation');

  expect(await runAdmin(dataDir, ['approve', email])).toContain(`${email} is approved`);

  await page.getByTestId('approbation-return').click();
  await waitForPath(page, '/sign-in');
  await signIn(page, email, PASSWORD);
  await waitForPath(page, '/app/home/timesheet');
});

test('an account-creation link fills both e-mail fields, which cannot be changed', async () => {
  const { page } = await open('/register?uniqueCode=BIENVENUE-2024&email=nouveau%40ardel.dev');
  await typeRegisterName(page);
  // These four pages are passed with nothing filled in, in the order the form shows them.
  for (const optional of ['phone', 'address', 'job', 'shirt-size'] as const) {
    await nextRegisterPage(page, optional);
  }

  for (const field of ['account-email', 'account-email-confirmation']) {
    const input = page.getByTestId(field);
    await input.waitFor();
    expect(await input.inputValue()).toBe('nouveau@ardel.dev');
    expect(await input.isEditable()).toBe(false);
  }
});

test('a link whose invitation code the backend refuses shows the code error and no form', async () => {
  const { page } = await open('/register?uniqueCode=PLUS-VALIDE&email=nouveau%40ardel.dev');
  await page.getByText(text.fr('auth.register.dynamic_link_error')).waitFor();
  // `count` does not wait. It is read once the error shows, as zero could otherwise mean that
  // nothing was drawn yet.
  expect(await page.getByTestId('register-page-name').count()).toBe(0);

  await page.getByTestId('register-back-to-sign-in').click();
  await waitForPath(page, '/sign-in');
});
