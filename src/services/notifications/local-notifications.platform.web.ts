import { inAppNotifications } from './in-app-notifications.store';
import type { LocalNotificationsPlatform } from './local-notification.details';

/** The page shows the notification itself: a browser's own would leave the app's tab. */
export function createLocalNotificationsPlatform(): LocalNotificationsPlatform {
  return {
    initialize: (onTap) => inAppNotifications.setTapHandler(onTap),
    show: (request) => {
      inAppNotifications.show(request);
      return Promise.resolve();
    },
  };
}
