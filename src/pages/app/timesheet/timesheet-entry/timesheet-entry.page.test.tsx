/*
 * Drives the time entry screen through test ids, over a backend fixture that records the requests
 * sent and can be told to refuse one. Sheets and wheels are replaced by plain views, so picking a
 * value is a series of presses. renderEntry draws the screen and waits for its date to show; the
 * other helpers read the global screen, so it has to run before them. Results are read from the
 * fields, from the body of the last request and from what router.pop was given.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { timeEntry, timeEntryJson } from '@/api/time-entries/models/time-entries.fixture';
import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { setDateFormattingLocale } from '@/kesto-kit/localizations/date-formatting.locale';
import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';
import { renderScreen } from '@/pages/render-screen.fixture';
import { screenProps } from '@/routing/screen-props.fixture';

import { TimesheetEntryPage } from './timesheet-entry.page';
import {
  timesheetEntryBackend,
  type TimesheetEntryBackendData,
} from './timesheet-entry-backend.fixture';

// Sheets and wheels need native animation; here a sheet shows its content while open, and a
// wheel is a row of its items, a press picking one.
function mockSheet({
  visible,
  children,
}: {
  readonly visible: boolean;
  readonly children: ReactNode;
}): ReactElement | null {
  return visible ? <View>{children}</View> : null;
}
function mockWheel({
  items,
  onChange,
  testID,
}: {
  readonly items: readonly { readonly value: number; readonly label: string }[];
  readonly onChange: (value: number) => void;
  readonly testID: string;
}): ReactElement {
  return (
    <View>
      {items.map((item) => (
        <Pressable
          key={item.value}
          onPress={() => onChange(item.value)}
          testID={`${testID}-${item.value}`}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
// Jest lifts these calls above the imports, and a factory may refer to an outside name only if it
// starts with "mock". Renaming mockSheet or mockWheel without that prefix breaks the file.
jest.mock('./components/modal-sheet.view', () => ({ ModalSheet: mockSheet }));
jest.mock('./components/wheel-column.view', () => ({ WheelColumn: mockWheel }));

// A whole form redraws in StrictMode at each step: a busy machine takes its time.
configure({ asyncUtilTimeout: 10_000 });

const reported = jest.fn();
/**
 * Months count from zero, so this is 12 March 2024 at local midnight, the "12 mars 2024" that
 * renderEntry waits for.
 */
const opened = new Date(2024, 2, 12);

beforeEach(() => {
  // As the shell does for the member's language: dates and amounts in French.
  setDateFormattingLocale(new KestoLocale('fr', 'CA'));
  // Clears the calls of earlier tests, so that a count of one means one error in the current test.
  reported.mockReset();
  setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: reported }));
});
afterEach(() => setCubitConfig(undefined));

/**
 * Opens the screen on the date of `toModify`, or on `opened` for a new entry. The backend's
 * helpers and the render result come back as one object, so a test can take `sent` and `router`
 * together.
 */
async function renderEntry(data: TimesheetEntryBackendData = {}, toModify?: TimeEntries) {
  const backend = timesheetEntryBackend(data);
  const rendered = await renderScreen(
    <TimesheetEntryPage
      {...screenProps('TimesheetEntryPageRoute', {
        currentDate: toModify?.date ?? opened,
        timeEntryToModify: toModify,
      })}
    />,
    {
      repositories: [
        backend.timeEntriesRepository,
        backend.accountWorksitesRepository,
        backend.worksiteTypesRepository,
      ],
    },
  );
  // The second date is the one of the timeEntry fixture. An entry to modify with another date
  // would time out here.
  await screen.findByDisplayValue(toModify === undefined ? '12 mars 2024' : '1 mars 2023');
  return { ...backend, ...rendered };
}

/**
 * Looks the button up at each call, so an assertion made after a change sees the button as it is
 * now.
 */
const save = () => screen.getByTestId('timesheet-entry-save');

/** Opens a picker field, turns its wheels to `values` (by wheel name) and confirms. */
function pick(field: string, values: Readonly<Record<string, number>>) {
  fireEvent.press(screen.getByTestId(field));
  // A wheel that is not named keeps the value the picker opened with: { hours: 7 } alone gives
  // 7:00.
  for (const [wheel, value] of Object.entries(values)) {
    fireEvent.press(screen.getByTestId(`${field}-picker-${wheel}-${value}`));
  }
  fireEvent.press(screen.getByTestId(`${field}-picker-confirm`));
}

/** Picks a worksite and waits for its latest entry to be looked up. */
async function pickWorksite(index: number) {
  fireEvent.press(screen.getByTestId('timesheet-entry-worksite'));
  fireEvent.press(screen.getByTestId(`timesheet-entry-worksite-option-${index}`));
  // queryByTestId gives null for a missing element where getByTestId throws, which is what lets
  // this wait for an absence.
  await waitFor(() => expect(screen.queryByTestId('kesto-loading-overlay-spinner')).toBeNull());
}

/**
 * The control to press has the bare field name as its id and the input showing the value has
 * "-field" added, so `pick` and `shown` take the same name.
 */
const shown = (field: string) => screen.getByTestId(`${field}-field`).props.value as string;

describe('TimesheetEntryPage', () => {
  it('enables saving once a worksite, arrival, departure and some worked time are set', async () => {
    const { router, sent } = await renderEntry();
    expect(save()).toBeDisabled();

    await pickWorksite(0);
    pick('timesheet-entry-arriving', { hours: 7 });
    pick('timesheet-entry-departure', { hours: 15, minutes: 30 });
    expect(shown('timesheet-entry-arriving')).toBe('7:00');
    expect(shown('timesheet-entry-departure')).toBe('15:30');
    // Both times are set, but worktime and overtime are still zero, and that alone keeps saving
    // disabled.
    expect(save()).toBeDisabled();

    pick('timesheet-entry-overtime', { minutes: 30 });
    expect(shown('timesheet-entry-overtime')).toBe('0h30');
    expect(save()).toBeEnabled();

    fireEvent.press(save());
    await waitFor(() => expect(router.pop).toHaveBeenCalledTimes(1));
    // The 8h30 between 7:00 and 15:30 is not turned into worktime: it stays 0, and the 30 minutes
    // picked go out as overtime. The two times are placed on the day the screen was opened for.
    // Distance and parking cost left empty are sent as null, notes as an empty text.
    expect(JSON.parse(String(sent.at(-1)?.data))).toEqual({
      accountWorksiteId: 5,
      date: opened.toISOString(),
      worktime: 0,
      overtime: 30,
      arrivingTime: new Date(2024, 2, 12, 7, 0).toISOString(),
      departureTime: new Date(2024, 2, 12, 15, 30).toISOString(),
      distanceToWorksiteInMeters: null,
      distanceHigherThanThreshold: false,
      parkingCost: null,
      notes: '',
    });
    // The id 500 was not in the request, so the screen closes with the entry as the backend
    // returned it, not with the form's values.
    expect(jest.mocked(router.pop).mock.calls[0]?.[0]).toMatchObject({ id: 500, overtime: 30 });
  });

  it('closes an untouched screen at once, without asking', async () => {
    const { router } = await renderEntry();

    fireEvent.press(screen.getByTestId('timesheet-entry-close'));

    // With no arguments listed, this matches a call without arguments: leaving without saving
    // hands no entry back.
    await waitFor(() => expect(router.pop).toHaveBeenCalledWith());
    expect(screen.queryByTestId('ardel-confirm-modal')).toBeNull();
  });

  // `answer` is also the end of the pressed button's test id, so it must stay "cancel" or
  // "confirm".
  it.each([
    { answer: 'cancel', closes: false },
    { answer: 'confirm', closes: true },
  ])('asks before closing once the notes were left; $answer', async ({ answer, closes }) => {
    const { router, t } = await renderEntry();
    fireEvent.changeText(screen.getByTestId('timesheet-entry-notes'), 'Grue en panne');
    // The page asks only when the form counts as touched, so the field is changed and then left,
    // as a member would do.
    fireEvent(screen.getByTestId('timesheet-entry-notes'), 'blur');

    fireEvent.press(screen.getByTestId('timesheet-entry-close'));
    const dialog = await screen.findByTestId('ardel-confirm-modal');
    expect(
      within(dialog).getByText(t('pages.home.profile.change.confirm_modal.title')),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(`ardel-confirm-modal-${answer}`));

    // The dialog has to be gone before pop is counted. Checked earlier, the zero expected for
    // "cancel" would hold before the answer had any effect.
    await waitFor(() => expect(screen.queryByTestId('ardel-confirm-modal')).toBeNull());
    expect(router.pop).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('hides the save control while the keyboard is up', async () => {
    const listeners = new Map<string, () => void>();
    // Keeps the real method before the spy takes its place; calling Keyboard.addListener inside
    // the mock would call the mock again.
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      // Stores a trigger for each event name, the last listener added winning, and still registers
      // the real listener so the caller gets a true subscription back.
      listeners.set(event, () => listener({} as Parameters<typeof listener>[0]));
      return addListener(event, listener);
    });
    // Rendered after the spy is in place, as listeners added earlier would be missing from the
    // map.
    await renderEntry();

    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByTestId('timesheet-entry-save')).toBeNull();
    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.getByTestId('timesheet-entry-save')).toBeTruthy();
  });

  it('offers the copy of the latest entry of the picked worksite, which fills the form', async () => {
    // A night shift, from 22:00 on 20 February to 6:00 the next day, so the copy is also tried
    // with a departure that is earlier on the clock than the arrival.
    const latest = timeEntryJson({
      accountWorksiteId: 6,
      arrivingTime: new Date(2024, 1, 20, 22, 0).toISOString(),
      departureTime: new Date(2024, 1, 21, 6, 0).toISOString(),
      worktime: 480,
      overtime: 0,
    });
    await renderEntry({
      worksites: [
        timeEntryJson().accountWorksite as Record<string, unknown>,
        { id: 6, name: 'Usine' },
      ],
      latest: { 6: latest },
    });
    const copy = screen.getByTestId('timesheet-entry-last-entry');
    expect(copy).toBeDisabled();

    // Index 1 is "Usine", whose id 6 is the key its latest entry is stored under.
    await pickWorksite(1);
    expect(copy).toBeEnabled();
    fireEvent.press(copy);

    expect(copy).toBeChecked();
    expect(shown('timesheet-entry-arriving')).toBe('22:00');
    expect(shown('timesheet-entry-departure')).toBe('6:00');
    // The 480 minutes of the copied entry, 480 / 60 = 8 hours.
    expect(shown('timesheet-entry-worktime')).toBe('8h00');
    // The parking cost comes from the fixture's own values and shows with the French decimal
    // comma.
    expect(screen.getByTestId('timesheet-entry-parking-cost').props.value).toBe('12,5');
    expect(save()).toBeEnabled();
  });

  it('creates a worksite on the fly, refusing a name already used, and picks it', async () => {
    const { t, routes } = await renderEntry({
      latest: { 5: timeEntryJson() },
    });
    await pickWorksite(0);
    // Ticked here so that the end of the test can show the tick being cleared by the change of
    // worksite.
    fireEvent.press(screen.getByTestId('timesheet-entry-last-entry'));
    expect(screen.getByTestId('timesheet-entry-last-entry')).toBeChecked();

    fireEvent.press(screen.getByTestId('timesheet-entry-add-worksite'));
    const name = screen.getByTestId('timesheet-worksite-name');
    fireEvent.changeText(name, 'Centrale Nord');
    fireEvent.press(screen.getByTestId('timesheet-worksite-type'));
    // The type is chosen as well, so that the refused name is what holds the save button back.
    fireEvent.press(screen.getByTestId('timesheet-worksite-type-option-1'));
    expect(await screen.findByTestId('timesheet-worksite-name-error')).toHaveTextContent(
      t('pages.home.timesheet.entry.errors.unique_worksite_name'),
    );
    expect(screen.getByTestId('timesheet-worksite-save')).toBeDisabled();

    fireEvent.changeText(name, 'Dépôt Sud');
    await waitFor(() => expect(screen.getByTestId('timesheet-worksite-save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('timesheet-worksite-save'));

    await waitFor(() =>
      expect(screen.getByTestId('timesheet-entry-worksite')).toHaveAccessibilityValue({
        text: 'Dépôt Sud',
      }),
    );
    expect(screen.queryByTestId('timesheet-worksite-sheet')).toBeNull();
    expect(screen.getByTestId('timesheet-entry-worksite-type')).toHaveTextContent(
      t('pages.home.timesheet.entry.worksite_type_variable').replace('{{type}}', 'Commercial'),
    );
    // A worksite just created has no latest entry, so the tick is cleared and there is nothing to
    // copy.
    expect(screen.getByTestId('timesheet-entry-last-entry')).not.toBeChecked();
    expect(screen.getByTestId('timesheet-entry-last-entry')).toBeDisabled();
    expect(routes()).toContain('POST /account/worksite');
  });

  it('modifies the entry it was opened with and closes with what was saved', async () => {
    const entry = timeEntry({ id: 41 });
    const { router, sent, t } = await renderEntry({}, entry);
    expect(screen.getByText(t('pages.home.timesheet.entry.modify'))).toBeTruthy();
    expect(screen.getByTestId('timesheet-entry-notes').props.value).toBe('Gel au toit');

    fireEvent.changeText(screen.getByTestId('timesheet-entry-parking-cost'), '12,503');
    // The digits are read as cents whatever the place of the comma: one more digit after "12,50"
    // gives 12503 cents, or 125,03.
    expect(screen.getByTestId('timesheet-entry-parking-cost').props.value).toBe('125,03');
    fireEvent.press(save());

    await waitFor(() => expect(router.pop).toHaveBeenCalledTimes(1));
    expect(sent.at(-1)).toMatchObject({ method: 'PUT' });
    expect(JSON.parse(String(sent.at(-1)?.data))).toMatchObject({ parkingCost: 125.03 });
    expect(jest.mocked(router.pop).mock.calls[0]?.[0]).toMatchObject({ id: 41 });
  });

  it('keeps the screen and what was entered when the save fails; retrying saves', async () => {
    const { router, refuse } = await renderEntry({}, timeEntry({ id: 41 }));
    // The refusal covers one request: the retry below sends the PUT again and gets its answer.
    refuse('PUT /time-entry/41', 503);

    fireEvent.press(save());

    fireEvent.press(await screen.findByTestId('error-state-retry'));
    await waitFor(() => expect(router.pop).toHaveBeenCalledTimes(1));
    // A retry closes the screen with the saved entry, just as a first save does.
    expect(jest.mocked(router.pop).mock.calls[0]?.[0]).toMatchObject({ id: 41 });
    expect(reported).toHaveBeenCalledTimes(1);
  });
});
