import { KestoPermissionStatus, KestoPermissionTypes } from './kesto-permission-types.enum';

/** The browser's own answer; the notification module would only warn that it cannot listen. */
function notificationStatus(): KestoPermissionStatus {
  // A browser without notifications can never grant them.
  if (typeof Notification === 'undefined') return KestoPermissionStatus.permanentlyDenied;
  switch (Notification.permission) {
    case 'granted':
      return KestoPermissionStatus.granted;
    // Browsers do not ask again once refused.
    case 'denied':
      return KestoPermissionStatus.permanentlyDenied;
    default:
      return KestoPermissionStatus.undetermined;
  }
}

const locationStatuses: Readonly<Record<PermissionState, KestoPermissionStatus>> = {
  granted: KestoPermissionStatus.granted,
  // Browsers do not ask again once refused.
  denied: KestoPermissionStatus.permanentlyDenied,
  prompt: KestoPermissionStatus.undetermined,
};

/** A browser that cannot say has never been told no. */
async function locationStatus(): Promise<KestoPermissionStatus> {
  if (typeof navigator === 'undefined' || navigator.permissions === undefined) {
    return KestoPermissionStatus.undetermined;
  }
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return locationStatuses[state];
}

export const KestoPermissionUtils = {
  async getPermissionStatus(type: KestoPermissionTypes): Promise<KestoPermissionStatus> {
    switch (type) {
      case KestoPermissionTypes.notification:
        return notificationStatus();
      case KestoPermissionTypes.gpsLocalization:
        return locationStatus();
    }
  },

  async requestPermission(type: KestoPermissionTypes): Promise<KestoPermissionStatus> {
    if (type === KestoPermissionTypes.notification && typeof Notification !== 'undefined') {
      await Notification.requestPermission();
    }
    return KestoPermissionUtils.getPermissionStatus(type);
  },

  /** Notifications count when granted; location unless the member refused it. */
  async isPermissionEnabled(type: KestoPermissionTypes): Promise<boolean> {
    const status = await KestoPermissionUtils.getPermissionStatus(type);
    return type === KestoPermissionTypes.gpsLocalization
      ? status !== KestoPermissionStatus.permanentlyDenied
      : status === KestoPermissionStatus.granted;
  },

  /** Downloads go where the browser puts them, which needs no permission. */
  async requestStoragePermission(): Promise<KestoPermissionStatus> {
    return KestoPermissionStatus.granted;
  },

  /** A page cannot open the browser's site settings; the member reaches them from the address bar. */
  async openAppSettings(): Promise<void> {},
};
