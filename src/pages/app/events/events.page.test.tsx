/*
 * Renders the whole events page over a scripted backend and a hand-driven stream of notices.
 * `renderEvents` does the common set-up and returns once the coming list is there; the tests then
 * tap, send notices or open the page with an event id. They check the cards and sheets on screen,
 * the requests made and the errors reported.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Subject } from 'rxjs';

import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { renderScreen } from '@/pages/render-screen.fixture';
import { screenProps } from '@/routing/screen-props.fixture';

import {
  EventNotificationSourceContext,
  type NotificationEventPayload,
} from './event-notification.source';
import { EventsPage } from './events.page';
import {
  anEvent,
  type EventsBackend,
  eventsRepository,
  useEventsKit,
} from './events-backend.fixture';

// The sheet's animation and gesture libraries need their native parts; their own stand-ins
// render the sheet's content in place.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
// Only the root view is replaced, by a plain `View`, as it is the one export these tests need.
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual<typeof ReactNative>('react-native').View,
}));

const reported: unknown[] = [];
// The setup comes before any render, because the lists need the registered event reader.
beforeAll(useEventsKit);
// The list's own layout work runs on animation frames: fake timers keep it inside the
// testing library's act, where the waits advance them.
beforeEach(() => {
  jest.useFakeTimers();
  reported.length = 0;
  // Collects wrapped errors in `reported`, so the failed fetch can be checked.
  setCubitConfig(
    new KestoBaseCubitConfig({ wrapErrorHandler: (error) => void reported.push(error) }),
  );
});
afterEach(() => jest.useRealTimers());
afterAll(() => setCubitConfig(undefined));

/**
 * Events 7 and 8 are in neither list, so a sheet for one of them proves a fetch by id. Event 1 has
 * no picture and event 2 keeps the fixture's own.
 */
const backend: EventsBackend = {
  coming: [anEvent(1, { imageUrl: null }), anEvent(2)],
  past: [anEvent(3, { date: '2023-05-01T23:00:00.000Z' })],
  byId: {
    7: anEvent(7),
    8: anEvent(8, { disabled: true, name: 'Golf' }),
  },
};

async function renderEvents(initialEventId?: number) {
  const { repository, sent } = eventsRepository(backend);
  // A `Subject` keeps nothing for later subscribers, so a notice counts only if it is sent after
  // the page has subscribed.
  const notices = new Subject<NotificationEventPayload>();
  const rendered = await renderScreen(
    <EventNotificationSourceContext value={{ on: () => notices }}>
      <EventsPage
        {...screenProps(
          'EventsPageRoute',
          initialEventId === undefined ? undefined : { initialEventId },
        )}
      />
    </EventNotificationSourceContext>,
    { repositories: [repository] },
  );
  // Waits for the first coming card, so each test starts with its list loaded.
  await screen.findByTestId('events-card-1');
  return { ...rendered, sent, notices };
}

const sheets = () => screen.queryAllByTestId('event-sheet');
/**
 * Reads the names in render order, so the result also tells how many sheets are open and which
 * came first.
 */
const sheetNames = () =>
  sheets().map((sheet) => within(sheet).getByTestId('event-summary-name').props.children as string);

describe('EventsPage', () => {
  it('lists the coming tab first, the past tab on a tap', async () => {
    await renderEvents();
    expect(screen.getByTestId('events-card-2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('events-tab-past'));

    expect(await screen.findByTestId('events-card-3')).toBeTruthy();
    // The coming list is gone and not merely hidden, as the tab body is mounted anew.
    expect(screen.queryByTestId('events-card-1')).toBeNull();
  });

  it('shows the placeholder for an event without picture, the picture for the others', async () => {
    await renderEvents();
    // Looks the card up at each call, so the check after the image error sees the current tree.
    const card = (id: number) => within(screen.getByTestId(`events-card-${id}`));
    expect(card(1).getByTestId('event-image-placeholder')).toBeTruthy();
    expect(card(2).queryByTestId('event-image-placeholder')).toBeNull();

    // The test renderer loads no image, so the failure is raised by hand; the placeholder must
    // then take the picture's place.
    fireEvent(card(2).getByTestId('event-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(card(2).getByTestId('event-image-placeholder')).toBeTruthy();
  });

  it("opens a card's sheet on a tap", async () => {
    await renderEvents();
    fireEvent.press(screen.getByTestId('events-card-2'));
    // The longer timeout leaves room for the waits to advance the fake timers until the sheet is
    // mounted.
    await screen.findByTestId('event-sheet', {}, { timeout: 10_000 });
    expect(sheetNames()).toEqual(['Event 2']);
  });

  it('opens the sheet of the event it was opened with, cancelled ones included', async () => {
    const { sent, t } = await renderEvents(8);
    await screen.findByTestId('event-sheet', {}, { timeout: 10_000 });
    // The cancelled label comes before the name. This event could not come from the coming tab,
    // whose filter asks for `disabled` equal to false.
    expect(sheetNames()).toEqual([`${t('pages.home.events.cancelled')} : Golf`]);
    expect(sent).toContain('GET /event/8');
  });

  it('stays on the list, with no sheet and no message, when that event cannot be fetched', async () => {
    // Id 99 is not in `byId`, so the backend answers 404 and `getEvent` gives null.
    await renderEvents(99);
    // An empty asynchronous `act` lets pending promises and state updates settle before the
    // absence of a sheet is checked.
    await act(async () => undefined);
    expect(sheets()).toEqual([]);
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(screen.getByTestId('events-card-1')).toBeTruthy();
    expect(reported.length).toBeGreaterThan(0);
  });

  it('opens one sheet per event notice that arrives while it shows', async () => {
    const { notices } = await renderEvents();
    // The same id twice must give two sheets: notices are not merged, and each sheet has its own
    // key.
    await act(async () => {
      notices.next({ id: 7 });
      notices.next({ id: 7 });
    });
    // This fetch fails; the two sheets already asked for must stay, with no third one.
    await act(async () => notices.next({ id: 99 }));
    await waitFor(() => expect(sheetNames()).toEqual(['Event 7', 'Event 7']), { timeout: 10_000 });
  });
});
