/*
 * Follows one profile change from the form to the database and back. The mobile number is typed as
 * "514 555 0199", shown as "(514) 555-0199", and sent and stored as "5145550199". The test looks
 * at each stage in turn: the fields, the body of the PUT request, the rows in the backend's
 * database file, and the form when it is opened again. The database is read only after the backend
 * has answered, since the rows are not expected to have changed before that.
 */
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { databaseFile } from '../dev-backend/src/db/database';
import { adminDataDir } from './harness/admin';
import { browserPerTest } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { ownBackend } from './harness/own-backend';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

// A backend with a data folder, so that the test reads what it stored.
const dataDir = adminDataDir();
const open = browserPerTest(ownBackend({ dataDir }));

/**
 * Each field may be null: an account without an address still gives a row, with nulls in the
 * address columns.
 */
interface StoredProfile {
  readonly mobile: string | null;
  readonly home: string | null;
  readonly address1: string | null;
  readonly city: string | null;
  readonly postalCode: string | null;
  readonly province: string | null;
}

/** The member's phones and address as the backend's database holds them. */
function storedProfile(email: string): StoredProfile | undefined {
  // A connection of the test's own beside the backend's; read-only, so it can neither change the
  // data nor create a missing file.
  const db = new Database(databaseFile(dataDir), { readonly: true });
  try {
    // The email belongs to the identity user, so the account is reached through its user id. The
    // left joins keep an account that has no address or province, while an unknown email matches
    // no row and gives undefined. The aliases give the columns the names used in `StoredProfile`.
    return db
      .prepare(
        `SELECT a.mobile_phone_number AS mobile, a.home_phone_number AS home,
           c.address1, c.city, c.postal_code AS postalCode, s.abbreviation AS province
         FROM accounts a JOIN identity_users u ON u.uid = a.user_id
           LEFT JOIN coords c ON c.account_id = a.id LEFT JOIN states s ON s.id = c.state_id
         WHERE u.email = ?`,
      )
      .get(email) as StoredProfile | undefined;
  } finally {
    // Runs even when the query throws, so that no connection stays open on the file.
    db.close();
  }
}

/** Opens a drop-down and picks the choice that shows `label`. */
async function choose(page: Page, testID: string, label: string): Promise<void> {
  await page.getByTestId(testID).click();
  // `exact` matters because a name otherwise matches any option that contains it, whatever the
  // case.
  await page.getByRole('option', { name: label, exact: true }).click();
}

test('the member changes the mobile number and gives an address, and the backend keeps digits', async () => {
  const member = DEMO_MEMBERS.english;
  const { page } = await open('/sign-in');
  await signIn(page, member.email, DEMO_PASSWORD);
  await waitForPath(page, '/app/home/timesheet');
  await page.getByTestId('home-tab-profile').click();
  await page.getByTestId('profile-menu-profile-change').click();
  await waitForPath(page, '/app/profile-change');

  // The browser's back asks first, even with nothing changed; cancelling stays.
  await page.getByTestId('account-mobile').waitFor();
  await page.evaluate(() => window.history.back());
  await page.getByTestId('ardel-confirm-modal-cancel').click();
  // The modal has to be gone before the path is checked and the fields are used.
  await page.getByTestId('ardel-confirm-modal').waitFor({ state: 'detached' });
  await waitForPath(page, '/app/profile-change');

  const mobile = page.getByTestId('account-mobile');
  await expectValue(page, 'account-mobile', '(438) 555-0147');
  await expectValue(page, 'profile-change-email', member.email);
  // Emptied first, then typed key by key, so that the field formats the number as it would for a
  // member.
  await mobile.fill('');
  await mobile.pressSequentially('514 555 0199');
  await expectValue(page, 'account-mobile', '(514) 555-0199');

  await page.getByTestId('account-street-address').fill('75 Queen Street');
  await page.getByTestId('account-city').fill('Ottawa');
  // A street and a city alone are not enough to submit: the country, province and postal code are
  // still missing.
  expect(await page.getByTestId('profile-change-submit').isDisabled()).toBe(true);
  await choose(page, 'account-country', 'Canada');
  await choose(page, 'account-state', 'Ontario');
  // Typed in lower case without a space, to show that the field itself makes it "K1P 1N2"; the
  // request below carries "K1P1N2".
  await page.getByTestId('account-postal-code').pressSequentially('k1p1n2');
  await expectValue(page, 'account-postal-code', 'K1P 1N2');

  // Set up before the click so that the answer is not missed; the method tells this request from
  // others to the same path.
  const answered = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/account' && response.request().method() === 'PUT',
  );
  await page.getByTestId('profile-change-submit').click();
  const response = await answered;
  expect(response.status()).toBe(200);
  // Compares only the listed fields, so the body may hold others, also inside `coords`.
  expect(response.request().postDataJSON()).toMatchObject({
    mobilePhoneNumber: '5145550199',
    coords: { address1: '75 Queen Street', city: 'Ottawa', postalCode: 'K1P1N2' },
  });
  await page.getByText(text.en('pages.home.profile.change.success')).waitFor();
  await waitForPath(page, '/app/home/profile');

  // Here the whole row must match: the home number is still null, and the choice "Ontario" is read
  // back as its abbreviation "ON".
  expect(storedProfile(member.email)).toEqual({
    mobile: '5145550199',
    home: null,
    address1: '75 Queen Street',
    city: 'Ottawa',
    postalCode: 'K1P1N2',
    province: 'ON',
  });

  // What the backend holds fills the screen when it opens again.
  await page.getByTestId('profile-menu-profile-change').click();
  // The stored digits are formatted again for display, while the postal code shows as stored,
  // without the space that typing adds.
  await expectValue(page, 'account-mobile', '(514) 555-0199');
  await expectValue(page, 'account-postal-code', 'K1P1N2');
}, 120_000);

/** Waits until the field shows `value`. */
async function expectValue(page: Page, testID: string, value: string): Promise<void> {
  // Runs in the page as written: no destructuring, which the test's compiler would rewrite.
  await page.waitForFunction(
    (field) =>
      (document.querySelector(`[data-testid="${field.testID}"]`) as HTMLInputElement | null)
        ?.value === field.value,
    { testID, value },
  );
}
