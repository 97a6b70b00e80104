/*
 * Renders the event sheet and the event card with real models built from JSON, and checks what
 * they show and which device actions a press starts. The sheet runs with the real device actions;
 * only the edges they reach, opening a URL and creating a calendar entry, are replaced. Both mocks
 * are reset before each test, so the call lists hold that test's presses alone. French is set once
 * for the whole file because the dates are compared as text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { Linking } from 'react-native';

import { eventJson } from '@/api/events/models/events.fixture';
import { Events } from '@/api/events/models/events.model';
import { setDateFormattingLocale } from '@/kesto-kit/localizations/date-formatting.locale';
import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';
import { renderScreen } from '@/pages/render-screen.fixture';

import { deviceEventSheetActions } from '../event-sheet.actions';
import { EventBottomSheet } from './event-bottom-sheet.view';
import { EventsCard } from './events-card.view';

// Jest hoists this above the imports, so the actions module already receives the mock when it
// loads.
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');
/**
 * Taken once, so the coming and the started events are measured from the same instant.
 */
const now = Date.now();
/**
 * An event 86,400,000 ms ahead, which is one day, and so still to come however long the tests
 * take. Overrides are spread last and win over the fixture's fields, the date included.
 */
const coming = (overrides: Record<string, unknown> = {}) =>
  Events.fromJson(eventJson({ date: new Date(now + 86_400_000).toISOString(), ...overrides }));

beforeAll(() => setDateFormattingLocale(new KestoLocale('fr', 'CA')));

beforeEach(() => {
  // The reset also drops the resolved value, so it has to be given again each time; the action
  // then gets a promise, as from the real call.
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(createEventInCalendarAsync).mockReset();
});

/**
 * Queries are scoped to the sheet, and the rest of the render result, such as the translate
 * function t, is passed along.
 */
async function renderSheet(event: Events) {
  const rendered = await renderScreen(
    <EventBottomSheet event={event} actions={deviceEventSheetActions} />,
  );
  return { ...rendered, sheet: within(screen.getByTestId('event-sheet')) };
}

describe('EventBottomSheet', () => {
  it('shows the name, the day as written, the city and the description', async () => {
    // 02:00 UTC on the 19th is still the evening of the 18th in Quebec. Expecting the 19th below
    // shows that the day comes from the UTC fields.
    const { sheet } = await renderSheet(
      Events.fromJson(eventJson({ date: '2024-10-19T02:00:00.000Z' })),
    );
    expect(sheet.getByTestId('event-summary-name')).toHaveTextContent(
      'Assemblée générale d’automne',
    );
    expect(sheet.getByTestId('event-summary-date')).toHaveTextContent('Samedi 19 octobre 2024');
    expect(sheet.getByTestId('event-summary-city')).toHaveTextContent('Laval');
    expect(sheet.getByTestId('event-sheet-description')).toHaveTextContent(
      'Prévisions budgétaires,\nrapport des comités.',
    );
  });

  it('e-mails the contact, opens the map, and hands a coming event to the calendar', async () => {
    const event = coming();
    const { sheet } = await renderSheet(event);

    fireEvent.press(sheet.getByTestId('event-sheet-contact'));
    fireEvent.press(sheet.getByTestId('event-summary-map'));
    fireEvent.press(sheet.getByTestId('event-sheet-add-calendar'));

    // Compares the complete call list, so an additional or reordered URL fails too. The address
    // must arrive percent-encoded, with its spaces as %20.
    expect(openURL.mock.calls).toEqual([
      ['mailto:info@local.example.org'],
      ['https://maps.apple.com/?address=10%20rue%20X%20Laval%20H7A%201A1'],
    ]);
    // The calendar entry lasts all day and starts at the event's own date; other fields may be
    // present without failing the test.
    expect(createEventInCalendarAsync).toHaveBeenCalledWith(
      expect.objectContaining({ title: event.name, allDay: true, startDate: event.date }),
    );
  });

  it('reads a cancelled event as cancelled, its buttons disabled', async () => {
    const { sheet, t } = await renderSheet(coming({ disabled: true, name: 'Golf' }));

    // The translated word is looked up through t, so a change of wording does not break the test,
    // while the separator and the order do count.
    expect(sheet.getByTestId('event-summary-name')).toHaveTextContent(
      `${t('pages.home.events.cancelled')} : Golf`,
    );
    for (const button of ['event-sheet-contact', 'event-sheet-add-calendar']) {
      expect(sheet.getByTestId(button)).toBeDisabled();
      // Pressing as well as checking the disabled state shows that neither action can be started.
      fireEvent.press(sheet.getByTestId(button));
    }
    expect(openURL).not.toHaveBeenCalled();
    expect(createEventInCalendarAsync).not.toHaveBeenCalled();
  });

  it('keeps the contact button of an event without contact, which then does nothing', async () => {
    // Unlike a cancelled event, a missing contact leaves the button enabled, and it is the action
    // that has to cope with the null.
    const { sheet } = await renderSheet(coming({ contact: null }));
    expect(sheet.getByTestId('event-sheet-contact')).toBeEnabled();
    fireEvent.press(sheet.getByTestId('event-sheet-contact'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The first date lies one minute before now, so an event that began today already loses the
  // button, and not only one from an earlier day.
  it.each([
    ['started', new Date(now - 60_000).toISOString()],
    ['past', '2023-05-01T23:00:00.000Z'],
  ])('offers no calendar button for a %s event', async (_case, date) => {
    const { sheet } = await renderSheet(Events.fromJson(eventJson({ date })));
    // queryByTestId returns null for a missing element where getByTestId would throw, which is
    // what an absence check needs.
    expect(sheet.queryByTestId('event-sheet-add-calendar')).toBeNull();
    expect(sheet.getByTestId('event-sheet-contact')).toBeTruthy();
  });

  it('opens for an event without description or address, with no map button', async () => {
    // The city and the address both depend on coord, so one null takes away the map button as well
    // as the city.
    const { sheet } = await renderSheet(coming({ description: null, coord: null }));
    expect(sheet.getByTestId('event-sheet-description')).toHaveTextContent('', { exact: true });
    expect(sheet.queryByTestId('event-summary-map')).toBeNull();
    expect(sheet.getByTestId('event-summary-city')).toHaveTextContent('', { exact: true });
  });
});

describe('EventsCard', () => {
  it('shows the summary without the map button even for an event with an address', async () => {
    // The card is given an event that does have an address, so the missing map button comes from
    // the card's choice and not from the data.
    const onPress = jest.fn();
    await renderScreen(<EventsCard event={coming({ id: 4 })} onPress={onPress} />);
    const card = screen.getByTestId('events-card-4');

    expect(within(card).queryByTestId('event-summary-map')).toBeNull();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
