/*
 * Tests `EventsApi` over a fake adapter: the address and method of its requests, the decoding of
 * the answers, and the two kinds of failure. `KestoConfig` is set up once before the tests, and
 * `eventsApi` then gives a test its own API with a record of what was sent.
 */
import { fakeAdapter, type FakeAnswer } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoHttpError } from '@/kesto-kit/api/kesto-http.error';
import { KestoConfig } from '@/kesto-kit/configs/kesto.config';
import { KestoBaseCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoDataFilterConfig } from '@/kesto-kit/data-filter/kesto-data-filter.config';
import {
  KestoFilterModel,
  KestoFilterPageModel,
} from '@/kesto-kit/data-filter/models/kesto-filter.model';
import { ModelDecodingError } from '@/utils/model-decoding.error';

import { EventsApi } from './events.api';
import { eventJson } from './models/events.fixture';
import { Events } from './models/events.model';

const BASE = 'https://api.example.com';

// Pairs the `Events` class with its decoder. `EventsApi` hands its base the class alone, with no
// decoding function.
beforeAll(() =>
  KestoConfig.setup(
    new KestoBaseCubitConfig(),
    new KestoDataFilterConfig([[Events, Events.fromJson]]),
  ),
);

/**
 * Whatever the request, the adapter gives the same answer, so a wrong address shows up in `sent`
 * and not as a failed call.
 */
function eventsApi(answer: FakeAnswer) {
  const fake = fakeAdapter(() => answer);
  return {
    sent: fake.sent,
    api: new EventsApi(new KestoHttpClient({ adapter: fake.adapter }), new KestoApiConfig(BASE)),
  };
}

describe('EventsApi', () => {
  it('reads one event by its decimal id', async () => {
    const { sent, api } = eventsApi({ status: 200, body: eventJson({ id: 12 }) });

    const event = await api.getEventById(12);

    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([`GET ${BASE}/event/12`]);
    expect(event.id).toBe(12);
  });

  it('pages events through "event/filter"', async () => {
    const { sent, api } = eventsApi({
      status: 200,
      body: {
        page: { number: 0, size: 20 },
        total: 2,
        values: [eventJson({ id: 1 }), eventJson({ id: 2 })],
      },
    });

    const result = await api.filter(
      new KestoFilterModel({ page: new KestoFilterPageModel(0, 20) }),
    );

    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `POST ${BASE}/event/filter`,
    ]);
    expect(result.values.map((event) => event.id)).toEqual([1, 2]);
  });

  // The second of the two events has a null date, and `date` is required. The call rejects instead
  // of returning a page with the one good event. A 404 fails as an HTTP error, not as a decoding
  // error.
  it('fails a whole page for one event without a date, and a missing event as refused', async () => {
    const page = {
      page: { number: 0, size: 20 },
      total: 2,
      values: [eventJson(), eventJson({ date: null })],
    };
    await expect(
      eventsApi({ status: 200, body: page }).api.filter(
        new KestoFilterModel({ page: new KestoFilterPageModel(0, 20) }),
      ),
    ).rejects.toBeInstanceOf(ModelDecodingError);
    await expect(eventsApi({ status: 404 }).api.getEventById(99)).rejects.toBeInstanceOf(
      KestoHttpError,
    );
  });
});
