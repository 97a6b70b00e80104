// Run by scripts/bench-timesheet.ts (npm run bench:timesheet), not by the test suites.
import { act, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfMonth } from 'date-fns/startOfMonth';

import { timeEntryJson, worksiteJson } from '@/api/time-entries/models/time-entries.fixture';
import { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';
import { KestoLocalizations } from '@/kesto-kit/localizations/kesto-localizations';
import { KestoLocalizationsProvider } from '@/kesto-kit/localizations/kesto-localizations.context';
import { timesheetMarkedDates } from '@/pages/app/timesheet/components/timesheet-calendar-dates.utils';
import { TimesheetPage } from '@/pages/app/timesheet/timesheet.page';
import { groupTimeEntriesByDate, TimesheetState } from '@/pages/app/timesheet/timesheet.state';
import { TimeEntriesRepository } from '@/repositories/time-entries/time-entries.repository';
import { RepositoryProvider, RepositoryRegistry } from '@/repository.context';
import { MainRouterContext } from '@/routing/main-router';
import { fakeMainRouter } from '@/routing/main-router.fixture';
import { CalendarDay } from '@/utils/calendar-day.value';
import { PhoneSafeArea } from '@/views/phone-safe-area.fixture';
import { SharedViewsHost } from '@/views/shared-views.host';

// Jest's Babel plugin lifts this call above the imports, so the page already gets the mocked
// bottom sheet when it is imported.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// Without the native thread, the gesture library warns about the sliding cards' own callbacks.
const consoleError = console.error;
// Drops a message only when its first argument contains this text, and hands the rest to the saved
// function. Calling `console.error` inside would call this replacement again without end.
console.error = (...args: unknown[]) => {
  if (String(args[0]).includes('callbacks in the gesture are worklets')) return;
  consoleError(...args);
};

const ENTRIES = 300;
const WORKSITES = ['Raffinerie Est', 'Hôpital Sainte-Marie', 'Tour Centre-Ville'];
/**
 * The first 50 runs are made but not kept, so that compiling and cold caches do not weigh on the
 * 500 that count.
 */
const STATE_WARM_UP = 50;
const STATE_SAMPLES = 500;
/**
 * Far fewer than the state runs, since each one mounts and unmounts a whole screen.
 */
const RENDER_WARM_UP = 3;
const RENDER_SAMPLES = 15;

/** `count` entries spread over this month's days, each on one of the three worksites. */
function monthOfEntries(count: number): TimeEntries[] {
  // The entries follow the month of the run, so the load per day varies a little: 300 entries give
  // 10 a day over 30 days, and 9 or 10 over 31.
  const first = startOfMonth(new Date());
  const days = getDaysInMonth(first);
  return Array.from({ length: count }, (_, index) => {
    const day = CalendarDay.ofLocal(addDays(first, index % days)).key;
    // Index 8, for example, gives id 9 on the 9th, 430 of work time (420 + 1 * 10), 60 of overtime
    // because 8 is a multiple of 4, and worksite 3, 'Tour Centre-Ville'.
    const worksite = index % WORKSITES.length;
    return TimeEntries.fromJson(
      timeEntryJson({
        id: index + 1,
        date: `${day}T05:00:00.000Z`,
        worktime: 420 + (index % 7) * 10,
        overtime: index % 4 === 0 ? 60 : 0,
        accountWorksiteId: worksite + 1,
        accountWorksite: worksiteJson({ id: worksite + 1, name: WORKSITES[worksite] }),
      }),
    );
  });
}

/** Answers every range with `entries` at once, so that only the screen's own work is timed. */
function inMemoryRepository(entries: readonly TimeEntries[]): TimeEntriesRepository {
  // Only the month load is replaced below. Another method would run its real code on a repository
  // built with `undefined`, so a screen that calls one needs a further spy here.
  const repository = new TimeEntriesRepository(undefined as never);
  jest.spyOn(repository, 'loadTimeEntriesForMonth').mockResolvedValue(entries);
  return repository;
}

/** Milliseconds, finer than jest's clock. */
function now(): number {
  // The clock counts nanoseconds as a BigInt. It becomes a Number before the division, because
  // BigInt division would drop the fraction of a millisecond.
  return Number(process.hrtime.bigint()) / 1e6;
}

/**
 * Sorts a copy, by number rather than by text, and takes the middle: index 7 of 15 samples, and
 * index 250 of 500, the upper of the two middle ones. A few slow runs, such as those hit by
 * garbage collection, hardly move it. No samples give NaN.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The per-day map and every value the screen reads from the state. */
function computeState(entries: readonly TimeEntries[]): unknown {
  // Built anew on each call, so the grouping by day is part of every timed run.
  const state = TimesheetState.initialState().copyWith({
    timeEntriesPerDate: groupTimeEntriesByDate(entries),
  });
  return [
    state.timeEntriesForSelectedDate,
    state.totalWeekWorkedTimeInHourAndMinutes(),
    state.weekWorkedTimeByWeekDay(),
    timesheetMarkedDates(state),
  ];
}

function timeState(entries: readonly TimeEntries[]): number {
  const samples: number[] = [];
  for (let run = 0; run < STATE_WARM_UP + STATE_SAMPLES; run += 1) {
    const start = now();
    computeState(entries);
    // Runs 0 to 49 are the warm-up; run 50 is the first one kept.
    if (run >= STATE_WARM_UP) samples.push(now() - start);
  }
  return median(samples);
}

/** From the first render to the screen showing the loaded day, below the shell's providers. */
async function timeRender(
  localizations: KestoLocalizations,
  entries: readonly TimeEntries[],
): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run < RENDER_WARM_UP + RENDER_SAMPLES; run += 1) {
    // A new registry and repository for each run make every mount load its entries again.
    const registry = new RepositoryRegistry([inMemoryRepository(entries)]);
    const tree = (
      <PhoneSafeArea>
        <KestoLocalizationsProvider localizations={localizations}>
          <RepositoryProvider registry={registry}>
            <MainRouterContext value={fakeMainRouter()}>
              <SharedViewsHost>
                <TimesheetPage />
              </SharedViewsHost>
            </MainRouterContext>
          </RepositoryProvider>
        </KestoLocalizationsProvider>
      </PhoneSafeArea>
    );
    // The clock starts once the providers and the repository are ready, so only mounting and
    // loading are counted.
    const start = now();
    const view = render(tree);
    // The load answers at once: the screen shows it once the answer's callbacks have run.
    await act(async () => undefined);
    // Read before the cards are looked up and the tree is unmounted, which keeps both out of the
    // figure.
    const elapsed = now() - start;
    const shown = screen.queryAllByTestId(/^timesheet-entry-card-\d+$/).length;
    // Each day of the month holds at least nine of the 300 entries, so a screen without cards has
    // not shown its load and its time would mean nothing. The empty month rightly has none.
    if (entries.length > 0 && shown === 0) throw new Error('the loaded day shows no cards');
    view.unmount();
    if (run >= RENDER_WARM_UP) samples.push(elapsed);
  }
  return median(samples);
}

/**
 * The widths 34, 12 and 12 match the header line printed by the test, so change them together. A
 * value of 1.5 prints as "1.500", padded on the left to 12 characters.
 */
function row(label: string, empty: number, full: number): string {
  const cell = (value: number) => value.toFixed(3).padStart(12);
  return `${label.padEnd(34)}${cell(empty)}${cell(full)}\n`;
}

// The localizations are loaded and the entries built before any timing starts. The measurements
// run one after the other so that they do not compete, and the limit of 300,000 ms replaces jest's
// default of five seconds.
test('timesheet benchmark', async () => {
  const localizations = new KestoLocalizations(new KestoLocale('fr', 'CA'));
  await localizations.load();
  const full = monthOfEntries(ENTRIES);
  const stateEmpty = timeState([]);
  const stateFull = timeState(full);
  const renderEmpty = await timeRender(localizations, []);
  const renderFull = await timeRender(localizations, full);

  // Written straight to stdout, because jest adds the calling place to what goes through
  // `console.log`.
  process.stdout.write(
    `\nTimesheet, median milliseconds (${STATE_SAMPLES} state runs, ${RENDER_SAMPLES} renders)\n` +
      `${''.padEnd(34)}${'empty month'.padStart(12)}${`${ENTRIES} entries`.padStart(12)}\n` +
      row('state (per-day map, totals, marks)', stateEmpty, stateFull) +
      row('render (screen with loaded day)', renderEmpty, renderFull),
  );
}, 300_000);
