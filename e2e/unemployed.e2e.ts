/*
 * Drives one member through both employment declarations in a browser: first unemployed with a
 * trade, then employed with a start date. A shared helper pairs each submit tap with the PUT it
 * causes, so the test can compare the body the page sent with the account the backend answered.
 * The steps build on each other: the second declaration starts from the state the first one left,
 * and the reload at the end reads back the second.
 */
import type { Page } from 'playwright-core';

import { browserPerTest } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { ownBackend } from './harness/own-backend';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

// The member's declarations stay in this file's backend.
const open = browserPerTest(ownBackend());

/**
 * The sent body is compared whole, so an extra field fails the test; the held account is matched
 * in part and may carry other fields.
 */
interface Declaration {
  readonly sent: unknown;
  readonly held: Record<string, unknown>;
}

/** Taps submit and gives the body sent and the account the backend answered with. */
async function submit(page: Page): Promise<Declaration> {
  // The wait is set up before the tap, because it sees only responses that arrive after it starts.
  // The method check keeps out other requests to the same address.
  const answered = page.waitForResponse(
    (response) =>
      response.url().endsWith('/account/unemployed') && response.request().method() === 'PUT',
  );
  await page.getByTestId('unemployed-submit').click();
  const response = await answered;
  expect(response.status()).toBe(200);
  return {
    sent: response.request().postDataJSON(),
    held: (await response.json()) as Record<string, unknown>,
  };
}

async function openEmploymentStatus(page: Page): Promise<void> {
  await page.getByTestId('home-tab-profile').click();
  await page.getByTestId('profile-menu-unemployed').click();
  await waitForPath(page, '/app/unemployed');
  await page.getByTestId('unemployed-switch').waitFor();
}

/**
 * The attribute is text, so callers compare with 'true' or 'false', not with booleans; null means
 * the attribute is absent.
 */
function isChecked(page: Page, testID: string): Promise<string | null> {
  return page.getByTestId(testID).getAttribute('aria-checked');
}

/**
 * Gives the 15th of the date's month, whatever its day. In March getMonth() is 2, so the month
 * becomes "03" and the result ends in "-03-15".
 */
function localDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${date.getFullYear()}-${month}-15`;
}

test('the member declares unemployed as a welder, then employed with a new employer and a start date', async () => {
  const { page } = await open('/sign-in');
  await signIn(page, DEMO_MEMBERS.french.email, DEMO_PASSWORD);
  await waitForPath(page, '/app/home/timesheet');
  await openEmploymentStatus(page);

  await page.getByTestId('unemployed-switch').click();
  await page.getByTestId('unemployed-last-employer').fill('Soudure Beauce');
  await page.getByTestId('unemployed-check-welder').click();
  await page.getByTestId('unemployed-check-welder-tig').click();
  await page.getByTestId('unemployed-check-welder-stainless').click();
  const unemployed = await submit(page);

  // The welder's checks were tapped tig first, then stainless; the comparison minds the order of a
  // list, so this expects the sent one in another order than the taps.
  const details = {
    ua_member: false,
    pipefitter: null,
    welder: ['stainless', 'tig'],
    refrigeration: false,
    fire_protection: false,
    last_employer: 'Soudure Beauce',
  };
  expect(unemployed.sent).toEqual({
    unemployed: true,
    unemployedDetails: details,
    employedDetails: null,
  });
  expect(unemployed.held).toMatchObject({ unemployed: true, unemployedDetails: details });
  await page.getByText(text.fr('pages.home.profile.unemployed.success')).waitFor();
  await waitForPath(page, '/app/home/profile');

  await page.getByTestId('profile-menu-unemployed').click();
  await page.getByTestId('unemployed-check-welder-tig').waitFor();
  expect(await isChecked(page, 'unemployed-check-welder-stainless')).toBe('true');
  expect(await isChecked(page, 'unemployed-check-welder-mig')).toBe('false');

  // The switch came back on from the held declaration, so this same tap now turns it off and
  // brings the employed fields.
  await page.getByTestId('unemployed-switch').click();
  await page.getByTestId('employed-new-employer').fill('Tuyauterie Laurentides');
  await page.getByTestId('employed-start-date-pick').click();
  const day = localDay(new Date());
  await page.getByTestId(`start-date-calendar.day_${day}`).click();
  // The calendar must be gone before the submit is tapped.
  await page.getByTestId(`start-date-calendar.day_${day}`).waitFor({ state: 'hidden' });
  const employed = await submit(page);

  // The start date is midnight with no zone or offset.
  const employedDetails = {
    newEmployer: 'Tuyauterie Laurentides',
    startDateOfEmployment: `${day}T00:00:00.000`,
  };
  expect(employed.sent).toEqual({ unemployed: false, unemployedDetails: null, employedDetails });
  expect(employed.held).toMatchObject({ unemployed: false, employedDetails });
  await page.getByText(text.fr('pages.home.profile.employed.success')).waitFor();

  // What the backend holds fills the screen after a reload.
  await page.reload();
  await waitForPath(page, '/app/home/profile');
  await page.getByTestId('profile-menu-unemployed').click();
  await page.getByTestId('employed-new-employer').waitFor();
  expect(await page.getByTestId('employed-new-employer').inputValue()).toBe(
    'Tuyauterie Laurentides',
  );
  // The month follows the day of the run, so the pattern fixes only the 15 and a four-digit year.
  expect(await page.getByTestId('employed-start-date').inputValue()).toMatch(/^15 \S+ \d{4}$/);
}, 120_000);
