/*
 * Exercises the messaging service from start to delivery, with fakes in place of the push
 * platform, the permissions and the local notifications. A test usually subscribes first, then
 * awaits `init`, and only then pushes messages through the fakes. That order matters: the stream
 * keeps nothing for late subscribers, and `init` itself may deliver the message that started the
 * app. Dropped messages are told apart by whether `report` was called.
 */
import * as fc from 'fast-check';

import { FirebaseCloudMessagingService } from './firebase-cloud-messaging.service';
import { NotificationEventPayload } from './notification-event.payload';
import {
  appPushSetup,
  fakeLocalNotifications,
  fakePermissions,
  FakePushMessaging,
} from './push-messaging.fixture';

/**
 * Collects the payloads of both types in separate arrays, so a test can also see that a message
 * did not reach the other type.
 */
function listen(service: ReturnType<typeof appPushSetup>['service']) {
  const events: unknown[] = [];
  const recalls: unknown[] = [];
  service.on('event_notification').subscribe((payload) => events.push(payload));
  service.on('unemployed_recall').subscribe((payload) => recalls.push(payload));
  return { events, recalls };
}

describe('FirebaseCloudMessagingService', () => {
  it('shows a foreground message as a notification whose tap gives its payload to every subscriber', async () => {
    const { service, messaging, local } = appPushSetup();
    const first = listen(service);
    const second = listen(service);
    await service.init();

    const data = { type: 'event_notification', payload: '{"id": 12}' };
    // The id is a hash of `messageId` alone, so sending the same message twice gives equal ids,
    // whatever the texts are.
    messaging.receive({ messageId: 'm-1', data, notification: { title: 'Nouvel', body: 'Un' } });
    messaging.receive({ messageId: 'm-1', data, notification: { title: 'Nouvel', body: 'Un' } });

    expect(local.shown).toHaveLength(2);
    // The same message keeps the same id, so it replaces its own notification.
    expect(local.shown[0]?.id).toBe(local.shown[1]?.id);
    expect(local.shown[0]).toMatchObject({ title: 'Nouvel', body: 'Un' });
    // Receiving in the foreground only shows the notification; nothing reaches the stream before
    // the tap.
    expect(first.events).toEqual([]);

    // The tap hands back the payload exactly as it was shown, and one tap reaches both sets of
    // subscribers through the shared stream.
    local.tap(local.shown[0]!.payload);
    expect(first.events).toEqual([new NotificationEventPayload(12)]);
    expect(second.events).toEqual([new NotificationEventPayload(12)]);
    expect(first.recalls).toEqual([]);
  });

  // The third column names the list that must receive the message, or null for a silent drop. The
  // rows stop at different guards: the type text, the known types, the payload text, the JSON
  // object, and last the type's own parser. For example `{"id":12.5}` is a valid JSON object, and
  // only the event parser turns it down.
  it.each([
    [
      'a recall with any payload object',
      { type: 'unemployed_recall', payload: '{"x":1}' },
      'recall',
    ],
    [
      'an event with a whole-number id',
      { type: 'event_notification', payload: '{"id":3}' },
      'event',
    ],
    ['no type', { payload: '{"id":3}' }, null],
    ['a type the app does not know', { type: 'birthday', payload: '{"id":3}' }, null],
    ['a type of another case', { type: 'EVENT_NOTIFICATION', payload: '{"id":3}' }, null],
    ['an event without payload', { type: 'event_notification' }, null],
    ['a recall without payload', { type: 'unemployed_recall' }, null],
    ['a payload that is an array', { type: 'unemployed_recall', payload: '[1]' }, null],
    ['a payload that is a number', { type: 'event_notification', payload: '12' }, null],
    ['an id that is a fraction', { type: 'event_notification', payload: '{"id":12.5}' }, null],
    ['an id that is text', { type: 'event_notification', payload: '{"id":"12"}' }, null],
    ['a payload that is not text', { type: 'event_notification', payload: { id: 12 } }, null],
  ])('an opened message with %s', async (_case, data, delivered) => {
    const { service, messaging, report } = appPushSetup();
    const { events, recalls } = listen(service);
    await service.init();

    messaging.open({ data });

    expect(events).toHaveLength(delivered === 'event' ? 1 : 0);
    expect(recalls).toHaveLength(delivered === 'recall' ? 1 : 0);
    // Foreign or malformed content is dropped without a report, unlike text that cannot be parsed
    // as JSON.
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a payload that is not JSON and keeps receiving', async () => {
    const { service, messaging, report } = appPushSetup();
    const { events } = listen(service);
    await service.init();

    // The missing brace and unquoted key make `JSON.parse` throw. The handler catches that and
    // reports it, so the stream does not fail and the next message still arrives.
    messaging.open({ data: { type: 'event_notification', payload: '{id: 12' } });
    messaging.open({ data: { type: 'event_notification', payload: '{"id": 4}' } });

    expect(report).toHaveBeenCalledTimes(1);
    expect(events).toEqual([new NotificationEventPayload(4)]);
  });

  it('reports a known type that has no payload parser, naming the type', async () => {
    const messaging = new FakePushMessaging();
    const report = jest.fn();
    // The type function accepts `b` but the parser map has no entry for it. The map's entries are
    // optional, so this compiles and the gap shows only when such a message arrives.
    const service = new FirebaseCloudMessagingService<'a' | 'b', { a: null; b: null }>(
      { a: () => null },
      (text) => (text === 'a' || text === 'b' ? text : null),
      {
        messaging,
        permissions: fakePermissions('granted'),
        localNotifications: fakeLocalNotifications().platform,
        report,
      },
    );
    await service.init();

    messaging.open({ data: { type: 'b', payload: '{}' } });

    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        message:
          '[FirebaseCloudMessagingService] Message dropped for type b: not present in messagePayloadParsers',
      }),
    );
  });

  it('handles nothing when the permission is refused at init, not even the message that started the app', async () => {
    const { service, messaging, permissions } = appPushSetup('undetermined');
    messaging.initial = { data: { type: 'unemployed_recall', payload: '{}' } };
    const { recalls } = listen(service);

    await service.init();

    expect(permissions.requestPermission).toHaveBeenCalledTimes(1);
    // `init` returns before registering either listener when the permission is still missing after
    // the request, and so before it reads the initial message.
    expect(messaging.foreground.size + messaging.opened.size).toBe(0);
    expect(recalls).toEqual([]);
  });

  // The columns are the status before the request, the status after it and the number of requests
  // expected. A permanent denial still subscribes: `init` gives up early only when it has asked
  // and was refused.
  it.each([
    ['granted at the request', 'undetermined', 'granted', 1],
    ['provisional', 'provisional', 'provisional', 0],
    ['permanently denied, without asking', 'denied', 'denied', 0],
  ] as const)(
    'subscribes and handles the initial message when %s',
    async (_case, status, afterRequest, requests) => {
      // Only the fakes of this setup are used. Its own service is never started, so the listener
      // counts below belong to the service built here.
      const setup = appPushSetup();
      const permissions = fakePermissions(status, afterRequest);
      const service = new FirebaseCloudMessagingService(
        {
          unemployed_recall: () => ({}),
        },
        (text) => (text === 'unemployed_recall' ? text : null),
        {
          messaging: setup.messaging,
          permissions,
          localNotifications: setup.local.platform,
          report: setup.report,
        },
      );
      setup.messaging.initial = { data: { type: 'unemployed_recall', payload: '{}' } };
      const recalls: unknown[] = [];
      // Subscribed before `init`, since the initial message is delivered during that call.
      service.on('unemployed_recall').subscribe((payload) => recalls.push(payload));

      await service.init();

      expect(permissions.requestPermission).toHaveBeenCalledTimes(requests);
      expect(recalls).toHaveLength(1);
      expect(setup.messaging.foreground.size).toBe(1);
      expect(setup.messaging.opened.size).toBe(1);
    },
  );

  it('subscribes once however often it is started, and stops receiving once disposed', async () => {
    const { service, messaging } = appPushSetup();
    const { recalls } = listen(service);
    await service.init();
    await service.init();
    // The second start cancels the listeners of the first before adding its own, so a message is
    // not handled twice.
    expect(messaging.opened.size).toBe(1);

    service.dispose();
    messaging.open({ data: { type: 'unemployed_recall', payload: '{}' } });
    expect(messaging.opened.size).toBe(0);
    expect(recalls).toEqual([]);
  });

  // Counting works without `init`, because it follows the subscriptions to `on(type)` and not the
  // platform's listeners. A type nobody subscribed to counts as 0.
  it('counts the open subscriptions of each type', () => {
    const { service } = appPushSetup();
    const first = service.on('event_notification').subscribe();
    const second = service.on('event_notification').subscribe();
    expect(service.subscriberCount('event_notification')).toBe(2);
    first.unsubscribe();
    second.unsubscribe();
    expect(service.subscriberCount('event_notification')).toBe(0);
    expect(service.subscriberCount('unemployed_recall')).toBe(0);
  });

  it('lets no exception escape its handlers, whatever 1,000 envelopes hold', async () => {
    const { service, messaging, local } = appPushSetup();
    const delivered: unknown[] = [];
    service.on('event_notification').subscribe((payload) => delivered.push(payload));
    await service.init();

    // Real type names are mixed in with random text and JSON, because purely random values would
    // hardly ever get past the type check.
    const text = fc.oneof(
      fc.string(),
      fc.json(),
      fc.constantFrom('event_notification', 'unemployed_recall'),
    );
    // The keys favour `type` and `payload` for the same reason, while values of other kinds test
    // the checks for text.
    const envelope = fc.dictionary(
      fc.oneof(fc.constantFrom('type', 'payload'), fc.string()),
      fc.oneof(text, fc.anything()),
    );
    fc.assert(
      fc.property(envelope, fc.option(fc.string()), (data, messageId) => {
        // The same envelope goes through all three entrances: opened, received in the foreground
        // and tapped. The last tap passes null or arbitrary text, which need not be JSON.
        messaging.open({ data });
        messaging.receive({ data, messageId: messageId ?? undefined });
        local.tap(JSON.stringify(data));
        local.tap(messageId);
      }),
      { numRuns: 1000 },
    );
    // Random envelopes may happen to be valid events, so deliveries are allowed, but each must
    // carry a safe integer id.
    for (const payload of delivered) {
      expect(Number.isSafeInteger((payload as NotificationEventPayload).id)).toBe(true);
    }
  });
});
