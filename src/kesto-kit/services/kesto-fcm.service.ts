import { Linking } from 'react-native';

import { notifyNotificationPermissionAnswered } from './kesto-permission-requests';

export type NotificationPermissionStatus = 'granted' | 'provisional' | 'denied' | 'undetermined';

// Kept out of the start-up bundle: the module is large, and only the member's part needs it.
const notifications = () => import('expo-notifications');

/** The notification permission, through the system's own dialog. */
export const KestoFcmService = {
  async permissionStatus(): Promise<NotificationPermissionStatus> {
    const Notifications = await notifications();
    const settings = await Notifications.getPermissionsAsync();
    if (settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
      return 'provisional';
    }
    if (settings.granted) return 'granted';
    return settings.status === Notifications.PermissionStatus.DENIED ? 'denied' : 'undetermined';
  },

  /** Asks with sound, alert and badge; where the system no longer asks, opens its settings. */
  async requestPermission(): Promise<void> {
    const Notifications = await notifications();
    const current = await Notifications.getPermissionsAsync();
    if (!current.granted && !current.canAskAgain) {
      await Linking.openSettings();
      return;
    }
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    notifyNotificationPermissionAnswered();
  },

  /** Granted, or provisional on iOS (quiet delivery still reaches the member). */
  async isPermissionGranted(): Promise<boolean> {
    const status = await KestoFcmService.permissionStatus();
    return status === 'granted' || status === 'provisional';
  },
};
