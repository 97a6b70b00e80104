import type { Page, Request } from 'playwright-core';

import { browserPerTest, PHONE } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { harnessInfo } from './harness/harness-info';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

const open = browserPerTest();

/** The height of one item of a picker's wheel. */
const WHEEL_ITEM = 40;

type Json = Record<string, unknown>;

/** Local midnight of today in the browser, as the timesheet hands the day to the entry screen. */
function today(page: Page): Promise<string> {
  return page.evaluate(() => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    return day.toISOString();
  });
}

async function openNewEntry(page: Page): Promise<void> {
  const day = await today(page);
  await page.goto(
    new URL(`/app/timesheet-entry?currentDate=${encodeURIComponent(day)}`, harnessInfo().webUrl)
      .href,
  );
  await page.getByTestId('timesheet-entry-save').waitFor();
}

/** Waits until the sheet has risen and its backdrop, fully shown, takes taps. */
async function sheetOpen(page: Page): Promise<void> {
  const close = text.fr('general.close');
  await page.waitForFunction(
    (label) =>
      Array.from(document.querySelectorAll(`[aria-label="${label}"]`)).some(
        (element) => Number(getComputedStyle(element).opacity) >= 0.5,
      ),
    close,
  );
}

/** Turns one wheel of an open picker until it rests on `label`. */
async function turnWheel(page: Page, wheelTestId: string, label: string): Promise<void> {
  const wheel = page.getByTestId(wheelTestId);
  const current = Number(await wheel.getAttribute('aria-valuetext'));
  await wheel.hover();
  await page.mouse.wheel(0, (Number(label) - current) * WHEEL_ITEM);
  await page.locator(`[data-testid="${wheelTestId}"][aria-valuetext="${label}"]`).waitFor();
}

/** Taps a time field, turns its picker's wheels to the given two-digit labels and confirms. */
async function pickTime(
  page: Page,
  field: string,
  wheels: { readonly hours?: string; readonly minutes?: string },
): Promise<void> {
  await page.getByTestId(field).click();
  for (const [wheel, label] of Object.entries(wheels)) {
    await turnWheel(page, `${field}-picker-${wheel}`, label);
  }
  await page.getByTestId(`${field}-picker-confirm`).click();
}

function fieldValue(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).inputValue();
}

/** The member's entries of today, as the backend answers another client with the same token. */
async function storedEntries(idToken: string, day: string): Promise<Json[]> {
  const from = new Date(Date.parse(day) - 24 * 3600_000).toISOString();
  const to = new Date(Date.parse(day) + 2 * 24 * 3600_000).toISOString();
  const query = new URLSearchParams({ from, to });
  const response = await fetch(`${harnessInfo().apiUrl}/time-entry?${query}`, {
    headers: { 'id-token': idToken },
  });
  return (await response.json()) as Json[];
}

test('the demo member adds an entry on a worksite created on the fly, and the backend keeps it as sent', async () => {
  const { page } = await open('/sign-in');
  await signIn(page, DEMO_MEMBERS.french.email, DEMO_PASSWORD);
  await waitForPath(page, '/app/home/timesheet');
  await openNewEntry(page);
  const day = await today(page);

  // A worksite of a name the member already uses is refused.
  await page.getByTestId('timesheet-entry-add-worksite').click();
  await page.getByTestId('timesheet-worksite-name').fill('Raffinerie Est');
  await page.getByTestId('timesheet-worksite-type').click();
  await page.getByTestId('timesheet-worksite-type-item-1').click();
  await page.getByText(text.fr('pages.home.timesheet.entry.errors.unique_worksite_name')).waitFor();
  expect(await page.getByTestId('timesheet-worksite-save').getAttribute('aria-disabled')).toBe(
    'true',
  );

  // A new name is taken: the worksite is created and picked.
  await page.getByTestId('timesheet-worksite-name').fill('Centrale du Port');
  await page.locator('[data-testid="timesheet-worksite-save"]:not([aria-disabled="true"])').click();
  await page
    .locator('[data-testid="timesheet-entry-worksite"]', { hasText: 'Centrale du Port' })
    .waitFor();
  await page.getByTestId('timesheet-entry-worksite-type').waitFor();

  // A picker left by a tap outside it opens again.
  await page.getByTestId('timesheet-entry-arriving').click();
  await sheetOpen(page);
  await page.mouse.click(PHONE.width / 2, 60);
  await page.getByTestId('timesheet-entry-arriving-picker').waitFor({ state: 'detached' });
  await pickTime(page, 'timesheet-entry-arriving', { hours: '07', minutes: '00' });
  await pickTime(page, 'timesheet-entry-departure', { hours: '15', minutes: '30' });
  await pickTime(page, 'timesheet-entry-worktime', { hours: '08' });
  await pickTime(page, 'timesheet-entry-overtime', { minutes: '30' });
  expect(await fieldValue(page, 'timesheet-entry-arriving-field')).toBe('7:00');
  expect(await fieldValue(page, 'timesheet-entry-departure-field')).toBe('15:30');
  expect(await fieldValue(page, 'timesheet-entry-worktime-field')).toBe('8h00');
  expect(await fieldValue(page, 'timesheet-entry-overtime-field')).toBe('0h30');

  // The amount fills from the right, as cents.
  await page.getByTestId('timesheet-entry-parking-cost').pressSequentially('1250');
  expect(await fieldValue(page, 'timesheet-entry-parking-cost')).toBe('12,50');
  await page.getByTestId('timesheet-entry-notes').fill('Soudure au 3e étage');

  const posted = page.waitForRequest(
    (request: Request) => request.method() === 'POST' && request.url().endsWith('/time-entry'),
  );
  await page.getByTestId('timesheet-entry-save').click();
  const request = await posted;
  await waitForPath(page, '/app/home/timesheet');

  const sent = request.postDataJSON() as Json;
  expect(sent).toMatchObject({
    date: day,
    worktime: 480,
    overtime: 30,
    parkingCost: 12.5,
    distanceHigherThanThreshold: false,
    notes: 'Soudure au 3e étage',
  });
  const saved = (await storedEntries(request.headers()['id-token'] ?? '', day)).find(
    (entry) => entry.notes === 'Soudure au 3e étage',
  );
  expect(saved).toMatchObject(sent);
  expect(saved?.accountWorksite).toMatchObject({ name: 'Centrale du Port' });
});
