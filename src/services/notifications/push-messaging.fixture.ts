/*
 * Test doubles for the push service, the notification permission and the platform's notifications,
 * plus a setup that wires them into a real app push message service. A test drives the flow from
 * outside: it delivers or opens a message, taps what was shown, then inspects the recorded
 * notifications and the mocks. Each setup call builds its own doubles, so no state passes between
 * tests that call it separately.
 */
import type { NotificationPermissionStatus } from '@/kesto-kit/services/kesto-fcm.service';

import { createAppPushMessageService } from './app-push-messages';
import type { LocalNotificationRequest } from './local-notification.details';
import type { PushMessage, PushMessageHandler, PushMessaging } from './push-message.model';

/** A push service driven by the test: it delivers what the test sends, when it sends it. */
export class FakePushMessaging implements PushMessaging {
  /**
   * Being a Set, it holds a handler registered twice once, and one unsubscribe removes it.
   */
  readonly foreground = new Set<PushMessageHandler>();
  readonly opened = new Set<PushMessageHandler>();
  initial: PushMessage | null = null;

  onMessage(handler: PushMessageHandler) {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onNotificationOpenedApp(handler: PushMessageHandler) {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  getInitialNotification() {
    return Promise.resolve(this.initial);
  }

  getToken() {
    return Promise.resolve('device-token');
  }

  receive(message: PushMessage): void {
    // Handlers run synchronously, but promises they start are still pending when this returns.
    for (const handler of this.foreground) handler(message);
  }

  open(message: PushMessage): void {
    for (const handler of this.opened) handler(message);
  }
}

/** The permission as the member left it; a request answers with `afterRequest`. */
export function fakePermissions(
  status: NotificationPermissionStatus,
  afterRequest: NotificationPermissionStatus = status,
) {
  // Shared by both mocks: the status changes when a request is made, and with no afterRequest
  // given it stays as it was.
  let current = status;
  return {
    permissionStatus: jest.fn(() => Promise.resolve(current)),
    requestPermission: jest.fn(() => {
      current = afterRequest;
      return Promise.resolve();
    }),
  };
}

/** Shown notifications, and the member's tap on one of them. */
export function fakeLocalNotifications() {
  const shown: LocalNotificationRequest[] = [];
  // Until initialize replaces it, a tap does nothing.
  let onTap: (payload: string | null) => void = () => undefined;
  return {
    shown,
    tap: (payload: string | null) => onTap(payload),
    platform: {
      initialize: (handler: (payload: string | null) => void) => {
        onTap = handler;
        // Releasing is a no-op, so taps still reach the handler after the service is disposed.
        return () => undefined;
      },
      show: (request: LocalNotificationRequest) => {
        shown.push(request);
        return Promise.resolve();
      },
    },
  };
}

export function appPushSetup(status: NotificationPermissionStatus = 'granted') {
  const messaging = new FakePushMessaging();
  const permissions = fakePermissions(status);
  const local = fakeLocalNotifications();
  const report = jest.fn();
  const service = createAppPushMessageService({
    messaging,
    permissions,
    localNotifications: local.platform,
    report,
  });
  return { service, messaging, permissions, local, report };
}
