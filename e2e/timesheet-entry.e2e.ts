/*
 * Fills in the timesheet's entry screen as a member would, by wheels, drop-downs and typed fields,
 * and compares the result in three places: the screen, the request sent and the entry the backend
 * keeps. The helpers build on one another: `pickTime` opens a field's picker and turns its wheels,
 * `save` returns the request it caught, and `storedEntry` takes the token and the date from that
 * request. Saving ends back on the timesheet, so a test that goes on from there opens the entry
 * again by its card.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { frCA } from 'date-fns/locale/fr-CA';
import { startOfDay } from 'date-fns/startOfDay';
import type { Page, Request } from 'playwright-core';

import { browserPerTest, PHONE } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { harnessInfo } from './harness/harness-info';
import { ownBackend } from './harness/own-backend';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

// The worksite and entries made here would show on other files' screens.
const backend = ownBackend();
const open = browserPerTest(backend);

/** The height of one item of a picker's wheel. */
const WHEEL_ITEM = 40;

type Json = Record<string, unknown>;

/** Waits until a sheet has risen: its backdrop, over the whole screen, is fully shown. */
async function sheetOpen(page: Page): Promise<void> {
  // Other elements may carry the same "close" label. Only one at least as tall as the window
  // counts, and it must have faded in to at least half opacity, so the wait lasts through the
  // start of the animation.
  await page.waitForFunction(
    (label) =>
      Array.from(document.querySelectorAll(`[aria-label="${label}"]`)).some(
        (element) =>
          element.getBoundingClientRect().height >= window.innerHeight &&
          Number(getComputedStyle(element).opacity) >= 0.5,
      ),
    text.fr('general.close'),
  );
}

/** Turns one wheel of an open picker until it rests on `label`. */
async function turnWheel(page: Page, wheelTestId: string, label: string): Promise<void> {
  const wheel = page.getByTestId(wheelTestId);
  // The wheel's present value sets how far to scroll, so labels must be numbers one step apart.
  // From 30 to 45 that is 15 items of 40, a scroll of 600; a smaller target gives a negative
  // distance and turns it back.
  const current = Number(await wheel.getAttribute('aria-valuetext'));
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over this wheel
  // first.
  await wheel.hover();
  await page.mouse.wheel(0, (Number(label) - current) * WHEEL_ITEM);
  // The text is compared exactly, leading zero included: '07' matches and '7' would not. Waiting
  // here lets the wheel come to rest before the next step.
  await page.locator(`[data-testid="${wheelTestId}"][aria-valuetext="${label}"]`).waitFor();
}

/** Taps a time field, turns its picker's wheels to the given two-digit labels and confirms. */
async function pickTime(
  page: Page,
  field: string,
  wheels: { readonly hours?: string; readonly minutes?: string },
): Promise<void> {
  await page.getByTestId(field).click();
  // Only the wheels that are named get turned, hours before minutes as the callers write them. The
  // other one stays where the picker opened.
  for (const [wheel, label] of Object.entries(wheels)) {
    await turnWheel(page, `${field}-picker-${wheel}`, label);
  }
  await page.getByTestId(`${field}-picker-confirm`).click();
}

function fieldValue(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).inputValue();
}

/** Saves the entry screen; the request the app sent and the entry the backend answered. */
async function save(page: Page, method: 'POST' | 'PUT') {
  // Both waits begin before the click, or a quick request could be missed. The address is matched
  // loosely because a PUT has the entry's id after /time-entry.
  const sent = page.waitForRequest(
    (request: Request) => request.method() === method && request.url().includes('/time-entry'),
  );
  const answered = page.waitForResponse(
    (response) => response.request().method() === method && response.url().includes('/time-entry'),
  );
  await page.getByTestId('timesheet-entry-save').click();
  const request = await sent;
  const saved = (await (await answered).json()) as Json;
  // Leaving the entry screen is part of a successful save, so a refused one would make this wait
  // time out.
  await waitForPath(page, '/app/home/timesheet');
  return { request, body: request.postDataJSON() as Json, saved };
}

/**
 * The entry as the backend keeps it, asked for from the page with the token the app sent, so
 * that it reaches the backend the app talks to.
 */
function storedEntry(page: Page, request: Request, id: unknown): Promise<Json | undefined> {
  // The range runs from one day before the entry's date to two days after it, and the entry is
  // then found by its id. For a date of 10 May at 04:00 UTC it covers 9 May 04:00 to 12 May 04:00.
  // An id that is not there gives undefined, which fails the caller's comparison.
  const day = Date.parse(String(request.postDataJSON().date));
  const query = new URLSearchParams({
    from: new Date(day - 24 * 3600_000).toISOString(),
    to: new Date(day + 2 * 24 * 3600_000).toISOString(),
  });
  // Runs in the page as written: no syntax that needs helpers.
  return page.evaluate(
    (asked) =>
      fetch(asked.url, { headers: { 'id-token': asked.idToken } })
        .then((answer) => answer.json())
        .then((entries: Json[]) => entries.find((entry) => entry.id === asked.id)),
    {
      url: `${harnessInfo().apiUrl}/time-entry?${query}`,
      idToken: request.headers()['id-token'] ?? '',
      id,
    },
  );
}

async function waitForText(page: Page, testId: string, expected: string): Promise<void> {
  // The text only has to be contained in the element, so a label around the value does not matter.
  await page.locator(`[data-testid="${testId}"]`, { hasText: expected }).waitFor();
}

/** Signs the French demo member in and opens the screen that adds an entry. */
async function openAddScreen(): Promise<Page> {
  // Ends with the title of the adding screen, so the caller can use the fields at once.
  const { page } = await open('/sign-in');
  await signIn(page, DEMO_MEMBERS.french.email, DEMO_PASSWORD);
  await waitForPath(page, '/app/home/timesheet');
  await page.getByTestId('timesheet-add').click();
  await page.getByText(text.fr('pages.home.timesheet.entry.add_time')).waitFor();
  return page;
}

test('the demo member adds an entry on a worksite created on the fly, then modifies it, and the backend keeps each as sent', async () => {
  const page = await openAddScreen();

  // A worksite of a name the member already uses is refused.
  await page.getByTestId('timesheet-entry-add-worksite').click();
  await page.getByTestId('timesheet-worksite-name').fill('Raffinerie Est');
  // With the type chosen too, the name is the one thing that still blocks the save button.
  await page.getByTestId('timesheet-worksite-type').click();
  await page.getByTestId('timesheet-worksite-type-option-1').click();
  await page.getByText(text.fr('pages.home.timesheet.entry.errors.unique_worksite_name')).waitFor();
  expect(await page.getByTestId('timesheet-worksite-save').getAttribute('aria-disabled')).toBe(
    'true',
  );

  // A new name is taken: the worksite is created and picked.
  await page.getByTestId('timesheet-worksite-name').fill('Centrale du Port');
  // The selector matches only once the button is enabled, which makes the click wait until the new
  // name has been accepted.
  await page.locator('[data-testid="timesheet-worksite-save"]:not([aria-disabled="true"])').click();
  await waitForText(page, 'timesheet-entry-worksite', 'Centrale du Port');
  await page.getByTestId('timesheet-entry-worksite-type').waitFor();

  // A picker left by a tap outside it opens again.
  await page.getByTestId('timesheet-entry-arriving').click();
  // The tap below is meant for the backdrop, so the backdrop has to be there first.
  await sheetOpen(page);
  // Centred and 60 points from the top, which is above the sheet and on the backdrop.
  await page.mouse.click(PHONE.width / 2, 60);
  // `pickTime` opens the same picker next, and must not find the one that is closing.
  await page.getByTestId('timesheet-entry-arriving-picker').waitFor({ state: 'detached' });
  await pickTime(page, 'timesheet-entry-arriving', { hours: '07', minutes: '00' });
  await pickTime(page, 'timesheet-entry-departure', { hours: '15', minutes: '30' });
  // Only the hours are turned here and only the minutes for the overtime. The values 8h00 and 0h30
  // below show that the other wheel started at zero.
  await pickTime(page, 'timesheet-entry-worktime', { hours: '08' });
  await pickTime(page, 'timesheet-entry-overtime', { minutes: '30' });
  expect(await fieldValue(page, 'timesheet-entry-arriving-field')).toBe('7:00');
  expect(await fieldValue(page, 'timesheet-entry-departure-field')).toBe('15:30');
  expect(await fieldValue(page, 'timesheet-entry-worktime-field')).toBe('8h00');
  expect(await fieldValue(page, 'timesheet-entry-overtime-field')).toBe('0h30');

  // The amount fills from the right, as cents.
  await page.getByTestId('timesheet-entry-parking-cost').pressSequentially('1250');
  // Digit by digit the amount reads 0,01, then 0,12, then 1,25 and finally 12,50.
  expect(await fieldValue(page, 'timesheet-entry-parking-cost')).toBe('12,50');
  await page.getByTestId('timesheet-entry-notes').fill('Soudure au 3e étage');

  const added = await save(page, 'POST');
  // Durations travel in minutes, so 8h00 is 480 and 0h30 is 30. The amount travels as a number,
  // without the comma of the display.
  expect(added.body).toMatchObject({
    worktime: 480,
    overtime: 30,
    parkingCost: 12.5,
    distanceHigherThanThreshold: false,
    notes: 'Soudure au 3e étage',
  });
  // Read back from the backend rather than from the answer to the save. The worksite's name shows
  // that the entry points to the one created above.
  expect(await storedEntry(page, added.request, added.saved.id)).toMatchObject({
    ...added.body,
    accountWorksite: { name: 'Centrale du Port' },
  });

  // The day's card shows it; tapping it opens it to be modified.
  const card = `timesheet-entry-card-${String(added.saved.id)}`;
  // Worktime and overtime are added on the card: 480 + 30 = 510 minutes, or 8h30.
  await waitForText(page, `${card}-time`, '8h30');
  await page.getByTestId(card).click();
  await page.getByText(text.fr('pages.home.timesheet.entry.modify')).waitFor();
  expect(await fieldValue(page, 'timesheet-entry-notes')).toBe('Soudure au 3e étage');
  // The amount comes back as the number 12.5, so the second decimal that was typed no longer
  // shows.
  expect(await fieldValue(page, 'timesheet-entry-parking-cost')).toBe('12,5');
  await pickTime(page, 'timesheet-entry-overtime', { minutes: '45' });
  await page.getByTestId('timesheet-entry-notes').fill('Soudure au 4e étage');

  const modified = await save(page, 'PUT');
  expect(modified.request.url()).toMatch(new RegExp(`/time-entry/${String(added.saved.id)}$`));
  // An exact comparison of the whole body: whatever was not touched, times and worksite included,
  // must be sent again unchanged.
  expect(modified.body).toEqual({ ...added.body, overtime: 45, notes: 'Soudure au 4e étage' });
  expect(await storedEntry(page, modified.request, added.saved.id)).toMatchObject(modified.body);
  // 480 + 45 = 525 minutes.
  await waitForText(page, `${card}-time`, '8h45');
});

test('an entry the backend refuses stays on the screen as typed, the field at fault marked, and saves once corrected', async () => {
  const page = await openAddScreen();

  await page.getByTestId('timesheet-entry-worksite').click();
  await page.getByTestId('timesheet-entry-worksite-option-0').click();
  await pickTime(page, 'timesheet-entry-arriving', { hours: '06', minutes: '30' });
  await pickTime(page, 'timesheet-entry-departure', { hours: '14', minutes: '45' });
  await pickTime(page, 'timesheet-entry-worktime', { hours: '07' });
  await page.getByTestId('timesheet-entry-distance').fill('4200');
  await page.getByTestId('timesheet-entry-parking-cost').pressSequentially('875');
  await page.getByTestId('timesheet-entry-notes').fill('Chaudière au sous-sol');
  // What each field displays, by test id. The same list is gone through after the refusal to show
  // that nothing typed was lost.
  const typed = {
    'timesheet-entry-arriving-field': '6:30',
    'timesheet-entry-departure-field': '14:45',
    'timesheet-entry-worktime-field': '7h00',
    'timesheet-entry-distance': '4200',
    'timesheet-entry-parking-cost': '8,75',
    'timesheet-entry-notes': 'Chaudière au sous-sol',
  };
  // The first option's name is not fixed here, so the text shown now is kept for the comparison
  // after the refusal.
  const worksite = await page.getByTestId('timesheet-entry-worksite').innerText();

  // The backend's own answer to a value it does not take.
  await page.route(
    '**/time-entry',
    (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({
          statusCode: 400,
          error: 'Bad Request',
          message: '"distanceToWorksiteInMeters" must be at most 4000',
        }),
      }),
    { times: 1 },
  );
  // The answer prepared above is used for one request only. This save gets it without reaching the
  // backend, while the next one goes through.
  await page.getByTestId('timesheet-entry-save').click();

  await page.getByText(text.fr('errors.save_refused')).waitFor();
  // The refusal names a property of the request, and the screen has to bring it back to the field
  // that feeds it.
  await waitForText(page, 'timesheet-entry-distance-error', text.fr('errors.refused'));
  // No retry button: the error is shown with the form and does not replace it.
  expect(await page.getByTestId('error-state-retry').count()).toBe(0);
  expect(await page.getByTestId('timesheet-entry-worksite').innerText()).toBe(worksite);
  for (const [field, value] of Object.entries(typed)) {
    expect(await fieldValue(page, field)).toBe(value);
  }
  // Saving stays blocked until the marked field changes, which the correction below does.
  expect(await page.getByTestId('timesheet-entry-save').getAttribute('aria-disabled')).toBe('true');

  await page.getByTestId('timesheet-entry-distance').fill('42');
  const added = await save(page, 'POST');
  expect(added.body).toMatchObject({
    worktime: 420,
    distanceToWorksiteInMeters: 42,
    parkingCost: 8.75,
    notes: 'Chaudière au sous-sol',
  });
  expect(await storedEntry(page, added.request, added.saved.id)).toMatchObject(added.body);
});

test('the departure wheel turns on past the days it first holds', async () => {
  const page = await openAddScreen();
  await page.getByTestId('timesheet-entry-departure').click();
  await sheetOpen(page);

  const wheelId = 'timesheet-entry-departure-picker-days';
  const wheel = page.getByTestId(wheelId);
  const today = startOfDay(new Date());
  // Builds the text the wheel shows, in French, with the year only when it is not this year's. On
  // 1 December, 25 days on has no year, while 50 days on falls in January and has one.
  const label = (days: number) => {
    const day = addDays(today, days);
    const pattern = day.getFullYear() === today.getFullYear() ? 'EEE d MMM' : 'EEE d MMM yyyy';
    return format(day, pattern, { locale: frCA });
  };
  // Three turns of 25 days: the wheel first holds 30 days on either side.
  for (const days of [25, 50, 75]) {
    await wheel.hover();
    // One turn is 25 items of 40, a scroll of 1000. The first stays within the 30 days held and
    // the second, at 50, goes past them.
    await page.mouse.wheel(0, 25 * WHEEL_ITEM);
    await page.locator(`[data-testid="${wheelId}"][aria-valuetext="${label(days)}"]`).waitFor();
  }
  await page.getByTestId('timesheet-entry-departure-picker-confirm').click();
  await page.getByTestId('timesheet-entry-departure-picker').waitFor({ state: 'detached' });
});
