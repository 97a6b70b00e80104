/*
 * Runs `EventsCubit.getEvent` against a real repository and HTTP client whose adapter gives one
 * fixed answer. Each test looks at three things: the promise's result, the states sent to a
 * subscriber, and the errors handed to the configured handler. The error handler is global, so it
 * is replaced before each test and removed at the end.
 */
import { EventsApi } from '@/api/events/events.api';
import { eventJson } from '@/api/events/models/events.fixture';
import { fakeAdapter, type FakeAnswer } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoConfig } from '@/kesto-kit/configs/kesto.config';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoDataFilterConfig } from '@/kesto-kit/data-filter/kesto-data-filter.config';
import { EventsRepository } from '@/repositories/events/events.repository';

import { EventsCubit } from './events.cubit';
import type { EventsState } from './events.state';

/**
 * Shared by all tests and emptied in place before each one, so a count covers a single test.
 */
const reported: unknown[] = [];

// No model is registered for filtered lists, since these tests fetch by id only.
beforeAll(() => KestoConfig.setup(new KestoBaseCubitConfig(), new KestoDataFilterConfig([])));
beforeEach(() => {
  reported.length = 0;
  setCubitConfig(
    new KestoBaseCubitConfig({ wrapErrorHandler: (error) => void reported.push(error) }),
  );
});
afterAll(() => setCubitConfig(undefined));

/**
 * Gives the same answer to every request; the string stands for a request that gets no response.
 */
function eventsCubit(answer: FakeAnswer | 'network-error') {
  const fake = fakeAdapter(() => answer);
  const cubit = new EventsCubit(
    new EventsRepository(
      new EventsApi(
        new KestoHttpClient({ adapter: fake.adapter }),
        new KestoApiConfig('https://api.example.com'),
      ),
    ),
  );
  const states: EventsState[] = [];
  // Subscribed before `getEvent` is called, so the loading state is recorded as well.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const flags = (states: readonly EventsState[]) =>
  states.map(({ loading, error }) => ({ loading, error }));

describe('EventsCubit.getEvent', () => {
  it('gives the event, spinning while it comes', async () => {
    const { cubit, states } = eventsCubit({ status: 200, body: eventJson({ id: 12 }) });

    const event = await cubit.getEvent(12);

    expect(event?.id).toBe(12);
    // The exact list also shows that subscribing does not deliver the initial state: only the two
    // changes appear.
    expect(flags(states)).toEqual([
      { loading: true, error: false },
      { loading: false, error: false },
    ]);
  });

  it.each<[string, FakeAnswer | 'network-error']>([
    ['a missing event', { status: 404 }],
    ['no network', 'network-error'],
    ['an event without date', { status: 200, body: eventJson({ date: null }) }],
  ])('gives null for %s, reports it and keeps the error flag', async (_case, answer) => {
    const { cubit, states } = eventsCubit(answer);

    // The failure must not reject: callers such as the page check only for null.
    await expect(cubit.getEvent(12)).resolves.toBeNull();

    // The last case arrives with status 200 and fails on its missing date, yet it is reported once
    // like the others.
    expect(reported).toHaveLength(1);
    expect(flags(states).at(-1)).toEqual({ loading: false, error: true });
    // With `error` omitted, `copyWith` falls back to the current flag, so starting another load
    // does not clear the earlier error.
    expect(cubit.state.copyWithLoadingAndError(true).error).toBe(true);
  });
});
