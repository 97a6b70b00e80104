/*
 * Answers notification permission questions from the browser's global Notification, translating
 * its three strings into the app's statuses, and announces when a request has been answered.
 */
import { notifyNotificationPermissionAnswered } from './kesto-permission-requests';

export type NotificationPermissionStatus = 'granted' | 'provisional' | 'denied' | 'undetermined';

const STATUSES: Record<NotificationPermission, NotificationPermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  default: 'undetermined',
};

/**
 * Where the global does not exist, typeof still answers, while reading the name directly would
 * throw a ReferenceError.
 */
const hasNotifications = () => typeof Notification !== 'undefined';

/** The browser's own permission; the notification module would only warn that it cannot listen. */
export const KestoFcmService = {
  permissionStatus(): Promise<NotificationPermissionStatus> {
    return Promise.resolve(hasNotifications() ? STATUSES[Notification.permission] : 'denied');
  },

  async requestPermission(): Promise<void> {
    if (!hasNotifications()) return;
    // Awaited before the announcement, so that a listener reading the status already finds the new
    // one.
    await Notification.requestPermission();
    notifyNotificationPermissionAnswered();
  },

  async isPermissionGranted(): Promise<boolean> {
    return (await KestoFcmService.permissionStatus()) === 'granted';
  },
};
