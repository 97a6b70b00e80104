/*
 * Checks the events tab: the order of its two lists, paging, the event sheet, the calendar file,
 * and a link to a cancelled event. A helper signs in and opens the tab while recording the list
 * requests and the member's token. Tests compare those requests with the screen; the last one
 * reuses the token to ask the backend itself for a cancelled event.
 */
import type { Page, Request } from 'playwright-core';

import { browserPerTest } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { harnessInfo } from './harness/harness-info';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

const open = browserPerTest();

interface FilterBody {
  readonly page: { readonly number: number };
  readonly order: { readonly direction: string };
  readonly query: {
    readonly rules: readonly { readonly id: string; readonly operation: string }[];
  };
}

/** Every "event/filter" request the app sends, with its body, and the member's token. */
function watchRequests(page: Page) {
  const filters: FilterBody[] = [];
  let idToken: string | undefined;
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/event/filter') filters.push(request.postDataJSON() as FilterBody);
    // A request without the header leaves the last token seen in place.
    idToken = request.headers()['id-token'] ?? idToken;
  });
  // The token is given as a function because it is still undefined when this returns; a plain
  // value would stay so. The array needs no such care, being filled in place.
  return { filters, idToken: () => idToken };
}

async function signInToEvents(path = '/sign-in') {
  const session = await open(path);
  // Watching starts before the sign-in, so that the first list request and the token are both
  // caught.
  const requests = watchRequests(session.page);
  await signIn(session.page, DEMO_MEMBERS.french.email, DEMO_PASSWORD);
  await waitForPath(session.page, '/app/home/timesheet');
  await session.page.getByTestId('home-tab-events').click();
  await session.page.getByTestId('events-page').waitFor();
  return { ...session, requests };
}

const cards = (page: Page) => page.locator('[data-testid^="events-card-"]');

/** Wheels the list down until its last card shows and no page is being fetched. */
async function scrollToTheEnd(page: Page, pageResponses: () => number) {
  // The wheel acts on what is under the mouse, so the mouse is first placed over the list.
  await page.mouse.move(196, 500);
  for (let turn = 0; turn < 40; turn += 1) {
    const before = pageResponses();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
    // Stops when a turn brings no new request, but not before the sixth turn, so a slow start
    // isn't taken for the end. Forty turns is the limit, and reaching it raises no error here.
    if (pageResponses() === before && turn > 4) break;
  }
}

/** A cancelled event still to come, found the way the app finds events, with the member's token. */
async function aCancelledComingEvent(idToken: string): Promise<{ id: number; name: string }> {
  // Sent from the test and not from the page, so it isn't among the recorded requests.
  const response = await fetch(`${harnessInfo().apiUrl}/event/filter`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'id-token': idToken },
    body: JSON.stringify({
      page: { number: 0, size: 1 },
      order: { column: 'date', direction: 'asc' },
      query: {
        condition: 'and',
        rules: [
          { id: 'date', operation: 'greater_or_equal', value: new Date().toISOString() },
          { id: 'disabled', operation: 'equal', value: true },
        ],
      },
    }),
  });
  const { values } = (await response.json()) as { values: { id: number; name: string }[] };
  const [event] = values;
  // Fails with the reason when the data has no such event, rather than opening a link with an
  // undefined id.
  if (event === undefined) throw new Error('the demo data holds no cancelled coming event');
  return event;
}

test('the coming tab lists events soonest first, the past tab latest first', async () => {
  const { page, requests } = await signInToEvents();
  await cards(page).first().waitFor();
  await page.getByText(text.fr('pages.home.events.coming')).waitFor();

  await page.getByTestId('events-tab-past').click();
  await page.getByTestId('events-list-past').waitFor();
  await cards(page).first().waitFor();

  // The first rule is the one on the date: the coming tab asks for dates from a moment on,
  // ascending, and the past tab for those before, descending.
  expect(
    requests.filters.map(({ order, query }) => [order.direction, query.rules[0]?.operation]),
  ).toEqual([
    ['asc', 'greater_or_equal'],
    ['desc', 'less'],
  ]);
  expect(requests.filters.every(({ query }) => query.rules[1]?.id === 'disabled')).toBe(true);
});

test('scrolling to the end of a tab loads the next page with one more request, then no more', async () => {
  const { page, requests } = await signInToEvents();
  await cards(page).first().waitFor();
  const pageNumbers = () => requests.filters.map((filter) => filter.page.number);
  // Just one page before any scrolling, so the second request can be put down to the scroll.
  expect(pageNumbers()).toEqual([0]);
  const firstPageCount = await cards(page).count();

  await scrollToTheEnd(page, () => requests.filters.length);

  // The scroll goes on for several turns, which gives a wrongly repeated or third request the time
  // to appear here.
  expect(pageNumbers()).toEqual([0, 1]);
  const last = cards(page).last();
  await last.waitFor();
  expect(await last.isVisible()).toBe(true);
  expect(firstPageCount).toBeGreaterThan(0);
});

test('tapping a card opens its sheet with the date, city, description and buttons', async () => {
  const { page } = await signInToEvents();
  const card = cards(page).first();
  // Read before the tap, to show that the sheet belongs to the card that was tapped.
  const cardName = await card.getByTestId('event-summary-name').innerText();
  await card.click();

  const sheet = page.getByTestId('event-sheet');
  await sheet.waitFor();
  expect(await sheet.getByTestId('event-summary-name').innerText()).toBe(cardName);
  // A capitalized weekday, day, month and year, as in "Samedi 14 juin 2025". The accented letters
  // allow for months such as "août" and "décembre".
  expect(await sheet.getByTestId('event-summary-date').innerText()).toMatch(
    /^[A-Z][a-zé]+ \d{1,2} [a-zéû]+ \d{4}$/,
  );
  expect(await sheet.getByTestId('event-summary-city').innerText()).not.toBe('');
  expect(await sheet.getByTestId('event-sheet-description').innerText()).not.toBe('');
  await sheet.getByTestId('event-summary-map').waitFor();
  expect(await sheet.getByTestId('event-sheet-contact').innerText()).toBe(
    text.fr('pages.home.events.contact'),
  );
  expect(await sheet.getByTestId('event-sheet-contact').isEnabled()).toBe(true);
});

test('adding a coming event to the calendar downloads its iCalendar file in the browser', async () => {
  const { page } = await signInToEvents();
  // Not the first: an event earlier today is listed, yet no longer to come.
  await cards(page).nth(2).click();
  const sheet = page.getByTestId('event-sheet');
  const name = (await sheet.getByTestId('event-summary-name').textContent()) ?? '';

  // Both are started together, so the download can't begin before the wait for it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    sheet.getByTestId('event-sheet-add-calendar').click(),
  ]);

  expect(download.suggestedFilename()).toMatch(/\.ics$/);
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  // iCalendar folds long lines with a line break and a space; they are joined again so that a long
  // name can be found whole.
  const ics = Buffer.concat(chunks).toString('utf8').replace(/\r\n /g, '');
  expect(ics).toContain('BEGIN:VEVENT');
  // A date without a time, as for an all-day event.
  expect(ics).toMatch(/DTSTART;VALUE=DATE:\d{8}/);
  // Backslashes, commas and semicolons are escaped in iCalendar text, so a name such as "Gala,
  // Laval" is looked for as "Gala\, Laval".
  expect(ics).toContain(`SUMMARY:${name.replace(/[\\,;]/g, '\\$&')}`);
  // Named by the event and the backend's host, so importing it again updates the same entry.
  expect(ics).toMatch(/\r\nUID:event-\d+@127\.0\.0\.1\r\n/);
});

test('the events path with a cancelled event id opens its sheet, labelled cancelled, buttons disabled', async () => {
  const { page, requests } = await signInToEvents();
  await cards(page).first().waitFor();
  // Read once the cards are showing, by which time the app has sent its signed-in requests.
  const idToken = requests.idToken();
  if (idToken === undefined) throw new Error('the app sent no ID token');
  const cancelled = await aCancelledComingEvent(idToken);

  // This loads the app anew, so the sheet must open from the id in the address alone, with no card
  // tapped.
  await page.goto(`${harnessInfo().webUrl}/app/home/events?initialEventId=${cancelled.id}`);

  const sheet = page.getByTestId('event-sheet');
  await sheet.waitFor();
  // The label comes before the name, in the same element, so the two are compared as one text.
  expect(await sheet.getByTestId('event-summary-name').textContent()).toBe(
    `${text.fr('pages.home.events.cancelled')} : ${cancelled.name}`,
  );
  expect(await sheet.getByTestId('event-sheet-contact').isDisabled()).toBe(true);
  expect(await sheet.getByTestId('event-sheet-add-calendar').isDisabled()).toBe(true);
});
