import type { NotificationPermissionsStatus } from 'expo-notifications';
import { Linking, PermissionsAndroid, type PermissionStatus, Platform } from 'react-native';

import { KestoPermissionStatus, KestoPermissionTypes } from './kesto-permission-types.enum';

// Kept out of the start-up bundle: the module is large, and only a few screens need it.
const notifications = () => import('expo-notifications');

async function notificationStatusOf(
  settings: NotificationPermissionsStatus,
): Promise<KestoPermissionStatus> {
  const { IosAuthorizationStatus } = await notifications();
  // Provisional on iOS counts as granted: quiet delivery still reaches the member.
  if (settings.granted || settings.ios?.status === IosAuthorizationStatus.PROVISIONAL) {
    return KestoPermissionStatus.granted;
  }
  if (settings.status === 'denied') {
    return settings.canAskAgain
      ? KestoPermissionStatus.denied
      : KestoPermissionStatus.permanentlyDenied;
  }
  return KestoPermissionStatus.undetermined;
}

const androidStatuses: Readonly<Record<PermissionStatus, KestoPermissionStatus>> = {
  granted: KestoPermissionStatus.granted,
  denied: KestoPermissionStatus.denied,
  never_ask_again: KestoPermissionStatus.permanentlyDenied,
};

// Only Android has a storage permission; iOS keeps every app's files apart without one.
const hasStoragePermission = () => Platform.OS === 'android';
const { WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

export const KestoPermissionUtils = {
  async getPermissionStatus(type: KestoPermissionTypes): Promise<KestoPermissionStatus> {
    switch (type) {
      case KestoPermissionTypes.notification:
        return notificationStatusOf(await (await notifications()).getPermissionsAsync());
      case KestoPermissionTypes.storage:
        if (!hasStoragePermission()) return KestoPermissionStatus.granted;
        return (await PermissionsAndroid.check(WRITE_EXTERNAL_STORAGE))
          ? KestoPermissionStatus.granted
          : KestoPermissionStatus.undetermined;
    }
  },

  /** Shows the system's own question when the system still asks; answers the status after it. */
  async requestPermission(type: KestoPermissionTypes): Promise<KestoPermissionStatus> {
    switch (type) {
      case KestoPermissionTypes.notification:
        return notificationStatusOf(await (await notifications()).requestPermissionsAsync());
      case KestoPermissionTypes.storage:
        if (!hasStoragePermission()) return KestoPermissionStatus.granted;
        return androidStatuses[await PermissionsAndroid.request(WRITE_EXTERNAL_STORAGE)];
    }
  },

  async isPermissionEnabled(type: KestoPermissionTypes): Promise<boolean> {
    return (await KestoPermissionUtils.getPermissionStatus(type)) === KestoPermissionStatus.granted;
  },

  /** The app's page of the system settings, where the member grants or withdraws permissions. */
  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  },
};
