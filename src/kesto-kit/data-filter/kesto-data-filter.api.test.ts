/*
 * Drives `KestoDataFilterApi.filter` from request to decoded page, with a fake adapter in place of
 * the network. The request model is serialized and posted, the canned answer is checked against
 * the result schema, and its records then go through the decoder table set up before the tests.
 * `Tool` is registered in that table and `Stranger` is not, which separates failures of the page's
 * shape from failures of a record.
 */
import { fakeAdapter, type FakeAnswer } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoHttpClient as HttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoHttpError } from '@/kesto-kit/api/kesto-http.error';
import { KestoConfig } from '@/kesto-kit/configs/kesto.config';
import { KestoBaseCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';

import { KestoDataFilterApi } from './kesto-data-filter.api';
import { KestoDataFilterConfig } from './kesto-data-filter.config';
import { KestoFilterModel, KestoFilterPageModel } from './models/kesto-filter.model';
import { KestoFilterResultDecodingError } from './models/kesto-filter-result.model';

const BASE = 'https://api.example.com';

class Tool {
  constructor(readonly name: string) {}

  static fromJson(json: unknown): Tool {
    const { name } = json as { name: unknown };
    // The result schema only requires a record to be an object and leaves its fields unknown, so
    // each field's type has to be checked here.
    if (typeof name !== 'string') throw new Error('Tool: "name" expected string');
    return new Tool(name);
  }
}

/** A record type nobody registered a decoder for. */
class Stranger {}

class ToolsApi extends KestoDataFilterApi<Tool> {
  constructor(http: KestoHttpClient) {
    super(http, new KestoApiConfig(BASE), 'tool', Tool);
  }
}

class StrangersApi extends KestoDataFilterApi<Stranger> {
  constructor(http: KestoHttpClient) {
    super(http, new KestoApiConfig(BASE), 'stranger', Stranger);
  }
}

// `filter` reads the decoder table from `KestoConfig` when an answer arrives, so setup has to come
// first. The table is keyed by the class itself: the `Tool` registered here must be the one
// `ToolsApi` passes on.
beforeAll(() =>
  KestoConfig.setup(new KestoBaseCubitConfig(), new KestoDataFilterConfig([[Tool, Tool.fromJson]])),
);

function http(answer: FakeAnswer) {
  const fake = fakeAdapter(() => answer);
  return { sent: fake.sent, client: new HttpClient({ adapter: fake.adapter }) };
}

const request = new KestoFilterModel({ page: new KestoFilterPageModel(1, 20) });
/**
 * `total` counts matches over all pages, so it may exceed the records given: the first test sends
 * 2 records with a total of 22.
 */
const resultJson = (values: unknown[], total = values.length) => ({
  page: { number: 1, size: 20 },
  total,
  values,
});

describe('KestoDataFilterApi.filter', () => {
  it('posts the request to the resource\'s "filter" path and decodes each record in order', async () => {
    const { sent, client } = http({
      status: 200,
      body: resultJson([{ name: 'clé' }, { name: 'pince' }], 22),
    });

    const result = await new ToolsApi(client).filter(request);

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE}/tool/filter` });
    expect(sent[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
    // Order, query and search are unset and must be absent from the body; sending them as null
    // would break this equality.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ page: { number: 1, size: 20 } });
    expect(result.page).toEqual({ number: 1, size: 20 });
    expect(result.total).toBe(22);
    expect(result.values).toEqual([new Tool('clé'), new Tool('pince')]);
  });

  // With no values, `decode` is never called, so the missing table entry goes unnoticed.
  it('decodes an empty page for any type, even one without a decoder', async () => {
    const result = await new StrangersApi(
      http({ status: 200, body: resultJson([], 0) }).client,
    ).filter(request);
    expect(result.values).toEqual([]);
    expect(result.total).toBe(0);
  });

  // An empty object satisfies the schema, so the failure comes from the table lookup.
  it('fails naming the type when records arrive for a type without a decoder', async () => {
    const api = new StrangersApi(http({ status: 200, body: resultJson([{}]) }).client);
    await expect(api.filter(request)).rejects.toThrow(
      'Unimplemented deserializer function for type Stranger',
    );
  });

  // The whole answer is checked before any record is decoded, and the first issue supplies the
  // message. In the last row the text at index 1 gives the key `values[1]`, although the record
  // before it is valid.
  it.each<[string, unknown, string]>([
    ['a list', [], 'expected object, got array'],
    ['a text', '<html>', 'expected object, got string'],
    [
      'no total',
      { page: { number: 1, size: 20 }, values: [] },
      '"total" expected number, but it is missing',
    ],
    [
      'a page without number',
      { page: { size: 20 }, total: 0, values: [] },
      '"page.number" expected number, but it is missing',
    ],
    [
      'a record that is no object',
      resultJson([{ name: 'clé' }, 'pince']),
      '"values[1]" expected object, got string',
    ],
  ])('refuses %s as an answer', async (_case, body, message) => {
    const api = new ToolsApi(http({ status: 200, body }).client);
    // One promise serves both assertions, so a single request is checked for its error class and
    // its message.
    const failure = api.filter(request);
    await expect(failure).rejects.toBeInstanceOf(KestoFilterResultDecodingError);
    await expect(failure).rejects.toThrow(message);
  });

  it("passes a record decoder's failure and a refused request on unchanged", async () => {
    // A numeric name passes the schema and fails in `Tool.fromJson`, whose error must arrive
    // without being wrapped in a `KestoFilterResultDecodingError`.
    await expect(
      new ToolsApi(http({ status: 200, body: resultJson([{ name: 7 }]) }).client).filter(request),
    ).rejects.toThrow('Tool: "name" expected string');
    await expect(new ToolsApi(http({ status: 500 }).client).filter(request)).rejects.toBeInstanceOf(
      KestoHttpError,
    );
  });
});
