/*
 * Adapts Firebase Messaging to the app's push interface, mapping native messages to the app's own
 * shape. The native module arrives through a dynamic import, yet listening returns its unsubscribe
 * function at once. The token comes from a separate source.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { PushChannelOptions, PushMessage, PushMessaging } from './push-message.model';
import { pushTokenSource } from './push-token.source';

// The native module loads with the member's part of the app, when first listened to.
const firebaseMessaging = () => import('@react-native-firebase/messaging');

function toPushMessage(message: RemoteMessage): PushMessage {
  // A message without data gets an empty object, so readers can look up keys without a null check.
  return {
    messageId: message.messageId,
    data: message.data ?? {},
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

type Listen = (
  module: Awaited<ReturnType<typeof firebaseMessaging>>,
  handler: (message: RemoteMessage) => void,
) => () => void;

/**
 * Unsubscribing works on either side of the import: before the module has loaded, the cancelled
 * flag keeps the handler from being registered at all; afterwards, the stored function ends the
 * subscription.
 */
function listen(subscribe: Listen, handler: (message: PushMessage) => void): () => void {
  let unsubscribe: (() => void) | undefined;
  let cancelled = false;
  void firebaseMessaging().then((module) => {
    if (!cancelled) unsubscribe = subscribe(module, (message) => handler(toPushMessage(message)));
  });
  return () => {
    cancelled = true;
    unsubscribe?.();
  };
}

/** Firebase Cloud Messaging, default app instance; phones need no development channel. */
export function createPushMessaging(_options: PushChannelOptions): PushMessaging {
  return {
    onMessage: (handler) =>
      listen((module, next) => module.onMessage(module.getMessaging(), next), handler),
    onNotificationOpenedApp: (handler) =>
      listen(
        (module, next) => module.onNotificationOpenedApp(module.getMessaging(), next),
        handler,
      ),
    getInitialNotification: async () => {
      const module = await firebaseMessaging();
      const message = await module.getInitialNotification(module.getMessaging());
      return message ? toPushMessage(message) : null;
    },
    getToken: () => pushTokenSource.getToken(),
  };
}
