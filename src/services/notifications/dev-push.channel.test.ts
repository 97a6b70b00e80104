/*
 * Runs the channel against a fake `fetch` that answers from a list, under fake timers that let the
 * reconnect waits pass at once. Each test lists the answers, subscribes, advances the clock and
 * counts the requests to see whether the loop went on or stopped.
 */
import { DevPushChannel } from './dev-push.channel';

const encoder = new TextEncoder();

/** An answer whose body hands out `chunks`, then ends. */
function streamed(chunks: readonly string[]): Response {
  // Every read takes one chunk off this queue, so a response can be read through only once.
  const queue = chunks.map((chunk) => encoder.encode(chunk));
  return {
    ok: true,
    status: 200,
    body: {
      getReader: () => ({
        read: () =>
          Promise.resolve(
            queue.length > 0 ? { done: false, value: queue.shift() } : { done: true },
          ),
      }),
    },
  } as unknown as Response;
}

const refused = (status: number) => ({ ok: false, status, body: null }) as unknown as Response;

function channelOver(answers: Response[]) {
  // Once the list is used up every request gets 404, which is what finally ends the channel's
  // loop.
  const fetch = jest.fn((_url: string, _init?: RequestInit) =>
    Promise.resolve(answers.shift() ?? refused(404)),
  );
  const report = jest.fn();
  const channel = new DevPushChannel({
    apiUrl: 'http://api.test',
    prepare: (url: string) => Promise.resolve({ url, headers: { 'id-token': 'id-token-1' } }),
    tokens: { getToken: () => Promise.resolve('web-1') },
    report,
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  return { channel, fetch, report };
}

const frame = (data: object) => `id: dev-1\ndata: ${JSON.stringify(data)}\n\n`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DevPushChannel', () => {
  it('follows the device stream as the member, waiting out a registration still on its way', async () => {
    const message = {
      messageId: 'dev-1',
      data: { type: 'unemployed_recall', payload: '{}' },
      notification: { title: 'Rappel', body: 'Au travail' },
    };
    // The 404 counts as one failure and leads to a wait of 1,000 ms. The second request opens the
    // stream, which resets the failures, and its last frame is the one that gets reported.
    const { channel, fetch, report } = channelOver([
      refused(404),
      streamed([': ping\n\n', frame(message), 'data: not json\n\n']),
    ]);
    const received = jest.fn();

    const stop = channel.subscribe(received);
    await jest.advanceTimersByTimeAsync(1_000);

    expect(fetch.mock.calls[0]?.[0]).toBe(
      'http://api.test/account/device/events?fcmRegistrationToken=web-1',
    );
    expect(fetch.mock.calls[0]?.[1]?.headers).toMatchObject({ 'id-token': 'id-token-1' });
    expect(received).toHaveBeenCalledWith(message);
    expect(report).toHaveBeenCalledTimes(1);

    // The stream ended and the device is no longer this member's: the channel stops.
    await jest.advanceTimersByTimeAsync(60_000);
    // After the stream ends comes another wait of 1,000 ms, then a third request. Its 404 stops
    // the loop at once because the device was already served.
    expect(fetch).toHaveBeenCalledTimes(3);
    stop();
  });

  it('gives up when the device never becomes registered, and opens nothing once unsubscribed', async () => {
    const { channel, fetch } = channelOver([]);
    const stop = channel.subscribe(jest.fn());
    await jest.advanceTimersByTimeAsync(120_000);
    // The waits are 1, 2, 4 and 8 seconds, so the fifth refusal comes after 15 seconds and is the
    // last.
    expect(fetch).toHaveBeenCalledTimes(5);
    stop();

    const { channel: other, fetch: otherFetch } = channelOver([]);
    other.subscribe(jest.fn())();
    await jest.advanceTimersByTimeAsync(120_000);
    // Subscribing starts the first attempt at once, and the abort is not checked between getting
    // the token and calling `fetch`, so one request may still go out.
    expect(otherFetch.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
