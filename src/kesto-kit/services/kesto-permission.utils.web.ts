import { KestoPermissionTypes } from './kesto-permission-types.enum';

export const KestoPermissionUtils = {
  /** The browser's own answer; the notification module would only warn that it cannot listen. */
  async isPermissionEnabled(type: KestoPermissionTypes): Promise<boolean> {
    switch (type) {
      case KestoPermissionTypes.notification:
        return typeof Notification !== 'undefined' && Notification.permission === 'granted';
    }
  },
};
