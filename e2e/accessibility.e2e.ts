/*
 * Walks the app's screens in French and in English, audits each state it reaches, and separately
 * checks that some layouts still fit at 200 % text. A visit opens a browser page and an auditor
 * bound to the current test's findings; the test then alternates between moving the app and
 * auditing it. The findings are judged once, at the end of the test, so one bad state doesn't hide
 * the later ones. They are also gathered across tests for the summary logged after the run.
 */
import type { Page } from 'playwright-core';

import { type Auditor, auditor, countsByRule, type Finding } from './harness/audit';
import { browserPerTest, LARGE_TEXT_PHONE, type OpenAppOptions, PHONE } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { ownBackend } from './harness/own-backend';
import { nextRegisterPage, typeRegisterName } from './harness/register-form';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

// The visits save a declaration and open every sheet; other files keep the shared backend.
const open = browserPerTest(ownBackend());

/**
 * Each language comes with the browser locale and the demo member to sign in with. The literal
 * types kept by "as const" let the language index the texts.
 */
const LANGUAGES = [
  { language: 'fr', locale: 'fr-CA', member: DEMO_MEMBERS.french },
  { language: 'en', locale: 'en-CA', member: DEMO_MEMBERS.english },
] as const;

type Language = (typeof LANGUAGES)[number];

/**
 * Outlives the per-test findings, which are replaced before each test.
 */
const everyFinding: Finding[] = [];

afterAll(() => {
  // The figures of the run, to compare runs: how many screen states break each rule.
  console.info(`screen states failing each rule: ${JSON.stringify(countsByRule(everyFinding))}`);
});

/** What the current test's audits found; checked once the test has visited all its states. */
let findings: Finding[] = [];

beforeEach(() => {
  // A new array, not an emptied one. An auditor receives whichever array is current when it is
  // made, so it must be made inside the test, after this has run.
  findings = [];
});

afterEach(() => {
  // Runs after a failed test too, so the final figures include the findings that made it fail.
  everyFinding.push(...findings);
});

/** Opens the app at `path` in the language's browser and gives its auditor. */
async function visit(
  { language, locale }: Language,
  path: string,
  options: Pick<OpenAppOptions, 'onboardingCompleted' | 'largeText'> = {},
): Promise<{ page: Page; audit: Auditor }> {
  // The options come last in the spread, but their type admits just the onboarding and text size
  // settings, so the locale and the notification refusal stand.
  const { page } = await open(path, { locale, notificationsAllowed: false, ...options });
  return { page, audit: auditor(page, language, findings) };
}

/**
 * Gives a session that is ready to audit: the path changes first, then the week strip must be
 * there, so that a test doesn't act on a timesheet still being drawn.
 */
async function signedIn(languageCase: Language, options: Pick<OpenAppOptions, 'largeText'> = {}) {
  const session = await visit(languageCase, '/sign-in', options);
  await signIn(session.page, languageCase.member.email, DEMO_PASSWORD);
  await waitForPath(session.page, '/app/home/timesheet');
  await session.page.getByTestId('timesheet-week-strip').waitFor();
  return session;
}

/** A tap above a sheet, on its backdrop, which closes it. */
async function tapOutside(page: Page): Promise<void> {
  // The point is 40 pixels from the top, at mid-width. It closes a sheet only if the sheet leaves
  // that strip of the screen uncovered.
  await page.mouse.click(PHONE.width / 2, 40);
}

function expectClean(): void {
  // Comparing with an empty list, instead of checking a length, makes a failure print the findings
  // themselves.
  expect(findings).toEqual([]);
}

// Every test in this block runs once per language, with texts and member to match.
describe.each(LANGUAGES)('in $language, no serious or critical violation on', (languageCase) => {
  const { language } = languageCase;
  const say = text[language];

  test('sign-in, its errors and the password reset', async () => {
    const { page, audit } = await visit(languageCase, '/sign-in');
    await page.getByTestId('sign-in-email').waitFor();
    await audit('sign-in');

    // Submitting the untouched form brings up the required-field errors.
    await page.getByTestId('sign-in-submit').click();
    await page.getByText(say('errors.required')).first().waitFor();
    await audit('sign-in, required fields');

    // The shared sign-in helper is used with a wrong password, so the next wait is for the error
    // message and not for a new path.
    await signIn(page, languageCase.member.email, 'not-the-password');
    await page.getByText(say('auth.sign_in.invalid_credentials')).waitFor();
    await audit('sign-in, invalid credentials');

    await page.getByTestId('sign-in-forgot-password').click();
    await page.getByTestId('reset-password-email').waitFor();
    await audit('password reset');
    await page.getByTestId('reset-password-email').fill('pas une adresse');
    // Leaving the field, without submitting, is what brings the form to the state audited next.
    await page.getByTestId('reset-password-email').blur();
    await audit('password reset, invalid address');
    await page.getByTestId('reset-password-email').fill(languageCase.member.email);
    await page.getByTestId('reset-password-submit').click();
    await page.getByTestId('reset-password-result-back').waitFor();
    await audit('password reset, result');
    expectClean();
  }, 240_000);

  test('each registration page, its drop-downs and its error views', async () => {
    const { page, audit } = await visit(languageCase, '/register');
    await page.getByTestId('account-first-name').waitFor();
    await audit('registration, name');
    // A blank goes in before the field is cleared, so that clearing it is a change of value even
    // if it started empty. Moving the focus to the last name then leaves the field.
    await page.getByTestId('account-first-name').fill(' ');
    await page.getByTestId('account-first-name').fill('');
    await page.getByTestId('account-last-name').focus();
    await audit('registration, name with errors');
    await typeRegisterName(page);

    await page.getByTestId('account-mobile').waitFor();
    // Three digits make an incomplete number. The field is emptied after the audit, because this
    // page can be passed without a phone but not with a wrong one.
    await page.getByTestId('account-mobile').pressSequentially('514');
    await page.getByTestId('account-home-phone').focus();
    await audit('registration, phone with errors');
    await page.getByTestId('account-mobile').fill('');
    await nextRegisterPage(page, 'phone');

    await page.getByTestId('account-street-address').waitFor();
    await audit('registration, address');
    await page.getByTestId('account-country').click();
    await audit('registration, country drop-down');
    // Taking the first option closes the list and makes a choice without depending on the option's
    // text.
    await page.getByRole('option').first().click();
    await page.getByTestId('account-state').click();
    await audit('registration, province drop-down');
    await page.getByRole('option').first().click();
    // The postal code is typed in two parts: "h7" alone is incomplete and gives the error to
    // audit, then "n1a1" is added to it, which makes "h7n1a1".
    await page.getByTestId('account-postal-code').pressSequentially('h7');
    await page.getByTestId('account-city').focus();
    await audit('registration, address with errors');
    await page.getByTestId('account-postal-code').pressSequentially('n1a1');
    await page.getByTestId('account-street-address').fill('123 rue Principale');
    await page.getByTestId('account-city').fill('Laval');
    await nextRegisterPage(page, 'address');

    await page.getByTestId('account-job').click();
    await audit('registration, job drop-down');
    await page.getByRole('option').first().click();
    await nextRegisterPage(page, 'job');

    await page.getByTestId('account-shirt-size').click();
    await audit('registration, shirt size drop-down');
    await page.getByRole('option').first().click();
    await nextRegisterPage(page, 'shirt-size');

    // Two errors at once: an address without a domain, and a confirmation that differs from it.
    await page.getByTestId('account-email').fill('julie@');
    await page.getByTestId('account-email-confirmation').fill('autre@ardel.test');
    await audit('registration, e-mail with errors');
    // The language and the time make the address new for each run of the test, so the check for
    // used addresses doesn't stop the form.
    const email = `audit.${language}.${Date.now()}@ardel.test`;
    // The wait is set up before the address is filled in, since a quick answer could otherwise
    // arrive unseen. It is awaited before moving on, so that the page isn't left with the check
    // still pending.
    const checked = page.waitForResponse((response) =>
      response.url().includes(`/account/email-used/`),
    );
    await page.getByTestId('account-email').fill(email);
    await page.getByTestId('account-email-confirmation').fill(email);
    await checked;
    await nextRegisterPage(page, 'email');

    // A short password and a different confirmation show both fields' errors along with the
    // checklist.
    await page.getByTestId('account-password').fill('court');
    await page.getByTestId('account-password-confirmation').fill('autre');
    await audit('registration, password with errors and checklist');

    // Stands in for a failing server: a POST to exactly "/account" gets a 503 and never reaches
    // the backend, so no account is created. Other methods on that path fall through, and longer
    // paths such as "/account/email-used/" don't match.
    await page.route(
      (url) => url.pathname === '/account',
      (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({
              status: 503,
              contentType: 'application/json',
              body: JSON.stringify({ statusCode: 503, error: 'Service Unavailable' }),
            })
          : route.fallback(),
    );
    // Both fields now hold the same password, so the form can be sent and the 503 above is what
    // the screen reports.
    await page.getByTestId('account-password').fill('Soudure2024');
    await page.getByTestId('account-password-confirmation').fill('Soudure2024');
    await page.getByTestId('register-form-next').click();
    await page.getByTestId('error-state-retry').waitFor();
    await audit('registration, account creation failed');
    expectClean();
  }, 240_000);

  test('the refused invitation, the approval screen and the onboarding pages', async () => {
    // The refused invitation gets a page of its own. Its auditor writes to the same findings as
    // the others in this test, so one check at the end covers them.
    const refused = await visit(
      languageCase,
      '/register?uniqueCode=PLUS-VALIDE&email=x%40ardel.dev',
    );
    await refused.page.getByTestId('register-back-to-sign-in').waitFor();
    await refused.audit('registration, refused invitation');

    const { page, audit } = await visit(
      languageCase,
      '/register?uniqueCode=BIENVENUE-2024&email=nouveau%40ardel.dev',
    );
    await typeRegisterName(page);
    // These pages are passed without filling anything in, and must be named in the order the form
    // shows them.
    for (const optional of ['phone', 'address', 'job', 'shirt-size'] as const) {
      await nextRegisterPage(page, optional);
    }
    await page.getByTestId('account-email').waitFor();
    await audit('registration, e-mail from an invitation');

    // Resolving against the current address keeps the origin and drops the invitation's query.
    await page.goto(new URL('/sign-in', page.url()).toString());
    await signIn(page, DEMO_MEMBERS.pending.email, DEMO_PASSWORD);
    await page.getByTestId('approbation-return').waitFor();
    // The screen is in the language of the member awaiting approval.
    await auditor(page, DEMO_MEMBERS.pending.language, findings)('approval');

    // A separate visit with onboarding not completed, so that signing in leads to the welcome page
    // and not to the timesheet.
    const first = await visit(languageCase, '/sign-in', { onboardingCompleted: false });
    await signIn(first.page, languageCase.member.email, DEMO_PASSWORD);
    await first.page.getByTestId('onboarding-welcome-next').waitFor();
    await first.audit('onboarding, welcome');
    await first.page.getByTestId('onboarding-welcome-next').click();
    // The title is what tells one step from the next, since steps 1 to 4 share the same button ID.
    // It is matched exactly so that a longer text containing it doesn't count. Step 5 ends with
    // its own button.
    for (let step = 1; step <= 5; step += 1) {
      await first.page
        .getByText(say(`onboarding.intro.step_${step}.title`), { exact: true })
        .waitFor();
      await first.audit(`onboarding, step ${step}`);
      await first.page.getByTestId(step === 5 ? 'onboarding-done' : 'onboarding-next').click();
    }
    await first.page.getByTestId('onboarding-permission-later').waitFor();
    await first.audit('onboarding, notification permission');
    expectClean();
  }, 240_000);

  test('the timesheet, the month calendar and the week summary', async () => {
    const { page, audit } = await signedIn(languageCase);
    await page.getByTestId('timesheet-week-total').waitFor();
    await audit('timesheet');
    // The calendar stays in the page when closed and is merely marked aria-hidden, so opening is
    // recognized by that mark being absent.
    await page.getByTestId('timesheet-week-header-title').click();
    await page
      .locator('[data-testid="timesheet-month-calendar"]:not([aria-hidden="true"])')
      .waitFor();
    await audit('month calendar');
    // Closing is recognized by the mark coming back. The wait asks for "attached" because the
    // default, a visible element, may never hold for a closed calendar.
    await page.getByTestId('timesheet-month-header-title').click();
    await page
      .locator('[data-testid="timesheet-month-calendar"][aria-hidden="true"]')
      .waitFor({ state: 'attached' });
    await page.getByTestId('timesheet-week-total').click();
    await page.getByTestId('timesheet-week-summary-day-0').waitFor();
    await audit('week summary');
    expectClean();
  }, 240_000);

  test('the entry form, each picker and the worksite sheet', async () => {
    const { page, audit } = await signedIn(languageCase);
    await page.getByTestId('timesheet-add').click();
    await page.getByTestId('timesheet-entry-save').waitFor();
    await audit('entry form');
    await page.getByTestId('timesheet-entry-date-calendar').click();
    // The end of the ID varies with the day, so any day will do to show that the calendar is
    // drawn.
    await page.locator('[data-testid^="reactive-table-calendar-day-"]').first().waitFor();
    await audit('entry date sheet');
    // The days must be gone before the next field is tapped, or the tap could land on the closing
    // sheet.
    await tapOutside(page);
    await page
      .locator('[data-testid^="reactive-table-calendar-day-"]')
      .first()
      .waitFor({ state: 'detached' });
    // The field's name builds the three IDs used here. For "arriving" they are
    // "timesheet-entry-arriving" to open, the same with "-picker-confirm" once open, and with
    // "-picker" to see it gone before the next turn.
    for (const field of ['arriving', 'departure', 'worktime', 'overtime']) {
      await page.getByTestId(`timesheet-entry-${field}`).click();
      await page.getByTestId(`timesheet-entry-${field}-picker-confirm`).waitFor();
      await audit(`${field} picker`);
      await tapOutside(page);
      await page.getByTestId(`timesheet-entry-${field}-picker`).waitFor({ state: 'detached' });
    }
    await page.getByTestId('timesheet-entry-worksite').click();
    await audit('worksite drop-down');
    // The list must be out of the way before the button of the same form that opens the worksite
    // sheet is tapped.
    await page.keyboard.press('Escape');
    await tapOutside(page);
    await page.getByTestId('timesheet-entry-add-worksite').click();
    await page.getByTestId('timesheet-worksite-name').waitFor();
    await audit('worksite sheet');
    await page.getByTestId('timesheet-worksite-type').click();
    await audit('worksite type drop-down');
    expectClean();
  }, 240_000);

  test('the events tabs and sheet, the agents and their sheet', async () => {
    const { page, audit } = await signedIn(languageCase);
    await page.getByTestId('home-tab-events').click();
    await page.locator('[data-testid^="events-card-"]').first().waitFor();
    await audit('events, coming');
    await page.getByTestId('events-tab-past').click();
    await page.getByTestId('events-list-past').waitFor();
    await audit('events, past');
    // The ":visible" filter skips cards that are mounted but not shown; without it the first match
    // could be one that can't be tapped.
    await page.locator('[data-testid^="events-card-"]:visible').first().click();
    await page.getByTestId('event-sheet').waitFor();
    await audit('event sheet');

    // Loading the address afresh also discards the open event sheet, so it needs no closing.
    await page.goto(new URL('/app/home/agent', page.url()).toString());
    await page.getByTestId('agents-page').waitFor();
    // The name inside a tile has an ID with the same prefix, "agent-tile-name"; the second
    // condition keeps it from counting as a tile.
    const tiles = page.locator('[data-testid^="agent-tile-"]:not([data-testid$="-name"])');
    await tiles.first().waitFor();
    await audit('agents');
    await tiles.first().click();
    await page.getByTestId('agent-sheet').waitFor();
    await audit('agent sheet');
    expectClean();
  }, 240_000);

  test('the profile, profile change with its confirm dialog, settings and documents', async () => {
    const { page, audit } = await signedIn(languageCase);
    await page.getByTestId('home-tab-profile').click();
    await page.getByTestId('profile-menu-profile-change').waitFor();
    await audit('profile');

    await page.getByTestId('profile-menu-profile-change').click();
    await page.getByTestId('account-mobile').waitFor();
    await audit('profile change');
    // The member's saved code is cleared first, so that "h7" is the whole value and is incomplete.
    await page.getByTestId('account-postal-code').fill('');
    await page.getByTestId('account-postal-code').pressSequentially('h7');
    await page.getByTestId('account-city').focus();
    await audit('profile change with errors');
    // Going back with an edited form is what raises the confirm dialog. Confirming it leaves the
    // form, and the next step needs the profile menu.
    await page.evaluate(() => window.history.back());
    await page.getByTestId('ardel-confirm-modal').waitFor();
    await audit('confirm dialog');
    await page.getByTestId('ardel-confirm-modal-confirm').click();

    await page.getByTestId('profile-menu-settings').click();
    await page.getByTestId('settings-language-en').waitFor();
    await audit('settings');
    // The documents entry is on the profile menu, so the settings page has to be left first.
    await page.getByTestId('profile-sub-page-back').click();

    await page.getByTestId('profile-menu-documents').click();
    await page.getByTestId('documents-row-0-download').waitFor();
    await audit('documents');
    expectClean();
  }, 240_000);

  test('employment status in both modes, its start date sheet and the toast', async () => {
    const { page, audit } = await signedIn(languageCase);
    await page.getByTestId('home-tab-profile').click();
    await page.getByTestId('profile-menu-unemployed').click();
    await page.getByTestId('unemployed-switch').waitFor();
    await audit('employment status, first mode');
    await page.getByTestId('unemployed-switch').click();
    // Which mode comes second isn't assumed, so there is no known element to wait for; a short
    // fixed pause lets the switch settle.
    await page.waitForTimeout(300);
    await audit('employment status, second mode');

    const employed = page.getByTestId('employed-new-employer');
    // The start date belongs to the employed mode. A count doesn't wait, so it tells which mode is
    // showing now, and the switch is used only if it is the other one.
    if ((await employed.count()) === 0) {
      await page.getByTestId('unemployed-switch').click();
      await employed.waitFor();
    }
    await page.getByTestId('employed-start-date-pick').click();
    await page.locator('[data-testid^="start-date-calendar.day_"]').first().waitFor();
    await audit('start date sheet');
    await tapOutside(page);

    // From the employed mode, one more switch gives the unemployed form. Submitting it must
    // succeed for the toast to appear.
    await page.getByTestId('unemployed-switch').click();
    await page.getByTestId('unemployed-last-employer').fill('Soudure Beauce');
    await page.getByTestId('unemployed-check-welder').click();
    await page.getByTestId('unemployed-check-welder-tig').click();
    await page.getByTestId('unemployed-submit').click();
    await page.getByText(say('pages.home.profile.unemployed.success')).waitFor();
    await audit('toast');
    expectClean();
  }, 240_000);
});

/** The box of the element `testID` names, which must be laid out. */
async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  // Playwright gives null for an element that isn't visible. Throwing here names the element,
  // where a null would fail later without saying which.
  if (box === null) throw new Error(`${testID} is not laid out`);
  return box;
}

describe('at 200 % text', () => {
  // The text size checks take the first language alone, French.
  const [french] = LANGUAGES;

  test('the week strip shows its seven days side by side', async () => {
    const { page } = await signedIn(french, { largeText: true });
    const days = page.locator('[data-testid^="timesheet-week-day-"]');
    // A count doesn't wait for elements; it can be trusted here because signing in has already
    // waited for the strip.
    expect(await days.count()).toBe(7);
    for (const day of await days.all()) {
      const box = await day.boundingBox();
      expect(box).not.toBeNull();
      // Each day must lie within the screen's width. On a screen 400 wide, for example, a day
      // starting at 350 may be at most 50 wide.
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(LARGE_TEXT_PHONE.width);
    }
  }, 240_000);

  test('the event sheet scrolls to its buttons', async () => {
    const { page } = await signedIn(french, { largeText: true });
    await page.getByTestId('home-tab-events').click();
    await page.locator('[data-testid^="events-card-"]:visible').first().click();
    await page.getByTestId('event-sheet').waitFor();
    const contact = 'event-sheet-contact';
    // The button must start below the screen, or finding it on screen later would prove nothing
    // about scrolling.
    expect((await boxOf(page, contact)).y).toBeGreaterThan(LARGE_TEXT_PHONE.height);

    // A member's scroll on the sheet's text, as a wheel or a finger gives it.
    await page.mouse.move(LARGE_TEXT_PHONE.width / 2, LARGE_TEXT_PHONE.height - 40);
    // Two screen heights are asked for in one go; the wait below lets the scroll take its time.
    await page.mouse.wheel(0, 2 * LARGE_TEXT_PHONE.height);
    // The function runs in the browser, so it can't see the test's variables and gets the ID as an
    // argument. It is polled until the button's top and bottom are both inside the window.
    await page.waitForFunction((testID) => {
      const box = document.querySelector(`[data-testid="${testID}"]`)?.getBoundingClientRect();
      return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
    }, contact);
    // A trial click makes Playwright's checks, such as that nothing covers the button, without
    // pressing it.
    await page.getByTestId(contact).click({ trial: true });
  }, 240_000);

  test("the agent sheet shows its rows' whole texts", async () => {
    const { page } = await signedIn(french, { largeText: true });
    await page.goto(new URL('/app/home/agent', page.url()).toString());
    await page.locator('[data-testid^="agent-tile-"]:not([data-testid$="-name"])').first().click();
    await page.getByTestId('agent-sheet').waitFor();
    for (const row of ['call', 'email', 'contact']) {
      const text = page.getByTestId(`agent-sheet-${row}-text`);
      // A text cut short, by lines or by an ellipsis, holds more than its box shows.
      const hidden = await text.evaluate(
        (element) =>
          element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth,
      );
      // The row's name is on both sides so that a failure says which row is cut short.
      expect({ row, hidden }).toEqual({ row, hidden: false });
    }
  }, 240_000);
});
