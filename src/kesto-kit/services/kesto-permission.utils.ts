import type { NotificationPermissionsStatus } from 'expo-notifications';
import { Linking, PermissionsAndroid, type PermissionStatus, Platform } from 'react-native';

import { KestoPermissionStatus, KestoPermissionTypes } from './kesto-permission-types.enum';

// Kept out of the start-up bundle: the modules are large, and only a few screens need them.
const notifications = () => import('expo-notifications');
const location = () => import('expo-location');

async function notificationStatusOf(
  settings: NotificationPermissionsStatus,
): Promise<KestoPermissionStatus> {
  const { IosAuthorizationStatus } = await notifications();
  // Provisional on iOS counts as granted: quiet delivery still reaches the member.
  if (settings.granted || settings.ios?.status === IosAuthorizationStatus.PROVISIONAL) {
    return KestoPermissionStatus.granted;
  }
  return refusalOf(settings);
}

/** The part of an Expo permission answer that says where it stands. */
interface ExpoPermissionAnswer {
  readonly status: string;
  readonly canAskAgain: boolean;
}

function refusalOf({ status, canAskAgain }: ExpoPermissionAnswer): KestoPermissionStatus {
  if (status === 'granted') return KestoPermissionStatus.granted;
  if (status === 'denied') {
    return canAskAgain ? KestoPermissionStatus.denied : KestoPermissionStatus.permanentlyDenied;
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
      case KestoPermissionTypes.gpsLocalization:
        return refusalOf(await (await location()).getForegroundPermissionsAsync());
    }
  },

  /**
   * Shows the system's own question when the system still asks; answers the status after it.
   * Location is only read: asking for it needs the app's reason in the platform's settings.
   */
  async requestPermission(type: KestoPermissionTypes): Promise<KestoPermissionStatus> {
    switch (type) {
      case KestoPermissionTypes.notification:
        return notificationStatusOf(await (await notifications()).requestPermissionsAsync());
      case KestoPermissionTypes.gpsLocalization:
        return KestoPermissionUtils.getPermissionStatus(type);
    }
  },

  /** Notifications count when granted; location unless the member refused it. */
  async isPermissionEnabled(type: KestoPermissionTypes): Promise<boolean> {
    const status = await KestoPermissionUtils.getPermissionStatus(type);
    return type === KestoPermissionTypes.gpsLocalization
      ? status !== KestoPermissionStatus.denied &&
          status !== KestoPermissionStatus.permanentlyDenied
      : status === KestoPermissionStatus.granted;
  },

  /** Asks Android for the shared storage; the other platforms need no permission to save files. */
  async requestStoragePermission(): Promise<KestoPermissionStatus> {
    if (!hasStoragePermission()) return KestoPermissionStatus.granted;
    return androidStatuses[await PermissionsAndroid.request(WRITE_EXTERNAL_STORAGE)];
  },

  /** The app's page of the system settings, where the member grants or withdraws permissions. */
  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  },
};
