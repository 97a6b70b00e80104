import { fakeAdapter, type FakeAnswer } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoConfig } from '@/kesto-kit/configs/kesto.config';
import { KestoBaseCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoDataFilterConfig } from '@/kesto-kit/data-filter/kesto-data-filter.config';
import {
  KestoFilterModel,
  KestoFilterPageModel,
  KestoFilterSearchModel,
} from '@/kesto-kit/data-filter/models/kesto-filter.model';
import { ModelDecodingError } from '@/utils/model-decoding.error';

import { AgentsApi } from './agents.api';
import { agentJson } from './models/agents.fixture';
import { Agents } from './models/agents.model';

const BASE = 'https://api.example.com';

beforeAll(() =>
  KestoConfig.setup(
    new KestoBaseCubitConfig(),
    new KestoDataFilterConfig([[Agents, Agents.fromJson]]),
  ),
);

/**
 * Each test gets its own client and its own record of sent requests, so nothing carries over
 * between tests.
 */
function agentsApi(answer: FakeAnswer) {
  const fake = fakeAdapter(() => answer);
  return {
    sent: fake.sent,
    api: new AgentsApi(new KestoHttpClient({ adapter: fake.adapter }), new KestoApiConfig(BASE)),
  };
}

/**
 * The accented search text also shows that it reaches the request body unchanged.
 */
const request = new KestoFilterModel({
  page: new KestoFilterPageModel(0, 20),
  search: new KestoFilterSearchModel('côté'),
});

describe('AgentsApi', () => {
  it('pages agents through "agent/filter"', async () => {
    const { sent, api } = agentsApi({
      status: 200,
      body: {
        page: { number: 0, size: 20 },
        total: 2,
        values: [agentJson({ id: 1 }), agentJson()],
      },
    });

    const result = await api.filter(request);

    expect(sent.map(({ method, url, data }) => [method, url, JSON.parse(String(data))])).toEqual([
      [
        'POST',
        `${BASE}/agent/filter`,
        { page: { number: 0, size: 20 }, search: { value: 'côté' } },
      ],
    ]);
    expect(result.total).toBe(2);
    expect(result.values.map((agent) => agent.id)).toEqual([1, 4]);
  });

  // The first agent is valid, yet the call rejects: a bad entry is neither skipped nor returned
  // half filled.
  it('fails the whole page for one agent without its e-mail address', async () => {
    const withoutEmail = agentJson({ id: 2 });
    // Deleted rather than set to null, since the message differs: "but it is missing" against "got
    // null".
    delete withoutEmail.email;
    const { api } = agentsApi({
      status: 200,
      body: { page: { number: 0, size: 20 }, total: 2, values: [agentJson(), withoutEmail] },
    });

    await expect(api.filter(request)).rejects.toThrow(
      new ModelDecodingError('Agents', 'email', 'expected string, but it is missing'),
    );
  });
});
