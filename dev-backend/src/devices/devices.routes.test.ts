/*
 * Exercises device registration and the server-sent event stream against a running test backend,
 * with a French-speaking and an English-speaking demo member. Requests go over HTTP, while
 * messages are queued straight into the backend's database and then awaited on the open streams. A
 * stream can be opened only after its device is registered to the same member. The backend is
 * shared by all tests here, so devices registered in one test are still there in the next.
 */
import { DEMO_MEMBERS } from '../demo/demo-credentials';
import { queuePushMessage } from '../push/push-messages';
import type { TestBackend } from '../testing/test-backend';
import { memberId, startTestBackend } from '../testing/test-backend';

const { french, english } = DEMO_MEMBERS;

/**
 * A client's view of one open event stream. Both waiting methods consume the same response body,
 * so await one before calling the other.
 */
interface Stream {
  /** Resolves with the next `data:` event, parsed. */
  next(): Promise<unknown>;
  /** Resolves when the server ends the stream. */
  ended(): Promise<void>;
  /**
   * Drops the connection from the client's side; ended() instead waits for the server to do it.
   */
  close(): void;
}

/**
 * Opens the stream and answers once the headers have arrived and been checked. The body is read
 * later, on demand, by next() and ended(), through one reader and one text buffer. A refused
 * stream fails here on the status, so refusals are tested with a plain request instead.
 */
async function follow(backend: TestBackend, token: string, idToken: string): Promise<Stream> {
  const abort = new AbortController();
  const response = await fetch(
    `${backend.url}/account/device/events?fcmRegistrationToken=${encodeURIComponent(token)}`,
    { headers: { 'id-token': idToken }, signal: abort.signal },
  );
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toContain('text/event-stream');
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Text received but not yet handed out; one chunk may hold several events.
  let buffer = '';
  // Appends one chunk to the buffer and answers false when the server has ended the stream.
  const read = async (): Promise<boolean> => {
    const { done, value } = await reader.read();
    // The stream option holds back a character cut between two chunks, such as the two bytes of
    // "é", until the rest arrives.
    buffer += done ? '' : decoder.decode(value, { stream: true });
    return !done;
  };
  return {
    next: async () => {
      for (;;) {
        // Looks in the buffer before reading: an event that came with the previous one would
        // otherwise wait for a chunk that may not come. Lines without the "data: " prefix are
        // skipped.
        const match = /^data: (.*)$/m.exec(buffer);
        if (match) {
          // Cuts through the end of the matched line, so the next call finds the following event
          // and not this one again.
          buffer = buffer.slice((match.index ?? 0) + match[0].length);
          return JSON.parse(match[1] ?? '');
        }
        // Failing here keeps a test that expects a message from looping on a finished stream.
        if (!(await read())) throw new Error('The stream ended');
      }
    },
    ended: async () => {
      // The reading is the whole work: chunks are taken until the server is done, and events among
      // them are not looked at.
      while (await read());
    },
    close: () => abort.abort(),
  };
}

describe('device registration and the development push channel', () => {
  let backend: TestBackend;
  let frenchToken: string;
  let englishToken: string;

  // Sign-in happens once per member; the tests need just the two id tokens.
  beforeAll(async () => {
    backend = await startTestBackend();
    frenchToken = (await backend.signIn(french.email)).idToken;
    englishToken = (await backend.signIn(english.email)).idToken;
  });
  afterAll(() => backend.close());

  const device = (method: 'PUT' | 'DELETE', token: string, idToken: string) =>
    backend.request({
      method,
      url: '/account/device',
      headers: { 'id-token': idToken },
      payload: { fcmRegistrationToken: token },
    });
  // Reads the table directly, since the routes answer 204 with no body and show nothing of what
  // was stored.
  const devicesOf = (email: string) =>
    backend.db
      .prepare('SELECT fcm_registration_token AS token FROM account_devices WHERE account_id = ?')
      .all(memberId(backend.db, email));

  it('registers a device once and moves it to the member who signs in on it last', async () => {
    expect((await device('PUT', 'shared-phone', frenchToken)).statusCode).toBe(204);
    // The repeated PUT meets the conflict on the token and updates the row, so the exact
    // comparison below finds one device, not two.
    expect((await device('PUT', 'shared-phone', frenchToken)).statusCode).toBe(204);
    expect(devicesOf(french.email)).toEqual([{ token: 'shared-phone' }]);
    // The same token under another account rewrites the owner in place: the row leaves the first
    // member as it reaches the second.
    await device('PUT', 'shared-phone', englishToken);
    expect(devicesOf(french.email)).toEqual([]);
    expect(devicesOf(english.email)).toEqual([{ token: 'shared-phone' }]);
  });

  it('unregisters only the member’s own device, answering alike either way', async () => {
    await device('PUT', 'daniel-phone', englishToken);
    // The delete matches on account and token together, so the other member's row stays although
    // the answer is the same 204.
    expect((await device('DELETE', 'daniel-phone', frenchToken)).statusCode).toBe(204);
    // Checked by containment because this member still holds the phone moved to her or him in the
    // test above.
    expect(devicesOf(english.email)).toContainEqual({ token: 'daniel-phone' });
    expect((await device('DELETE', 'daniel-phone', englishToken)).statusCode).toBe(204);
    expect(devicesOf(english.email)).not.toContainEqual({ token: 'daniel-phone' });
  });

  it('streams push envelopes to the addressed member’s devices only', async () => {
    await device('PUT', 'web-sophie', frenchToken);
    await device('PUT', 'web-daniel', englishToken);
    const sophie = await follow(backend, 'web-sophie', frenchToken);
    const daniel = await follow(backend, 'web-daniel', englishToken);

    queuePushMessage(
      backend.db,
      { type: 'event_notification', payload: { id: 12 }, to: { email: french.email } },
      Date.now,
    );
    // Queued second on purpose: a stream that wrongly received the first message would show it
    // ahead of this one.
    queuePushMessage(backend.db, { type: 'unemployed_recall', payload: {}, to: 'all' }, Date.now);

    // The payload travels as JSON text inside the data, not as an object, and the title is in the
    // addressed member's language.
    expect(await sophie.next()).toEqual({
      messageId: expect.any(String),
      data: { type: 'event_notification', payload: '{"id":12}' },
      notification: { title: 'Nouvel événement', body: expect.any(String) },
    });
    expect(await sophie.next()).toMatchObject({
      data: { type: 'unemployed_recall', payload: '{}' },
    });
    // Daniel's first message is the recall: the event was for Sophie alone.
    expect(await daniel.next()).toMatchObject({
      data: { type: 'unemployed_recall' },
      notification: { title: 'Recall to work' },
    });

    // Removing the registration must also end the open stream; without that, the wait on the next
    // line would hang until the test times out.
    await device('DELETE', 'web-daniel', englishToken);
    await daniel.ended();
    sophie.close();
  });

  it('closes the first member’s open stream when the device moves to another member', async () => {
    await device('PUT', 'web-shared', frenchToken);
    const sophie = await follow(backend, 'web-shared', frenchToken);

    // The same member registering again moves nothing, so upsertDevice answers null and the route
    // closes no stream. The next PUT, by the other member, answers the first one's id and closes
    // it.
    await device('PUT', 'web-shared', frenchToken);
    await device('PUT', 'web-shared', englishToken);
    await sophie.ended();

    const again = await backend.request({
      url: '/account/device/events?fcmRegistrationToken=web-shared',
      headers: { 'id-token': frenchToken },
    });
    // The first member cannot reconnect: ownership is checked again for each new stream.
    expect(again.statusCode).toBe(404);
    // The token is usable at once by its new owner, so closing the old stream does not block the
    // device.
    const daniel = await follow(backend, 'web-shared', englishToken);
    queuePushMessage(
      backend.db,
      { type: 'unemployed_recall', payload: {}, to: { email: english.email } },
      Date.now,
    );
    expect(await daniel.next()).toMatchObject({ data: { type: 'unemployed_recall' } });
    daniel.close();
  });

  // The token was registered earlier by the other member; the answer is 404, as for a device that
  // does not exist.
  it('refuses a stream for a device the member has not registered', async () => {
    const response = await backend.request({
      url: '/account/device/events?fcmRegistrationToken=web-sophie',
      headers: { 'id-token': englishToken },
    });
    expect(response.statusCode).toBe(404);
  });

  it.each([
    ['an event without a whole-number id', 'event_notification', { id: '12' }, /payload/],
    ['an event that does not exist', 'event_notification', { id: 999 }, /No event has the id 999/],
    ['a payload that is not an object', 'unemployed_recall', ['x'], /payload/],
  ] as const)('refuses to queue %s', (_case, type, payload, message) => {
    // The bad message is refused by a synchronous throw at queueing time, before any stream is
    // involved. The cast lets the array case past the type checker.
    expect(() =>
      queuePushMessage(
        backend.db,
        { type, payload: payload as unknown as Record<string, unknown>, to: 'all' },
        Date.now,
      ),
    ).toThrow(message);
  });
});
