/*
 * Renders the timesheet page against a fake backend and a fake router, then checks the cards, the
 * totals, the requests sent and the texts after a language switch. The tests hand the backend an
 * array of stored entries and keep hold of it, so changing that array during a test changes what
 * the next fetch returns. Timers are fake, so whatever waits on a request has to go through settle
 * before it is checked. Days are counted from today rather than fixed, and the expected values are
 * derived the same way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { enCA } from 'date-fns/locale/en-CA';
import { frCA } from 'date-fns/locale/fr-CA';
import { type ReactElement, type ReactNode, useState } from 'react';
import type * as ReactNative from 'react-native';

import { FAKE_API_URL } from '@/api/fake-backend.fixture';
import {
  timeEntry,
  timeEntryJson,
  worksiteJson,
} from '@/api/time-entries/models/time-entries.fixture';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { setDateFormattingLocale } from '@/kesto-kit/localizations/date-formatting.locale';
import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';
import { KestoLocalizations } from '@/kesto-kit/localizations/kesto-localizations';
import { KestoLocalizationsProvider } from '@/kesto-kit/localizations/kesto-localizations.context';
import { renderScreen } from '@/pages/render-screen.fixture';
import {
  RANGE_ROUTE,
  timeEntriesBackend,
} from '@/repositories/time-entries/time-entries-backend.fixture';
import type { MainRouter } from '@/routing/main-router';
import { fakeMainRouter } from '@/routing/main-router.fixture';
import { TimesheetEntryPageRoute } from '@/routing/routes';
import { CalendarDay } from '@/utils/calendar-day.value';
import { startOfDay } from '@/utils/date.extension';

import { TimesheetPage } from './timesheet.page';

// Jest hoists this call above the imports, so the factory loads the package's own mock itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// No finger slides here: the card shows its actions beside its content, as when slid open.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // The factory is hoisted too and cannot use an imported View; the ReactNative import is a type,
  // erased before the code runs.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  // One close mock is shared by all the rows, and its calls are not told apart by card.
  const close = jest.fn();
  return {
    __esModule: true,
    // The undefined arguments stand in the places of the slide's progress and drag, since nothing
    // moves; the third gives the actions a close method to call. A row without right actions shows
    // just its children.
    default: ({ children, renderRightActions, testID }: SlidingRowProps) => (
      <View testID={testID}>
        {children}
        {renderRightActions?.(undefined, undefined, { close })}
      </View>
    ),
  };
});

/**
 * Used by the mock factory above its own declaration, which works because an interface does not
 * exist at run time.
 */
interface SlidingRowProps {
  readonly children: ReactNode;
  readonly renderRightActions?: (progress: unknown, drag: unknown, card: unknown) => ReactNode;
  readonly testID?: string;
}

/** An entry on the local day `daysFromToday` away, dated as the backend dates entries. */
function entryJson(id: number, daysFromToday: number, fields: Record<string, unknown> = {}) {
  // The day is taken from the local calendar before the fixed UTC time is appended: if today is
  // the 10th, daysFromToday 1 gives the 11th at T05:00:00.000Z. The fields are spread last and can
  // override the id or the date.
  const day = CalendarDay.ofLocal(addDays(new Date(), daysFromToday)).key;
  return timeEntryJson({ id, date: `${day}T05:00:00.000Z`, ...fields });
}

/**
 * A function, so each test gets fresh objects it may change and a "today" read under its own fake
 * clock. Times are in minutes: 450 + 30 = 480 shows as 8h00, 60 + 0 as 1h00, and both together,
 * 540, as 9h00.
 */
const twoEntriesToday = () => [
  entryJson(1, 0, { worktime: 450, overtime: 30 }),
  entryJson(2, 0, {
    worktime: 60,
    overtime: 0,
    accountWorksite: worksiteJson({ id: 6, name: 'Tour Centre-Ville' }),
  }),
];

async function renderTimesheet(
  stored: Record<string, unknown>[] = [],
  { router = fakeMainRouter(), refuseFirst }: { router?: MainRouter; refuseFirst?: number } = {},
) {
  const backend = timeEntriesBackend(stored);
  // The refusal must be registered before the render, because the page asks for its first range as
  // soon as it starts.
  if (refuseFirst !== undefined) backend.server.refuse(RANGE_ROUTE, refuseFirst);
  const rendered = await renderScreen(<TimesheetPage />, {
    repositories: [backend.repository],
    router,
  });
  // Waiting here means a test begins with the first load already answered, whether it succeeded or
  // was refused.
  await settle();
  return { ...rendered, ...backend };
}

/** Lets the requests answer and the screen follow, inside act. */
const settle = () => act(() => jest.runAllTimersAsync());

/**
 * The pattern ends at the digits, which leaves out inner ids such as
 * timesheet-entry-card-1-delete. The ids come back in the order of the screen, and an empty day
 * gives an empty array instead of throwing.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^timesheet-entry-card-\d+$/)
    .map((card) => Number(card.props.testID.split('-').at(-1)));

/**
 * Cutting the base address off leaves the path, such as /time-entry/1, in the order the requests
 * were sent.
 */
const deletesSent = (sent: ReturnType<typeof timeEntriesBackend>['sent']) =>
  sent
    .filter((request) => request.method === 'DELETE')
    .map((request) => request.url.slice(FAKE_API_URL.length));

// Fake timers let the testing library's waits run the answers' callbacks inside act.
beforeEach(() => {
  // The fake clock also governs new Date(), so "today" does not move with real time between
  // building the entries and checking them.
  jest.useFakeTimers();
  // One test provokes a failed load on purpose; this handler lets it pass without any further
  // effect.
  setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: () => undefined }));
});

afterEach(() => jest.useRealTimers());

// The cubit configuration is shared by the whole module and outlives each test, so it is withdrawn
// after the last one.
afterAll(() => setCubitConfig(undefined));

describe('TimesheetPage, the selected day', () => {
  it("shows today's cards with their worked time, the day's total and the week's", async () => {
    await renderTimesheet(twoEntriesToday());

    expect(cardIds()).toEqual([1, 2]);
    // The text content joins the worksite's name and the time with no space between them.
    expect(screen.getByTestId('timesheet-entry-card-1')).toHaveTextContent('Centrale Nord8h00');
    expect(screen.getByTestId('timesheet-entry-card-2')).toHaveTextContent('Tour Centre-Ville1h00');
    expect(screen.getByTestId('timesheet-day-total-time')).toHaveTextContent('9h00');
    // Both entries lie on today, so the week's total equals the day's.
    expect(screen.getByTestId('timesheet-week-total-time')).toHaveTextContent('9h00');
  });

  // Confirming removes entry 1, so the total drops from 540 to 60 minutes, 1h00; cancelling must
  // leave the cards and totals alone and send no delete.
  it.each([
    { answer: 'cancel', cards: [1, 2], deletes: [], total: '9h00' },
    { answer: 'confirm', cards: [2], deletes: ['/time-entry/1'], total: '1h00' },
  ])(
    'deletes a card only when the member confirms the dialog: $answer',
    async ({ answer, cards, deletes, total }) => {
      const { sent, t } = await renderTimesheet(twoEntriesToday());

      // The delete button can be pressed without a slide because the mocked row renders its
      // actions from the start.
      fireEvent.press(screen.getByTestId('timesheet-entry-card-1-delete'));
      const dialog = screen.getByTestId('ardel-confirm-modal');
      expect(within(dialog).getByText(t('pages.home.timesheet.entry.delete'))).toBeOnTheScreen();
      expect(
        within(dialog).getByText(t('pages.home.timesheet.entry.delete_text')),
      ).toBeOnTheScreen();
      // The case's name completes the button's test id, so one body covers both answers.
      fireEvent.press(screen.getByTestId(`ardel-confirm-modal-${answer}`));
      await settle();

      expect(screen.queryByTestId('ardel-confirm-modal')).toBeNull();
      expect(cardIds()).toEqual(cards);
      expect(screen.getByTestId('timesheet-day-total-time')).toHaveTextContent(total);
      expect(screen.getByTestId('timesheet-week-total-time')).toHaveTextContent(total);
      expect(deletesSent(sent)).toEqual(deletes);
    },
  );

  it('shows the empty state for a day without entries, except under the open month calendar', async () => {
    // The single entry lies on tomorrow, so today is empty even though the load returned
    // something.
    const { t } = await renderTimesheet([entryJson(1, 1)]);
    const empty = screen.getByTestId('timesheet-empty-state');
    expect(empty).toHaveTextContent(t('pages.home.timesheet.no_time_entries'));

    // The week title opens the month calendar, and the month title pressed below closes it again.
    fireEvent.press(screen.getByTestId('timesheet-week-header-title'));
    expect(screen.queryByTestId('timesheet-empty-state')).toBeNull();

    fireEvent.press(screen.getByTestId('timesheet-month-header-title'));
    expect(screen.getByTestId('timesheet-empty-state')).toBeOnTheScreen();
  });

  it('shows a failed load as the error, whose retry shows the entries', async () => {
    const { rangesAsked } = await renderTimesheet(twoEntriesToday(), { refuseFirst: 503 });
    expect(screen.getByTestId('error-state')).toBeOnTheScreen();
    expect(cardIds()).toEqual([]);

    fireEvent.press(screen.getByTestId('error-state-retry'));
    await settle();

    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(cardIds()).toEqual([1, 2]);
    // The refused request and the retry make two. A reload does not force the backend, so months
    // whose load failed must not count as loaded, or the retry would ask nothing.
    expect(rangesAsked()).toHaveLength(2);
  });
});

describe('TimesheetPage and the time entry screen', () => {
  const dayKey = (daysFromToday: number) =>
    CalendarDay.ofLocal(addDays(new Date(), daysFromToday)).key;
  // getByTestId throws when the day's button is not rendered, so this also requires the strip to
  // show the week of that day.
  const isSelected = (daysFromToday: number) =>
    screen.getByTestId(`timesheet-week-day-${dayKey(daysFromToday)}`).props.accessibilityState
      ?.selected;

  it('opens it on the selected day to add an entry, then fetches again and selects the saved day', async () => {
    const stored = twoEntriesToday();
    const saved = entryJson(3, 2, { worktime: 120, overtime: 0 });
    const router = fakeMainRouter();
    // The push stands for a whole visit to the entry screen: it stores the new entry where the
    // backend reads, then resolves with it as a saved visit does.
    jest.mocked(router.push).mockImplementation(async () => {
      stored.push(saved);
      return timeEntry(saved);
    });
    const { rangesAsked } = await renderTimesheet(stored, { router });

    fireEvent.press(screen.getByTestId('timesheet-add'));
    await settle();

    expect(jest.mocked(router.push).mock.calls).toEqual([
      [TimesheetEntryPageRoute, { currentDate: startOfDay(new Date()) }],
    ]);
    // The first load and the one after the save; the second is sent although the months were
    // already loaded, because it is forced.
    expect(rangesAsked()).toHaveLength(2);
    expect(isSelected(2)).toBe(true);
    // Today's entries 1 and 2 disappear from the list because the selection moved two days on, to
    // the saved entry's day.
    expect(cardIds()).toEqual([3]);
  });

  it("opens a card's entry to modify it, then fetches again and selects the day it had", async () => {
    const stored = twoEntriesToday();
    const router = fakeMainRouter();
    jest.mocked(router.push).mockImplementation(async () => {
      // The visit moves entry 1 to tomorrow, so the day it had and the day it was saved on differ
      // and the test can tell which one gets selected.
      const moved = { ...stored[0], date: `${dayKey(1)}T05:00:00.000Z` };
      stored[0] = moved;
      return timeEntry(moved);
    });
    const { rangesAsked } = await renderTimesheet(stored, { router });

    // The card also holds a delete button, so the one that opens the entry is found by the
    // worksite in its name.
    fireEvent.press(
      within(screen.getByTestId('timesheet-entry-card-1')).getByRole('button', {
        name: /Centrale Nord/,
      }),
    );
    await settle();

    const [[route, args]] = jest.mocked(router.push).mock.calls as [
      [string, { currentDate: Date; timeEntryToModify: { id: number } }],
    ];
    expect(route).toBe(TimesheetEntryPageRoute);
    expect(args.currentDate).toEqual(startOfDay(new Date()));
    expect(args.timeEntryToModify.id).toBe(1);
    expect(rangesAsked()).toHaveLength(2);
    // Today stays selected, the day the entry had before the visit; entry 1 now lies on tomorrow,
    // which leaves card 2 alone.
    expect(isSelected(0)).toBe(true);
    expect(cardIds()).toEqual([2]);
  });

  it('reloads nothing when the time entry screen closes without a save', async () => {
    const router = fakeMainRouter();
    const { rangesAsked } = await renderTimesheet(twoEntriesToday(), { router });

    // Both ways into the entry screen are tried, adding and modifying, with the router's push left
    // at its default, so no saved entry comes back.
    fireEvent.press(screen.getByTestId('timesheet-add'));
    fireEvent.press(
      within(screen.getByTestId('timesheet-entry-card-2')).getByRole('button', { name: /Tour/ }),
    );
    await settle();

    expect(router.push).toHaveBeenCalledTimes(2);
    // The one range is that of the first load.
    expect(rangesAsked()).toHaveLength(1);
    expect(cardIds()).toEqual([1, 2]);
  });
});

describe('TimesheetPage and a change of language', () => {
  // Loading is finished before anything renders, so the later switch needs no waiting and can take
  // effect in a single update.
  async function loadedLocalizations(language: 'fr' | 'en') {
    const localizations = new KestoLocalizations(new KestoLocale(language, 'CA'));
    await localizations.load();
    return localizations;
  }

  // The month calendar is hidden while closed: its letters must follow all the same.
  const letters = (testID: string) =>
    within(screen.getByTestId(testID, { includeHiddenElements: true }))
      .getAllByText(/^[A-Z]$/, { includeHiddenElements: true })
      .map((letter) => letter.props.children as string);

  /** The timesheet in French, and the way to switch it to `next` as the shell does. */
  async function renderSwitchable() {
    const [french, english] = await Promise.all([
      loadedLocalizations('fr'),
      loadedLocalizations('en'),
    ]);
    // SwitchableLanguage replaces this placeholder when it renders, which gives code outside the
    // component a way to its state setter.
    let switchTo: (localizations: KestoLocalizations) => void = () => undefined;
    // As the shell does: dates take the new language, then the texts below it do; the
    // screen itself, a child made outside, is drawn again only where it reads the language.
    function SwitchableLanguage({ children }: { readonly children: ReactNode }): ReactElement {
      const [localizations, setLocalizations] = useState(french);
      switchTo = (next) => {
        setDateFormattingLocale(next.locale);
        setLocalizations(next);
      };
      return (
        <KestoLocalizationsProvider localizations={localizations}>
          {children}
        </KestoLocalizationsProvider>
      );
    }
    // Set before the first render, since dates take their language from this setting and not from
    // the provider.
    setDateFormattingLocale(french.locale);
    const backend = timeEntriesBackend(twoEntriesToday());
    await renderScreen(
      <SwitchableLanguage>
        <TimesheetPage />
      </SwitchableLanguage>,
      { repositories: [backend.repository] },
    );
    await settle();
    // The act call is synchronous, so the tests check the texts right after it without a settle; a
    // label that changed only after a later load would fail.
    return { toEnglish: () => act(() => switchTo(english)) };
  }

  it('shows the weekday letters of the week strip and of the month calendar in the new language at once', async () => {
    const { toEnglish } = await renderSwitchable();
    // Sunday comes first, as in the calendar: dimanche, lundi, mardi and so on. D, L and J do not
    // occur in the English row, so letters left in French would show.
    const frenchLetters = ['D', 'L', 'M', 'M', 'J', 'V', 'S'];
    expect(letters('timesheet-week-strip')).toEqual(frenchLetters);
    expect(letters('timesheet-month-calendar')).toEqual(frenchLetters);

    toEnglish();

    const englishLetters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
    expect(letters('timesheet-week-strip')).toEqual(englishLetters);
    expect(letters('timesheet-month-calendar')).toEqual(englishLetters);
  });

  it('names the day buttons of the week strip and of the month calendar in the new language at once', async () => {
    const { toEnglish } = await renderSwitchable();
    const today = CalendarDay.ofLocal(new Date()).key;
    // The month calendar is closed and therefore hidden, so its buttons are found only when hidden
    // elements are included.
    const label = (testID: string) =>
      screen.getByTestId(testID, { includeHiddenElements: true }).props
        .accessibilityLabel as string;
    const buttons = [`timesheet-week-day-${today}`, `timesheet-month-day-${today}`];
    // The full weekday name, for example lundi in French and Monday in English, for the same day
    // as the buttons.
    const weekday = (locale: Locale) => format(new Date(), 'EEEE', { locale });
    for (const button of buttons) expect(label(button)).toContain(weekday(frCA));

    toEnglish();

    for (const button of buttons) {
      expect(label(button)).toContain(weekday(enCA));
      expect(label(button)).not.toContain(weekday(frCA));
    }
    // The week strip's label opens with the weekday's letter and the day number, so on Monday the
    // 10th it starts with "M10, "; the letter has to change language along with the name.
    expect(label(`timesheet-week-day-${today}`)).toMatch(
      new RegExp(`^${weekday(enCA).charAt(0)}\\d+, `),
    );
  });
});
