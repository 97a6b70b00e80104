/*
 * Binds the generic push service to this app's message types: the type text of an incoming message
 * picks a parser, and the parsed payload reaches that type's subscribers through `on`.
 */
import {
  FirebaseCloudMessagingService,
  type FirebaseCloudMessagingServiceDeps,
} from './firebase-cloud-messaging.service';
import { NotificationEventPayload } from './notification-event.payload';
import {
  type NotificationMessageType,
  NotificationMessageTypeEnum,
} from './notification-message-type.enum';
import { NotificationUnemployedRecallPayload } from './notification-unemployed-recall.payload';

/** The payload of each of this app's message types. */
interface AppNotificationPayloads {
  readonly unemployed_recall: NotificationUnemployedRecallPayload;
  readonly event_notification: NotificationEventPayload;
}

export type AppPushMessageService = FirebaseCloudMessagingService<
  NotificationMessageType,
  AppNotificationPayloads
>;

export function createAppPushMessageService(
  deps: FirebaseCloudMessagingServiceDeps,
): AppPushMessageService {
  // The service calls a parser without its class as `this`, so a `fromJson` listed here must not
  // depend on `this`.
  return new FirebaseCloudMessagingService<NotificationMessageType, AppNotificationPayloads>(
    {
      unemployed_recall: NotificationUnemployedRecallPayload.fromJson,
      event_notification: NotificationEventPayload.fromJson,
    },
    NotificationMessageTypeEnum.fromValue,
    deps,
  );
}
