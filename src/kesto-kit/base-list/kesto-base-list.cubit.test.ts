/*
 * Drives the list cubit against the in-memory paged backend and checks which pages it asks for and
 * what state it is left in. Each test gets its own backend and cubit from `listOf`, calls the
 * cubit, then reads the requests the backend kept. Requests can be held and answered in a chosen
 * order, which lets the overlap tests decide whose answer comes last. The error list and the cubit
 * configuration are shared by the tests, so both are set anew before each one.
 */
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoFilterOrderDirections } from '@/kesto-kit/data-filter/enums/kesto-filter-order-directions.enum';
import { KestoFilterQueryConditionType } from '@/kesto-kit/data-filter/enums/kesto-filter-query-condition-type.enum';
import { KestoFilterQueryRuleOperators } from '@/kesto-kit/data-filter/enums/kesto-filter-query-rule-operators.enum';
import { KestoFilterOrderModel } from '@/kesto-kit/data-filter/models/kesto-filter.model';
import {
  KestoFilterQueryModel,
  KestoFilterQueryRuleModel,
} from '@/kesto-kit/data-filter/models/kesto-filter-query.model';

import { KestoBaseListCubit } from './kesto-base-list.cubit';
import { pagedRecords } from './kesto-base-list.fixture';
import type { KestoBaseListState } from './kesto-base-list.state';
import { KestoBaseListConfigData } from './kesto-base-list-config.data';

const order = new KestoFilterOrderModel('createdAt', KestoFilterOrderDirections.Asc);
const query = new KestoFilterQueryModel(KestoFilterQueryConditionType.And, [
  new KestoFilterQueryRuleModel('disabled', KestoFilterQueryRuleOperators.Equal, false),
]);

const reported: unknown[] = [];
beforeEach(() => {
  reported.length = 0;
  setCubitConfig(
    new KestoBaseCubitConfig({ wrapErrorHandler: (error) => void reported.push(error) }),
  );
});
afterAll(() => setCubitConfig(undefined));

/**
 * Nothing is loaded until the test calls `applyDefaultConfigAndMaybeLoad`, so a test can first
 * hold the backend or make it fail.
 */
function listOf(total: number) {
  const backend = pagedRecords(total);
  const cubit = new KestoBaseListCubit(
    new KestoBaseListConfigData({ dataFilterProvider: backend.provider, order, query }),
  );
  const states: KestoBaseListState<string>[] = [];
  cubit.subscribe((state) => states.push(state));
  return { backend, cubit, states };
}

const pageNumbers = (backend: ReturnType<typeof pagedRecords>) =>
  backend.requests.map((request) => request.page.number);

describe('KestoBaseListCubit paging', () => {
  // With pages of 20, 45 records end at page 2 because 2 * 20 + 5 is not below 45, and 20 records
  // end at page 0 without a request for an empty page 1. With no records `currentPage` is ceil(0 /
  // 20) - 1 = -1.
  it.each([
    { total: 45, pages: [0, 1, 2], lengths: [20, 40, 45], currentPage: 2 },
    { total: 20, pages: [0], lengths: [20], currentPage: 0 },
    { total: 0, pages: [0], lengths: [0], currentPage: -1 },
  ])(
    'with $total records fetches pages $pages, then nothing more',
    async ({ total, pages, lengths, currentPage }) => {
      const { backend, cubit } = listOf(total);
      const loaded: number[] = [];

      await cubit.applyDefaultConfigAndMaybeLoad();
      loaded.push(cubit.state.values.length);
      while (cubit.state.nextPage !== undefined) {
        await cubit.loadNextPage();
        loaded.push(cubit.state.values.length);
      }
      // One call past the end: `nextPage` is undefined, so it returns before any request and adds
      // no page number.
      await cubit.loadNextPage();

      expect(pageNumbers(backend)).toEqual(pages);
      expect(loaded).toEqual(lengths);
      expect(cubit.state).toMatchObject({
        total,
        nextPage: undefined,
        initialLoadCompleted: true,
        loading: false,
        loadingPage: false,
        error: false,
      });
      expect(cubit.state.currentPage).toBe(currentPage);
      expect(cubit.state.values.at(-1)).toBe(total === 0 ? undefined : `record ${total - 1}`);
    },
  );

  it('sends the configured order and query with every page, and no search', async () => {
    const { backend, cubit } = listOf(45);
    await cubit.applyDefaultConfigAndMaybeLoad();
    await cubit.loadNextPage();

    expect(backend.sentJson()).toEqual(
      [0, 1].map((number) => ({
        order: { column: 'createdAt', direction: 'asc' },
        page: { number, size: 20 },
        query: { condition: 'and', rules: [{ id: 'disabled', operation: 'equal', value: false }] },
      })),
    );
  });

  it('completes the first load only once its page is in, spinning meanwhile', async () => {
    const { backend, cubit } = listOf(0);
    backend.hold();

    // Not awaited: the cubit raises both flags before it waits for the backend, so they can be
    // read right after the call.
    const first = cubit.applyDefaultConfigAndMaybeLoad();
    expect(cubit.state).toMatchObject({
      loading: true,
      loadingPage: true,
      initialLoadCompleted: false,
    });
    backend.release(0);
    await first;

    expect(cubit.state).toMatchObject({
      loading: false,
      loadingPage: false,
      initialLoadCompleted: true,
    });
    // An empty answer clears `nextPage`, since 0 is not below 0; that tells this empty list from a
    // failed one.
    expect(cubit.state.loadFailed).toBe(false);
  });

  it('turns away a scroll request while a page is coming', async () => {
    const { backend, cubit } = listOf(45);
    await cubit.applyDefaultConfigAndMaybeLoad();
    backend.hold();

    const next = cubit.loadNextPage();
    // The call above has already raised `loadingPage`, so this one returns without a request; if
    // it fetched too, it would wait on the held backend and the test would hang here.
    await cubit.loadNextPage();
    // `release` counts held requests, not pages: page 0 was answered before `hold()`, so index 0
    // is page 1.
    backend.release(0);
    await next;

    expect(pageNumbers(backend)).toEqual([0, 1]);
    expect(cubit.state.values).toHaveLength(40);
  });
});

describe('KestoBaseListCubit failures', () => {
  it('keeps records, total and next page when a page fails, and asks for that page again', async () => {
    const { backend, cubit, states } = listOf(45);
    await cubit.applyDefaultConfigAndMaybeLoad();

    backend.failing(true);
    states.length = 0;
    await cubit.loadNextPage();

    expect(reported).toEqual([new Error('backend unreachable')]);
    expect(states.some((state) => state.error)).toBe(true);
    // `error` is up only in passing: lowering `loadingPage` goes through `copyWith`, which resets
    // it to false. `nextPage` staying at 1 is what makes the next call ask for page 1 again.
    expect(cubit.state).toMatchObject({ total: 45, nextPage: 1, error: false, loadingPage: false });
    expect(cubit.state.values).toHaveLength(20);

    backend.failing(false);
    await cubit.loadNextPage();
    expect(pageNumbers(backend)).toEqual([0, 1, 1]);
    expect(cubit.state.values).toHaveLength(40);
  });

  it('completes a failed first load with nothing to show, flagged as failed, and a reload mends it', async () => {
    const { backend, cubit } = listOf(3);
    backend.failing(true);

    await cubit.applyDefaultConfigAndMaybeLoad();

    expect(cubit.state).toMatchObject({ initialLoadCompleted: true, loading: false, error: false });
    expect(cubit.state.values).toEqual([]);
    // No records while `nextPage` is still 0 counts as failed; `error` has been reset by now and
    // could not tell.
    expect(cubit.state.loadFailed).toBe(true);

    backend.failing(false);
    await cubit.load(true);
    expect(cubit.state.values).toEqual(['record 0', 'record 1', 'record 2']);
    expect(cubit.state.loadFailed).toBe(false);
  });
});

describe('KestoBaseListCubit search', () => {
  it('restarts at page 0 with the text, replacing the records; an empty text sends no search', async () => {
    const { backend, cubit } = listOf(45);
    await cubit.applyDefaultConfigAndMaybeLoad();
    await cubit.loadNextPage();

    await cubit.setSearchQuery('soud');
    // 20, not 60: the search's page replaces the 40 records, and the fixture puts the search text
    // into each name, which shows whose records they are.
    expect(cubit.state.values).toHaveLength(20);
    expect(cubit.state.values[0]).toBe('soud 0');
    expect(cubit.state.nextPage).toBe(1);

    await cubit.setSearchQuery('');
    const sent = backend.sentJson();
    expect(sent.map((json) => json.search)).toEqual([
      undefined,
      undefined,
      { value: 'soud' },
      undefined,
    ]);
    // The mapped list above reads undefined for a missing key and for an undefined value alike;
    // this demands that the key itself is absent.
    expect(sent.at(-1)).not.toHaveProperty('search');
    expect(cubit.state.values[0]).toBe('record 0');
  });

  it('only stores the text when told not to reload', async () => {
    const { backend, cubit } = listOf(45);
    await cubit.applyDefaultConfigAndMaybeLoad();
    await cubit.setSearchQuery('soud', false);
    expect(cubit.state.searchQuery).toBe('soud');
    expect(backend.requests).toHaveLength(1);
  });

  it('drops what a request started before the latest full load brings', async () => {
    const { backend, cubit } = listOf(45);
    await cubit.applyDefaultConfigAndMaybeLoad();
    backend.hold();

    const scrolled = cubit.loadNextPage();
    const firstSearch = cubit.setSearchQuery('sou');
    const secondSearch = cubit.setSearchQuery('soud');
    // Held in order of asking: 0 is the scrolled page 1, 1 the search for 'sou', 2 the one for
    // 'soud'. The first load left `fullLoads` at 1, so the scroll carries 1 and the searches 2 and
    // 3; with the count at 3, the two answers released later are dropped.
    backend.release(2);
    await secondSearch;
    backend.release(1);
    backend.release(0);
    await Promise.all([scrolled, firstSearch]);

    expect(cubit.state.values).toEqual(Array.from({ length: 20 }, (_, n) => `soud ${n}`));
    expect(cubit.state).toMatchObject({
      searchQuery: 'soud',
      nextPage: 1,
      loading: false,
      loadingPage: false,
    });
  });

  it('keeps the spinner until the latest full load is in', async () => {
    const { backend, cubit } = listOf(45);
    await cubit.applyDefaultConfigAndMaybeLoad();
    backend.hold();

    const firstSearch = cubit.setSearchQuery('sou');
    const secondSearch = cubit.setSearchQuery('soud');
    // The 'sou' answer comes first but carries an outdated count, so neither `loadPage` nor `load`
    // lowers a flag for it.
    backend.release(0);
    await firstSearch;
    expect(cubit.state).toMatchObject({ loading: true, loadingPage: true });

    backend.release(1);
    await secondSearch;
    expect(cubit.state).toMatchObject({ loading: false, loadingPage: false });
  });

  it('emits nothing once closed while a page is coming', async () => {
    const { backend, cubit, states } = listOf(45);
    backend.hold();
    const first = cubit.applyDefaultConfigAndMaybeLoad();
    // Taken after the loading states went out, so anything emitted for the late answer would make
    // `states` longer than this.
    const count = states.length;

    cubit.close();
    backend.release(0);
    await first;

    expect(states).toHaveLength(count);
    expect(reported).toEqual([]);
  });
});
