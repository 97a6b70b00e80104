/*
 * Checks the timesheet itself: cards and totals, deletion, the month calendar, the loading of
 * months, and the gestures that turn pages. A test first opens the app on sign-in, writes a known
 * set of entries through the backend from inside that page, and only then signs in, so that the
 * app's first load already contains them. Dates derive from one `today` taken when the module
 * loads. Since the tests share a backend, the setup clears the days it uses before it adds to
 * them. Gestures are played as stepped mouse moves, and requests are watched to tell what the app
 * loaded.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { frCA } from 'date-fns/locale/fr-CA';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subMonths } from 'date-fns/subMonths';
import type { Page } from 'playwright-core';

import { browserPerTest } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { harnessInfo } from './harness/harness-info';
import { ownBackend } from './harness/own-backend';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

// Entries made here would show on other files' screens: this file has a backend of its own.
const backend = ownBackend();
const open = browserPerTest(backend);

const member = DEMO_MEMBERS.french;

/**
 * Only the fields these tests read or send; the backend's answers may hold more.
 */
interface Worksite {
  readonly id: number;
  readonly name: string;
}

interface Entry {
  readonly id: number;
}

/**
 * The member's data, asked for from the page itself, so that it reaches the backend the app
 * talks to, as the app asks for it.
 */
async function memberBackend(page: Page) {
  // Signs in with a request of its own, so its token does not depend on the app's session and
  // works before the member has signed in on screen. The page must already be open, because the
  // requests are made from it.
  const { apiUrl } = harnessInfo();
  // The functions below run in the page as they are written: no syntax that needs helpers.
  const idToken = await page.evaluate(
    (request) =>
      fetch(request.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: request.body,
      })
        .then((answer) => answer.json())
        .then((answer: { idToken: string }) => answer.idToken),
    {
      url: `${apiUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=e2e`,
      body: JSON.stringify({
        email: member.email,
        password: DEMO_PASSWORD,
        returnSecureToken: true,
      }),
    },
  );
  // `T` is a promise by the caller, not a check of the answer. The body is turned into text on
  // this side, and stays undefined for calls that send none.
  const call = <T>(method: string, path: string, body?: unknown) =>
    page.evaluate(
      (request) =>
        fetch(request.url, {
          method: request.method,
          headers: { 'id-token': request.idToken, 'content-type': 'application/json' },
          body: request.body,
        }).then((answer) => {
          // An error thrown in the page rejects the call out here, so a setup step that fails
          // stops the test with its method, address and status.
          if (!answer.ok)
            throw new Error(request.method + ' ' + request.url + ': ' + answer.status);
          // 204 comes without a body, which `json()` could not read; deletions end this way.
          return answer.status === 204 ? null : answer.json();
        }),
      {
        url: `${apiUrl}${path}`,
        method,
        idToken,
        body: body === undefined ? undefined : JSON.stringify(body),
      },
    ) as Promise<T>;

  const entriesBetween = (from: Date, to: Date) =>
    call<Entry[]>(
      'GET',
      `/time-entry?${new URLSearchParams({ from: from.toISOString(), to: to.toISOString() })}`,
    );

  return {
    worksite: async (name: string) => {
      const found = (await call<Worksite[]>('GET', '/account/worksite')).find(
        (worksite) => worksite.name === name,
      );
      // Fails by name here rather than later with an undefined id in a request.
      if (found === undefined) throw new Error(`the demo member has no worksite ${name}`);
      return found;
    },
    entriesBetween,
    /** Deletes every entry from the start of `from`'s day to the end of `to`'s. */
    clear: async (from: Date, to: Date) => {
      // Both ends are widened to whole days, so the same date given twice clears that day. Entries
      // are deleted one after the other.
      for (const entry of await entriesBetween(startOfDay(from), endOfDay(to))) {
        await call('DELETE', `/time-entry/${entry.id}`);
      }
    },
    /** An entry on `day`, dated as the app dates the entries it saves: local midnight. */
    add: (day: Date, worksite: Worksite, worktime: number, overtime: number) => {
      // Worktime and overtime are in minutes. The arrival is seven hours after midnight and the
      // departure follows from the total: 450 + 30 minutes after 7:00 gives 15:00, where no clock
      // change comes between.
      const date = startOfDay(day);
      const arriving = date.getTime() + 7 * 3_600_000;
      return call<Entry>('POST', '/time-entry', {
        accountWorksiteId: worksite.id,
        date: date.toISOString(),
        worktime,
        overtime,
        arrivingTime: new Date(arriving).toISOString(),
        departureTime: new Date(arriving + (worktime + overtime) * 60_000).toISOString(),
        distanceToWorksiteInMeters: null,
        distanceHigherThanThreshold: null,
        parkingCost: null,
        notes: null,
      });
    },
  };
}

const today = startOfDay(new Date());
/**
 * Weeks run from Sunday to Saturday, like the rows of the week summary.
 */
const sunday = startOfWeek(today, { weekStartsOn: 0 });
const saturday = addDays(sunday, 6);
// Two days of today's month outside today's week.
const otherDay = today.getDate() >= 8 ? addDays(today, -7) : addDays(today, 7);
/**
 * From the 8th on, both days are taken before today, earlier in the month after it, so neither
 * leaves the month. On the 15th they are the 8th and 9th, on the 3rd the 10th and 11th.
 */
const anotherDay = today.getDate() >= 8 ? addDays(today, -6) : addDays(today, 8);

/**
 * The calendar day as test ids spell it, in local time.
 */
const dayId = (day: Date) => format(day, 'yyyy-MM-dd');

/**
 * Opens the app on sign-in and gives the member, through the backend, a week with today's two
 * entries only, a day of overtime and a day without, elsewhere in the month.
 */
async function openWithEntries() {
  // The page comes first because the backend is called from it, and signing in is left to the
  // caller so that listeners can be set up before the app loads anything.
  const session = await open('/sign-in');
  await session.page.getByTestId('sign-in-email').waitFor();
  const api = await memberBackend(session.page);
  const refinery = await api.worksite('Raffinerie Est');
  const tower = await api.worksite('Tour Centre-Ville');
  // Entries of an earlier test would otherwise count in the totals, so the days are emptied before
  // anything is added.
  await api.clear(sunday, saturday);
  await api.clear(otherDay, otherDay);
  await api.clear(anotherDay, anotherDay);
  // 450 + 30 minutes show as 8h00 and the 60 below as 1h00, so today's total is 9h00.
  const first = await api.add(today, refinery, 450, 30);
  const second = await api.add(today, tower, 60, 0);
  // 480 + 90 minutes make 9h30, the total that tells this day from today. The next entry has no
  // overtime, for comparison.
  await api.add(otherDay, tower, 480, 90);
  await api.add(anotherDay, refinery, 480, 0);
  return { ...session, api, first, second };
}

async function signInToTimesheet(page: Page) {
  await signIn(page, member.email, DEMO_PASSWORD);
  await waitForPath(page, '/app/home/timesheet');
}

/** Slides a finger sideways across the middle of the view, `dx` points to the right. */
async function swipe(page: Page, testId: string, dx: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on the screen`);
  const y = box.y + box.height / 2;
  // Starts half the distance before the middle and ends as far beyond it. In a view 390 wide from
  // the left edge, a `dx` of -200 goes from 295 to 95.
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve small moves rather than one jump, so that the view can follow the finger as it would a
  // real one.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + (dx * step) / 12, y);
  await page.mouse.up();
}

/** The ranges the app asks the backend for, by their first day, in the order asked. */
function rangeRequests(page: Page): Date[] {
  // The list is returned at once and grows with later requests. It must be asked for before the
  // sign-in, or the first load is missed.
  const asked: Date[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The exact path and the method leave out deletions, whose path ends with an id, and the
    // creation of entries.
    if (request.method() === 'GET' && url.pathname === '/time-entry') {
      asked.push(new Date(url.searchParams.get('from') ?? ''));
    }
  });
  return asked;
}

/** Polls `done` until it holds; the harness's test timeout bounds the wait. */
async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 50));
}

/**
 * The whole text must be equal, not just contain the value. An element that is not there yet only
 * prolongs the wait.
 */
async function waitForText(page: Page, testId: string, expected: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector('[data-testid="' + wanted.testId + '"]');
      return element !== null && element.textContent === wanted.text;
    },
    { testId, text: expected },
  );
}

function monthTitle(day: Date): string {
  // French month names come in lower case, while the app's title has a capital: "mars 2024"
  // becomes "Mars 2024".
  const title = new Intl.DateTimeFormat('fr-CA', { year: 'numeric', month: 'long' }).format(day);
  return title.charAt(0).toUpperCase() + title.slice(1);
}

test("today's cards, their total, the week control and the week summary show the entries made", async () => {
  const { page, first, second } = await openWithEntries();
  await signInToTimesheet(page);

  await page.getByTestId(`timesheet-entry-card-${first.id}`).waitFor();
  // `\s+` stands for whatever separates name and duration, as the rendered text may break the line
  // between them.
  expect(await page.getByTestId(`timesheet-entry-card-${first.id}`).innerText()).toMatch(
    /Raffinerie Est\s+8h00/,
  );
  expect(await page.getByTestId(`timesheet-entry-card-${second.id}`).innerText()).toMatch(
    /Tour Centre-Ville\s+1h00/,
  );
  expect(await page.getByTestId('timesheet-day-total').innerText()).toMatch(
    new RegExp(`${text.fr('general.total')}\\s+9h00`),
  );
  expect(await page.getByTestId('timesheet-week-total').innerText()).toMatch(
    new RegExp(`${text.fr('pages.home.timesheet.week')}\\s+9h00`),
  );

  await page.getByTestId('timesheet-week-total').click();
  await page.getByText(text.fr('pages.home.timesheet.week_summery.title')).waitFor();
  const rows = await Promise.all(
    Array.from({ length: 7 }, (_, index) =>
      page.getByTestId(`timesheet-week-summary-day-${index}`).innerText(),
    ),
  );
  const weekday = format(today, 'EEEE', { locale: frCA });
  expect(rows.map((row) => row.replace(/\s+/g, ' '))).toEqual(
    Array.from({ length: 7 }, (_, index) => {
      // Index 0 is Sunday. A row reads as the capitalised French weekday, a colon, then a duration
      // or a dash, such as "Lundi: -". The rows have their white space reduced to single spaces
      // before they are compared.
      const name = format(addDays(sunday, index), 'EEEE', { locale: frCA });
      const label = `${name.charAt(0).toUpperCase()}${name.slice(1).toLowerCase()}:`;
      return `${label} ${name === weekday ? '9h00' : '-'}`;
    }),
  );
});

test('deleting a card asks first: cancelling keeps it, confirming removes it here and on the backend', async () => {
  const { page, api, first, second } = await openWithEntries();
  await signInToTimesheet(page);
  const card = page.getByTestId(`timesheet-entry-card-${second.id}`);
  await card.waitFor();

  // Sliding the card to the left brings out its delete button.
  await swipe(page, `timesheet-entry-card-${second.id}`, -140);
  await page.getByTestId(`timesheet-entry-card-${second.id}-delete`).click();
  await page.getByText(text.fr('pages.home.timesheet.entry.delete_text')).waitFor();
  await page.getByTestId('ardel-confirm-modal-cancel').click();
  // Once the dialog is gone the choice has taken effect, so the count below means the card was
  // kept.
  await page.getByTestId('ardel-confirm-modal').waitFor({ state: 'detached' });
  expect(await card.count()).toBe(1);

  await swipe(page, `timesheet-entry-card-${second.id}`, -140);
  await page.getByTestId(`timesheet-entry-card-${second.id}-delete`).click();
  // Waits for the answer from before the confirmation on; the id in the path ties it to this very
  // entry.
  const deleted = page.waitForResponse(
    (response) => new URL(response.url()).pathname === `/time-entry/${second.id}`,
  );
  await page.getByTestId('ardel-confirm-modal-confirm').click();
  await card.waitFor({ state: 'detached' });
  expect((await deleted).status()).toBe(204);

  // Without the second entry's 1h00, today goes from 9h00 to 8h00.
  expect(await page.getByTestId('timesheet-day-total-time').innerText()).toBe('8h00');
  expect(await page.getByTestId('timesheet-week-total-time').innerText()).toBe('8h00');
  // Asks the backend directly, since a card could vanish from the screen while its entry remained.
  expect((await api.entriesBetween(today, endOfDay(today))).map((entry) => entry.id)).toEqual([
    first.id,
  ]);
});

test('the month calendar marks the day with overtime with a grey disc, and a tap selects the day', async () => {
  const { page } = await openWithEntries();
  await signInToTimesheet(page);
  await page.getByTestId('timesheet-day-total').waitFor();

  await page.getByTestId('timesheet-week-header-title').click();
  const overtimeDay = page.getByTestId(`timesheet-month-day-${dayId(otherDay)}`);
  await overtimeDay.getByTestId('timesheet-month-day-overtime').waitFor();
  const plainDay = page.getByTestId(`timesheet-month-day-${dayId(anotherDay)}`);
  // `count` reads the page as it is. The overtime disc awaited above shows that the month's
  // entries have arrived, so zero here is a real absence.
  expect(await plainDay.getByTestId('timesheet-month-day-overtime').count()).toBe(0);
  expect(await plainDay.getByTestId('timesheet-day-marker').count()).toBe(1);

  await overtimeDay.click();
  // The total of today shows until the tapped day's replaces it.
  await waitForText(page, 'timesheet-day-total-time', '9h30');
  // The tap closed the calendar, so it has to be opened again to see the day marked as selected.
  await page.getByTestId('timesheet-week-header-title').click();
  await overtimeDay.getByTestId('timesheet-month-day-selected').waitFor();
});

test('one request loads three months, and paging back to loaded months asks for nothing', async () => {
  const { page } = await openWithEntries();
  const asked = rangeRequests(page);
  await signInToTimesheet(page);
  await page.getByTestId('timesheet-day-total').waitFor();
  // The load begins with the month before today's and reaches to the month after it, so the two
  // neighbouring pages are ready.
  expect(asked).toEqual([startOfMonth(subMonths(today, 1))]);

  await page.getByTestId('timesheet-week-header-title').click();
  // A finger moving left goes to the next month, one moving right to the previous. With today in
  // May, April to June are loaded: June asks from May, May asks nothing, and April asks from
  // March.
  for (const [dx, month] of [
    [-200, addMonths(today, 1)],
    [200, today],
    [200, subMonths(today, 1)],
  ] as const) {
    await swipe(page, 'timesheet-month-page', dx);
    // A page must have settled on its title before the next swipe starts.
    await waitForText(page, 'timesheet-month-header-title', monthTitle(month));
  }
  // The title can change before the request goes out, so the list is compared only once the third
  // request is there.
  await until(() => asked.length >= 3);

  // Back on today's month, every month around it was loaded: only the month before it asks.
  expect(asked).toEqual([
    startOfMonth(subMonths(today, 1)),
    startOfMonth(today),
    startOfMonth(subMonths(today, 2)),
  ]);
});

test('a refused load shows the error; moving to the next week and back shows the entries', async () => {
  const { page, first } = await openWithEntries();
  const asked = rangeRequests(page);
  let refused = false;
  await page.route(
    (url) => url.pathname === '/time-entry',
    async (route) => {
      // Only the first load is refused. `fallback` passes the others on to the handlers registered
      // before this one, which `continue` would skip.
      if (route.request().method() !== 'GET' || refused) return route.fallback();
      // Set before answering, so that a second load arriving meanwhile is let through.
      refused = true;
      // The page calls another origin, so the answer needs the header that allows it. Without it
      // the browser would report a network failure and hide the 503.
      return route.fulfill({
        status: 503,
        headers: { 'access-control-allow-origin': harnessInfo().webUrl },
        contentType: 'application/json',
        body: JSON.stringify({ statusCode: 503, error: 'Service Unavailable', message: 'busy' }),
      });
    },
  );
  await signInToTimesheet(page);
  await page.getByTestId('error-state').waitFor();

  // `ok()` leaves out the refused answer, so this can only be settled by a load that succeeded.
  const reloaded = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/time-entry' && response.ok(),
  );
  await swipe(page, 'timesheet-week-strip', -200);
  await reloaded;
  await page.getByTestId('error-state').waitFor({ state: 'detached' });
  await swipe(page, 'timesheet-week-strip', 200);

  await page.getByTestId(`timesheet-week-day-${dayId(today)}`).waitFor();
  await page.getByTestId(`timesheet-entry-card-${first.id}`).waitFor();
  expect(await page.getByTestId('timesheet-day-total-time').innerText()).toBe('9h00');
  // The refused load and the one after the swipe. Coming back to today's week asked for nothing
  // more.
  expect(asked).toHaveLength(2);
});

/** Swipes the month calendar one page on and waits until that page's entries are loaded. */
async function pageMonthCalendar(page: Page, dx: number, month: Date): Promise<void> {
  // The wait ends only if the page turned to causes a load, so this helper is for months whose
  // neighbours are not loaded yet. It would hang on the others.
  const answered = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/time-entry' && response.request().method() === 'GET',
  );
  await swipe(page, 'timesheet-month-page', dx);
  await waitForText(page, 'timesheet-month-header-title', monthTitle(month));
  await answered;
  // The overlay has to go before the next gesture, which it could otherwise catch.
  await page.getByTestId('kesto-loading-overlay-spinner').waitFor({ state: 'detached' });
}

test('after paging the month calendar back two months and closing it, the selected day keeps its entries and its week total', async () => {
  const { page } = await openWithEntries();
  await signInToTimesheet(page);
  await page.getByTestId('timesheet-day-total').waitFor();
  await page.getByTestId('timesheet-week-header-title').click();
  await page.getByTestId(`timesheet-month-day-${dayId(otherDay)}`).click();
  await waitForText(page, 'timesheet-day-total-time', '9h30');
  // The two days follow each other, but a Saturday and the Sunday after it belong to different
  // weeks. Together they make 570 + 480 = 1050 minutes, or 17h30; apart, the selected day's week
  // has its own 9h30.
  const sameWeek =
    startOfWeek(otherDay, { weekStartsOn: 0 }).getTime() ===
    startOfWeek(anotherDay, { weekStartsOn: 0 }).getTime();
  const weekTotal = sameWeek ? '17h30' : '9h30';
  await waitForText(page, 'timesheet-week-total-time', weekTotal);

  await page.getByTestId('timesheet-week-header-title').click();
  await pageMonthCalendar(page, 200, subMonths(today, 1));
  await pageMonthCalendar(page, 200, subMonths(today, 2));
  // Closes the calendar two months back, so the week header keeps that month while the selected
  // day is still the one tapped earlier.
  await page.getByTestId('timesheet-month-header-title').click();

  await waitForText(page, 'timesheet-week-header-title', monthTitle(subMonths(today, 2)));
  // Read after the header has changed, when the loads made by paging would have had their effect
  // on the selected day.
  expect(await page.getByTestId('timesheet-empty-state').count()).toBe(0);
  expect(await page.getByTestId('timesheet-day-total-time').innerText()).toBe('9h30');
  expect(await page.getByTestId('timesheet-week-total-time').innerText()).toBe(weekTotal);
});

/**
 * Slides a finger `dx` points right and `dy` down, from 3 points inside the edge of
 * `testId`'s box that it moves away from (its middle when it does not move that way).
 */
async function dragFromEdgeOf(page: Page, testId: string, dx: number, dy = 0) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on the screen`);
  // For a box 100 wide that starts at 50, a move to the right starts at 53, one to the left at
  // 147, and no sideways move at 100.
  const inside = (start: number, size: number, move: number) =>
    move > 0 ? start + 3 : move < 0 ? start + size - 3 : start + size / 2;
  const x = inside(box.x, box.width, dx);
  const y = inside(box.y, box.height, dy);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x + (dx * step) / 12, y + (dy * step) / 12);
  }
  await page.mouse.up();
}

test('a swipe that starts on a day of the month calendar only turns the page', async () => {
  const { page } = await openWithEntries();
  await signInToTimesheet(page);
  await page.getByTestId('timesheet-day-total').waitFor();
  await page.getByTestId('timesheet-week-header-title').click();
  const day = `timesheet-month-day-${dayId(otherDay)}`;
  await page.getByTestId(day).waitFor();

  // The finger goes down on a day and travels 200 to the right, so it could count as a tap on that
  // day or as a turn of the page.
  await dragFromEdgeOf(page, day, 200);

  await waitForText(page, 'timesheet-month-header-title', monthTitle(subMonths(today, 1)));
  // A tap that should not happen gives nothing to wait for, so a short pause leaves it time to
  // show.
  await page.waitForTimeout(300);
  // Still open: a tap on the day would have closed it.
  expect(
    await page
      .getByTestId('timesheet-month-calendar')
      .evaluate((calendar) => getComputedStyle(calendar).opacity),
  ).toBe('1');
  await page.getByTestId('timesheet-month-header-title').click();
  // Today's total is still there, whereas selecting the day under the finger would have brought
  // 9h30.
  expect(await page.getByTestId('timesheet-day-total-time').innerText()).toBe('9h00');
});

test('a drag past the slop from a day of the week strip never taps it: downwards it does nothing, sideways it turns the week', async () => {
  const { page, api } = await openWithEntries();
  // Tuesday of last week. On a Monday or Tuesday from the 8th on, the setup has put an entry on
  // that very day, hence the clearing.
  const emptyDay = addDays(sunday, -5);
  await api.clear(emptyDay, emptyDay);
  await signInToTimesheet(page);
  await page.getByTestId('timesheet-day-total').waitFor();
  // A neighbour of today in the same week: Monday when today is Sunday, the day before otherwise.
  // It has no entries, so a tap on it by mistake would show the empty state.
  const notToday = `timesheet-week-day-${dayId(today.getDay() === 0 ? addDays(today, 1) : addDays(today, -1))}`;

  // Down within the day, past the slop: no swipe of the strip, and no tap either.
  await dragFromEdgeOf(page, notToday, 0, 40);
  await page.waitForTimeout(300);
  expect(await page.getByTestId('timesheet-empty-state').count()).toBe(0);

  await dragFromEdgeOf(page, notToday, 200);

  // Moving right brings in the previous week, recognised by its Sunday.
  await page.getByTestId(`timesheet-week-day-${dayId(addDays(sunday, -7))}`).waitFor();
  await page.waitForTimeout(300);
  expect(await page.getByTestId('timesheet-empty-state').count()).toBe(0);
  // Turning the week leaves the selection on today, even though the strip no longer shows it.
  expect(await page.getByTestId('timesheet-day-total-time').innerText()).toBe('9h00');
  expect(await page.getByTestId('timesheet-week-total-time').innerText()).toBe('9h00');

  // A tap, which does not move, still selects: the day has no entries.
  await page.getByTestId(`timesheet-week-day-${dayId(emptyDay)}`).click();
  // Also proves the checks above: the empty state they found absent does appear when a day is
  // really tapped.
  await page.getByTestId('timesheet-empty-state').waitFor();
});
