import type * as ExpoNotifications from 'expo-notifications';

import { expoNotificationChannel, expoNotificationRequest } from './local-notifications.platform';

// The enumerations as expo-notifications declares them; loading the module itself warns in tests.
const Notifications = {
  AndroidImportance: { DEFAULT: 5 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
} as unknown as typeof ExpoNotifications;

describe('local notifications on phones', () => {
  it('show on the ardel channel, silent but vibrating, lit, badged and in the accent colour', () => {
    // Both 5s come from the enumerations declared above, not from the app's settings.
    expect(expoNotificationChannel(Notifications)).toEqual({
      name: 'Ardel',
      description: 'Default Android Channel for Ardel notifications',
      importance: 5,
      sound: null,
      enableVibrate: true,
      vibrationPattern: [0, 200, 100, 200],
      enableLights: true,
      lightColor: '#A7001A',
      showBadge: true,
      audioAttributes: { usage: 5 },
    });
  });

  it('carry their id, texts and payload, and go away when tapped', () => {
    // The negative id matters because message ids are hashed to signed 32-bit integers. The body
    // is left out to show that a missing text becomes null.
    const request = expoNotificationRequest(Notifications, {
      id: -42,
      title: 'Nouvel événement',
      payload: '{"type":"unemployed_recall"}',
    });
    expect(request).toEqual({
      identifier: '-42',
      content: {
        title: 'Nouvel événement',
        body: null,
        data: { payload: '{"type":"unemployed_recall"}' },
        sound: false,
        vibrate: [0, 200, 100, 200],
        badge: 1,
        color: '#A7001A',
        autoDismiss: true,
        sticky: false,
        priority: 'default',
      },
      trigger: { channelId: 'ardel' },
    });
  });
});
