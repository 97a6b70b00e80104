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

export const KestoPermissionUtils = {
  async getPermissionStatus(type: KestoPermissionTypes): Promise<KestoPermissionStatus> {
    switch (type) {
      case KestoPermissionTypes.notification:
        return notificationStatus();
      // Downloads go where the browser puts them, which needs no permission.
      case KestoPermissionTypes.storage:
        return KestoPermissionStatus.granted;
    }
  },

  async requestPermission(type: KestoPermissionTypes): Promise<KestoPermissionStatus> {
    if (type === KestoPermissionTypes.notification && typeof Notification !== 'undefined') {
      await Notification.requestPermission();
    }
    return KestoPermissionUtils.getPermissionStatus(type);
  },

  async isPermissionEnabled(type: KestoPermissionTypes): Promise<boolean> {
    return (await KestoPermissionUtils.getPermissionStatus(type)) === KestoPermissionStatus.granted;
  },

  /** A page cannot open the browser's site settings; the member reaches them from the address bar. */
  async openAppSettings(): Promise<void> {},
};
