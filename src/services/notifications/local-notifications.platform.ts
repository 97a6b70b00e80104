/*
 * Shows local notifications on phones through expo-notifications, which is imported only on first
 * use. `initialize` sets how notifications appear and listens for taps, while `show` creates the
 * channel once and then schedules the request. The payload travels inside the notification's data
 * and comes back from there when it is tapped.
 */
import type * as ExpoNotifications from 'expo-notifications';

import {
  localNotificationDetails as details,
  type LocalNotificationRequest,
  type LocalNotificationsPlatform,
} from './local-notification.details';

type Notifications = typeof ExpoNotifications;

/**
 * Written when a notification is scheduled and read back at the tap, so both sides must use the
 * same key.
 */
const PAYLOAD_KEY = 'payload';

// Loaded with the member's part of the app, not with sign-in.
const load = (): Promise<Notifications> => import('expo-notifications');

/** The channel and the notification's own fields, as expo-notifications takes them. */
export function expoNotificationRequest(
  Notifications: Notifications,
  request: LocalNotificationRequest,
): ExpoNotifications.NotificationRequestInput {
  // The settings are declared `as const`, so spreading the pattern gives a mutable copy and leaves
  // the shared one untouched.
  return {
    identifier: String(request.id),
    content: {
      title: request.title ?? null,
      body: request.body ?? null,
      data: { [PAYLOAD_KEY]: request.payload },
      sound: details.sound,
      vibrate: [...details.vibrationPattern],
      badge: details.badge ? 1 : undefined,
      color: details.accentColor,
      autoDismiss: details.autoCancel,
      sticky: details.ongoing,
      priority: Notifications.AndroidNotificationPriority.DEFAULT,
    },
    trigger: { channelId: details.channel.id },
  };
}

export function expoNotificationChannel(
  Notifications: Notifications,
): ExpoNotifications.NotificationChannelInput {
  return {
    name: details.channel.name,
    description: details.channel.description,
    importance: Notifications.AndroidImportance.DEFAULT,
    sound: null,
    enableVibrate: details.vibration,
    vibrationPattern: [...details.vibrationPattern],
    enableLights: details.lights,
    lightColor: details.accentColor,
    showBadge: details.badge,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
  };
}

/** expo-notifications; the small icon is the one the build's notification settings name. */
export function createLocalNotificationsPlatform(): LocalNotificationsPlatform {
  // Shared by all calls to `show`, so calls that overlap wait for the same channel creation.
  let channel: Promise<unknown> | undefined;
  return {
    initialize(onTap) {
      let removed = false;
      // Until the module has loaded there is no listener to remove, so removal only leaves a mark
      // for the load to find.
      let remove = () => {
        removed = true;
      };
      void load().then((Notifications) => {
        // Removed while loading: registering now would leave a listener that nobody could take
        // away.
        if (removed) return;
        Notifications.setNotificationHandler({
          handleNotification: () =>
            Promise.resolve({
              shouldShowBanner: true,
              shouldShowList: true,
              shouldPlaySound: details.iosPresentSound,
              shouldSetBadge: details.badge,
            }),
        });
        const listener = Notifications.addNotificationResponseReceivedListener((response) => {
          // The data comes from outside the type system, so anything but text reaches the callback
          // as null.
          const payload: unknown = response.notification.request.content.data?.[PAYLOAD_KEY];
          onTap(typeof payload === 'string' ? payload : null);
        });
        // From here on removal takes away the real listener instead of setting the mark.
        remove = () => listener.remove();
      });
      // The wrapper looks up `remove` when it is called. Returning `remove` itself would hand out
      // the first version, which never reaches the listener.
      return () => remove();
    },
    async show(request) {
      const Notifications = await load();
      channel ??= Notifications.setNotificationChannelAsync(
        details.channel.id,
        expoNotificationChannel(Notifications),
      );
      // The request's trigger names this channel, so the channel has to exist before anything is
      // scheduled on it.
      await channel;
      await Notifications.scheduleNotificationAsync(
        expoNotificationRequest(Notifications, request),
      );
    },
  };
}
