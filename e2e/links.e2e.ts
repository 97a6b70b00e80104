/*
 * Opens the web app directly at addresses that carry a query and checks what the app takes from
 * them. The invitation tests run the admin command on the same data folder as this file's own
 * backend, so the code in the printed link is one that the app can register with. They then walk
 * through the registration form up to the request that creates the account. The reset-result tests
 * need no invitation: they compare an address that carries its own text with one that gives only
 * an outcome.
 */
import type { Page } from 'playwright-core';

import { adminDataDir, runAdmin } from './harness/admin';
import { browserPerTest } from './harness/browser';
import { ownBackend } from './harness/own-backend';
import { nextRegisterPage, typeRegisterName } from './harness/register-form';
import { waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

/**
 * Made while the file loads, because both the backend, which starts later in a hook, and each
 * `invite` need the same path.
 */
const dataDir = adminDataDir();
const open = browserPerTest(ownBackend({ dataDir }));

const PASSWORD = 'Soudure2024';

/** The two account-creation links that `invite` prints, after its code line. */
async function invitationLinks(email: string) {
  const output = await runAdmin(dataDir, ['invite', email]);
  // Takes the run of non-blank characters after the label: "Invitation code AB12" gives "AB12",
  // and output without the label gives undefined.
  const code = /Invitation code (\S+)/.exec(output)?.[1];
  // The order of the lines matters: once the code line is dropped, the next is taken as the plain
  // link and the one after as the "/#/" link.
  const [plain, hash] = output
    .split('\n')
    .slice(1)
    .map((line) => line.trim());
  // Output that is too short stops here with its full text, instead of failing later on an
  // undefined address.
  if (code === undefined || plain === undefined || hash === undefined) {
    throw new Error(`unexpected invite output: ${output}`);
  }
  return { code, plain, hash };
}

/** The field shows `value`, and neither its state nor typing into it changes that. */
async function expectReadOnly(page: Page, testID: string, value: string): Promise<void> {
  const input = page.getByTestId(testID);
  expect(await input.inputValue()).toBe(value);
  expect(await input.isEditable()).toBe(false);
  // The click and the raw key press stand in for a member's typing; `fill` would wait for the
  // field to become editable and time out.
  await input.click();
  await page.keyboard.type('x');
  expect(await input.inputValue()).toBe(value);
}

test.each([
  ['its own query', 'plain'],
  ['a "/#/" part', 'hash'],
] as const)(
  'an account-creation link with %s registers with its code and its read-only address',
  async (_case, form) => {
    const email = `nouveau.${form}@ardel.dev`;
    const links = await invitationLinks(email);
    const { page } = await open(links[form]);

    // Both forms must end at the same place, with the code and address in the real query, not
    // behind a "#".
    await page.waitForURL(
      (url) =>
        url.pathname === '/register' &&
        url.searchParams.get('uniqueCode') === links.code &&
        url.searchParams.get('email') === email,
    );
    await page.getByText(text.fr('auth.register.name.title')).waitFor();
    await typeRegisterName(page);
    // These pages are passed without being filled in, and in the form's order, since each step
    // waits for the named page to go away.
    for (const optional of ['phone', 'address', 'job', 'shirt-size'] as const) {
      await nextRegisterPage(page, optional);
    }

    await page.getByTestId('register-page-email').waitFor();
    await expectReadOnly(page, 'account-email', email);
    await expectReadOnly(page, 'account-email-confirmation', email);
    await nextRegisterPage(page, 'email');

    await page.getByTestId('account-password').fill(PASSWORD);
    await page.getByTestId('account-password-confirmation').fill(PASSWORD);
    // Listening starts before the tap, so that a quick request is not missed.
    const created = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/account' && request.method() === 'POST',
    );
    await page.getByTestId('register-form-next').click();
    expect((await created).postDataJSON()).toMatchObject({ email, uniqueCode: links.code });
    await waitForPath(page, '/approbation');
  },
);

test.each([
  [
    'text of its own',
    'title=Compte%20suspendu&text=Appelez%20le%20514-555-0000&emailProvided=false',
  ],
  ['text beside an outcome', 'outcome=error&emailProvided=false&text=Appelez%20le%20514-555-0000'],
])(
  'an address that brings the reset result %s opens sign-in and shows none of it',
  async (_case, query) => {
    const { page } = await open(`/confirmed-reset?${query}`);

    // This wait must come first: `count()` answers at once and would also give 0 on a page that
    // has not been drawn yet.
    await page.getByTestId('sign-in-email').waitFor();
    expect(new URL(page.url()).pathname).toBe('/sign-in');
    expect(await page.getByText(/514-555-0000|Compte suspendu/).count()).toBe(0);
    expect(await page.getByTestId('reset-password-result-back').count()).toBe(0);
  },
);

// Uses the same outcome and `emailProvided` as the second row above, but without `text`, so that
// the extra text is what makes the difference.
test('the reset result’s own address shows the app’s texts for its outcome', async () => {
  const { page } = await open('/confirmed-reset?outcome=error&emailProvided=false');

  await page.getByText(text.fr('auth.reset_password.error_title')).waitFor();
  await page.getByText(text.fr('auth.reset_password.error_text')).waitFor();
  await page.getByTestId('reset-password-result-back').click();
  await page.getByTestId('sign-in-email').waitFor();
});
