/*
 * Drives the service through the fixture's fake platform: one test sends data out through a shown
 * notification and back in through a tap, the other feeds raw payloads straight to the tap
 * handler.
 */
import { LocalNotificationsService } from './local-notifications.service';
import { fakeLocalNotifications } from './push-messaging.fixture';

describe('LocalNotificationsService', () => {
  it('stores the data as JSON and gives a tapped notification its data back', async () => {
    const local = fakeLocalNotifications();
    const onTap = jest.fn();
    const service = new LocalNotificationsService(local.platform, onTap, jest.fn());

    await service.showLocalNotification(7, 'Titre', undefined, { type: 'unemployed_recall' });
    local.tap(local.shown[0]!.payload);

    expect(local.shown[0]).toEqual({
      id: 7,
      title: 'Titre',
      body: undefined,
      payload: '{"type":"unemployed_recall"}',
    });
    expect(onTap).toHaveBeenCalledWith({ type: 'unemployed_recall' });
  });

  // The last column says whether an error is reported: null and '' return before parsing, '{type'
  // fails in JSON.parse, and '[1,2]' parses but is an array.
  it.each([
    ['no payload', null, false],
    ['an empty payload', '', false],
    ['a payload that is not JSON', '{type', true],
    ['a payload that is not an object', '[1,2]', true],
  ])('does nothing with a tap on %s, reporting a bad one', (_case, payload, reported) => {
    const local = fakeLocalNotifications();
    const onTap = jest.fn();
    const report = jest.fn();
    // The instance is not kept, because the constructor alone gives the fake its tap handler.
    new LocalNotificationsService(local.platform, onTap, report);

    local.tap(payload);

    expect(onTap).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});
