/*
 * Renders the list's views over the in-memory paged backend and checks what is shown and which
 * requests go out. `renderList` puts the search field, the overlay and the body under one config,
 * while `renderSearch` leaves the body out, so the requests there come from the first load and the
 * field alone. The tests then fire native events, move the fake clock and release held answers,
 * and compare the screen with the requests the backend kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';

import { pagedRecords } from './kesto-base-list.fixture';
import { KestoBaseListBody } from './kesto-base-list-body.view';
import { KestoBaseListConfigData } from './kesto-base-list-config.data';
import { KestoBaseListConfig } from './kesto-base-list-config.view';
import { KestoBaseListCubitBuilder } from './kesto-base-list-cubit.builder';
import { KestoBaseListLoadingIndicator } from './kesto-base-list-loading-indicator.view';
import { KestoBaseListSearchBar } from './kesto-base-list-search-bar.view';

// One test makes the backend fail on purpose; this handler lets that error go by.
beforeAll(() => setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: () => undefined })));
afterAll(() => setCubitConfig(undefined));
// The list's own layout work runs on animation frames: fake timers keep it inside the
// testing library's act, where the waits advance them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The list over `backend`, its first load under way. */
async function renderList(backend: ReturnType<typeof pagedRecords>) {
  const view = render(
    <KestoBaseListConfig
      config={new KestoBaseListConfigData({ dataFilterProvider: backend.provider })}
    >
      <KestoBaseListSearchBar
        decoration={{ hintText: 'Search' }}
        debounceTime={300}
        testID="search"
      />
      <KestoBaseListLoadingIndicator>
        <KestoBaseListBody.separated<string>
          itemBuilder={(name) => <Text testID="row">{name}</Text>}
          separatorBuilder={() => <View testID="separator" />}
          emptyStateBuilder={() => <Text testID="empty">nothing</Text>}
          errorBuilder={(retry) => <Pressable testID="retry" onPress={retry} />}
          pageLoadingIndicator={() => <Text>more</Text>}
          testID="list"
        />
      </KestoBaseListLoadingIndicator>
    </KestoBaseListConfig>,
  );
  await act(async () => undefined);
  return view;
}

/**
 * The item builder gives each row its name as the only child, so `children` is the record's text.
 */
const rows = () => screen.queryAllByTestId('row').map((row) => row.props.children as string);

/** A scroll of the list to `offset`, on a viewport 800 high over `content` points of rows. */
function scrollTo(offset: number, content: number) {
  // What is left below the viewport is content - offset - 800: 1100 points for `scrollTo(100,
  // 2000)`, 400 for `scrollTo(800, 2000)`.
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

describe('KestoBaseListBody.separated', () => {
  it('shows the records with a separator between each two, and the empty state only once loaded', async () => {
    const empty = pagedRecords(0);
    empty.hold();
    await renderList(empty);
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(screen.getByTestId('kesto-loading-overlay-spinner')).toBeTruthy();

    await act(async () => empty.release(0));
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('kesto-loading-overlay-spinner')).toBeNull();
    // Taken down first, so the queries below cannot find the empty list's views.
    screen.unmount();

    await renderList(pagedRecords(3));
    expect(await screen.findAllByTestId('row')).toHaveLength(3);
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  it('asks for the next page when a scroll comes within 400 points of the end, once per page', async () => {
    const backend = pagedRecords(45);
    await renderList(backend);
    await screen.findAllByTestId('row');

    await act(async () => scrollTo(100, 2000));
    expect(backend.requests).toHaveLength(1);

    // Exactly 400 points are left, which still counts as near the end: page 1 comes and makes 40
    // rows.
    await act(async () => scrollTo(800, 2000));
    expect(rows()).toHaveLength(40);
    await act(async () => scrollTo(2800, 4000));
    await act(async () => scrollTo(3200, 4000));
    // The expected list comes to [0, 1, 2]. The scroll to the very end adds no request, because
    // page 2 brought the last 5 records, 2 * 20 + 5 = 45, and left no next page.
    expect(backend.requests.map((request) => request.page.number)).toEqual(
      [0, 1, 2, 2].slice(0, 3),
    );
    expect(rows().at(-1)).toBe('record 44');
  });

  it('looks once at first display, during the first load, and not again when short content comes', async () => {
    const backend = pagedRecords(45);
    backend.hold();
    await renderList(backend);
    const list = screen.getByTestId('list');

    // Page 0 is still held here, so a look at the end finds `loadingPage` raised and
    // `loadNextPage` turns it away.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 32);
    await act(async () => backend.release(0));
    // 600 points in a viewport of 800 leave the end in view with page 1 still to fetch, yet the
    // count of one below demands that a size change alone asks for nothing.
    fireEvent(list, 'contentSizeChange', 400, 600);

    expect(backend.requests).toHaveLength(1);
  });

  it('shows the page indicator while a further page comes, not during the first load', async () => {
    const backend = pagedRecords(45);
    backend.hold();
    await renderList(backend);
    // `getByTestId` throws when nothing matches, so the indicator has to stay mounted and is shown
    // or hidden by its opacity.
    const indicator = () => screen.getByTestId('kesto-base-list-page-loading');

    await act(async () => backend.release(0));
    expect(indicator()).toHaveStyle({ opacity: 0 });

    // `hold()` is still on, so page 1 waits as held request 1 and the indicator can be looked at
    // meanwhile.
    await act(async () => scrollTo(800, 2000));
    expect(indicator()).not.toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('kesto-loading-overlay-spinner')).toBeNull();

    await act(async () => backend.release(1));
    expect(indicator()).toHaveStyle({ opacity: 0 });
  });

  it('shows the error view after a failed first load, whose retry loads the list', async () => {
    const backend = pagedRecords(2);
    backend.failing(true);
    await renderList(backend);
    // This press comes while the backend still fails: the list stays without records but with a
    // page left to fetch, which must not pass for the empty state.
    fireEvent.press(await screen.findByTestId('retry'));
    expect(screen.queryByTestId('empty')).toBeNull();

    backend.failing(false);
    fireEvent.press(screen.getByTestId('retry'));
    expect(await screen.findAllByTestId('row')).toHaveLength(2);
  });
});

/** The search field over `backend`, with the first record the list holds; no list view. */
async function renderSearch(backend: ReturnType<typeof pagedRecords>) {
  // `copyWith` carries the same `values` array along when only flags change, so comparing by
  // identity rebuilds the text when a page's records come in and not for each loading state.
  render(
    <KestoBaseListConfig
      config={new KestoBaseListConfigData({ dataFilterProvider: backend.provider })}
    >
      <KestoBaseListSearchBar
        decoration={{ hintText: 'Search' }}
        debounceTime={300}
        testID="search"
      />
      <KestoBaseListCubitBuilder<string>
        buildWhen={(previous, current) => previous.values !== current.values}
        builder={(state) => <Text testID="first">{state.values[0]}</Text>}
      />
    </KestoBaseListConfig>,
  );
  await act(async () => jest.runOnlyPendingTimersAsync());
  return screen.getByTestId('search');
}

describe('KestoBaseListSearchBar', () => {
  it('searches once typing pauses for 300 ms, with the whole text; a cleared text sends no search', async () => {
    const backend = pagedRecords(45);
    const field = await renderSearch(backend);

    // Each change restarts the 300 ms pause, so after 3 * 299 = 897 ms the first load's request is
    // still the only one; the single millisecond after the loop completes the pause for 'sou'.
    for (const text of ['s', 'so', 'sou']) {
      fireEvent.changeText(field, text);
      await act(async () => jest.advanceTimersByTimeAsync(299));
    }
    expect(backend.requests).toHaveLength(1);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(backend.sentJson().slice(1)).toEqual([
      { page: { number: 0, size: 20 }, search: { value: 'sou' } },
    ]);
    expect(screen.getByTestId('first')).toHaveTextContent('sou 0');

    fireEvent.changeText(field, '');
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(backend.sentJson().slice(2)).toEqual([{ page: { number: 0, size: 20 } }]);
  });

  it('sends nothing typed just before it goes away', async () => {
    const backend = pagedRecords(45);
    fireEvent.changeText(await renderSearch(backend), 'sou');
    screen.unmount();
    // The pause was still running at unmount; 1000 ms is well past its 300, so a search left alive
    // by the field's cleanup would show up as a second request.
    await act(async () => jest.advanceTimersByTimeAsync(1000));

    expect(backend.requests).toHaveLength(1);
  });
});
