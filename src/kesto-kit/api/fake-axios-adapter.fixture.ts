import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';

/** A request as it reached the transport, header names in lower case. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly params: unknown;
  /** The body text as it would go on the wire. */
  readonly data: unknown;
}

export interface FakeAnswer {
  readonly status: number;
  /** Sent as JSON text unless it already is a text. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

function lowerCaseNames(headers: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), String(value)]),
  );
}

export type FakeRoute = (request: SentRequest) => FakeAnswer | 'network-error';

/**
 * A transport that answers through `route` and settles as axios' own adapters do: a status
 * the client refuses becomes an error carrying the response.
 */
export function fakeAdapter(route: FakeRoute = () => ({ status: 200, body: {} })): {
  readonly adapter: AxiosAdapter;
  readonly sent: SentRequest[];
} {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: lowerCaseNames(AxiosHeaders.from(config.headers).toJSON(true)),
      params: config.params,
      data: config.data,
    };
    sent.push(request);
    const answer = route(request);
    if (answer === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      status: answer.status,
      statusText: '',
      headers: AxiosHeaders.from({ ...answer.headers }),
      config,
      request: {},
      data:
        answer.body === undefined || typeof answer.body === 'string'
          ? (answer.body ?? '')
          : JSON.stringify(answer.body),
    };
    if (config.validateStatus?.(response.status) === false) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        response.request,
        response,
      );
    }
    return response;
  };
  return { adapter, sent };
}
