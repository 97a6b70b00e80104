import { filter, map, Observable, Subject } from 'rxjs';

import type { NotificationPermissionStatus } from '@/kesto-kit/services/kesto-fcm.service';
import { isJsonObject, type JsonObject } from '@/utils/json.utils';

import type { FirebaseCloudMessagingMessage } from './firebase-cloud-messaging.message';
import type { LocalNotificationsPlatform } from './local-notification.details';
import { LocalNotificationsService } from './local-notifications.service';
import type { PushMessage, PushMessaging, Unsubscribe } from './push-message.model';

export type MessagePayloadParsers<T extends string, P extends Record<T, unknown>> = {
  readonly [K in T]?: (json: JsonObject) => P[K] | null;
};

interface NotificationPermissions {
  permissionStatus(): Promise<NotificationPermissionStatus>;
  requestPermission(): Promise<void>;
}

export interface FirebaseCloudMessagingServiceDeps {
  readonly messaging: PushMessaging;
  readonly permissions: NotificationPermissions;
  readonly localNotifications: LocalNotificationsPlatform;
  /** The crash-report service. */
  readonly report: (error: unknown) => void;
}

class MessageDroppedError extends Error {
  override readonly name = 'MessageDroppedError';
}

/** The same integer for the same text, so a repeated message replaces its own notification. */
function hashCode(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/**
 * Every push message, whether it arrives in the foreground (shown first as a local
 * notification, whose tap delivers it), is tapped in the background or started the app,
 * becomes a typed payload on one broadcast stream. `T` is the app's message types, `P` the
 * payload of each.
 */
export class FirebaseCloudMessagingService<T extends string, P extends Record<T, unknown>> {
  private readonly messages = new Subject<FirebaseCloudMessagingMessage<T>>();
  private readonly localNotifications: LocalNotificationsService;
  private readonly subscriberCounts = new Map<T, number>();
  private subscriptions: readonly Unsubscribe[] = [];
  /** Counts the starts and stops, so that a start overtaken by another one gives way. */
  private runs = 0;

  constructor(
    private readonly messagePayloadParsers: MessagePayloadParsers<T, P>,
    private readonly typeParser: (text: string) => T | null,
    private readonly deps: FirebaseCloudMessagingServiceDeps,
  ) {
    this.localNotifications = new LocalNotificationsService(
      deps.localNotifications,
      (data) => this.handleMessage(data),
      deps.report,
    );
  }

  /** Asks for the permission when it was never decided, then starts receiving. */
  async init(): Promise<void> {
    this.runs += 1;
    const run = this.runs;
    const granted = await this.isPermissionGranted();
    const denied = await this.isPermissionPermanentlyDenied();
    if (!granted && !denied) {
      await this.requestPermission();
      if (!(await this.isPermissionGranted())) return;
    }
    if (run !== this.runs) return;
    this.cancelSubscriptions();
    this.subscriptions = [
      this.deps.messaging.onMessage((message) => this.onForegroundMessage(message)),
      this.deps.messaging.onNotificationOpenedApp((message) => this.handleMessage(message.data)),
    ];
    const initial = await this.deps.messaging.getInitialNotification();
    if (initial !== null && run === this.runs) this.handleMessage(initial.data);
  }

  /** Stops receiving until the next `init`. */
  stop(): void {
    this.runs += 1;
    this.cancelSubscriptions();
  }

  /** Stops receiving for good, as the member leaves the home screen. */
  dispose(): void {
    this.stop();
    this.localNotifications.dispose();
    this.messages.complete();
  }

  on<K extends T>(type: K): Observable<P[K]> {
    const payloads = this.messages.pipe(
      filter((message) => message.type === type),
      map((message) => message.payload as P[K]),
    );
    return new Observable<P[K]>((subscriber) => {
      this.subscriberCounts.set(type, this.subscriberCount(type) + 1);
      const subscription = payloads.subscribe(subscriber);
      return () => {
        this.subscriberCounts.set(type, this.subscriberCount(type) - 1);
        subscription.unsubscribe();
      };
    });
  }

  /** How many subscriptions to `on(type)` are open now. */
  subscriberCount(type: T): number {
    return this.subscriberCounts.get(type) ?? 0;
  }

  get token(): Promise<string | null> {
    return this.deps.messaging.getToken();
  }

  async isPermissionGranted(): Promise<boolean> {
    const status = await this.deps.permissions.permissionStatus();
    return status === 'granted' || status === 'provisional';
  }

  async isPermissionPermanentlyDenied(): Promise<boolean> {
    return (await this.deps.permissions.permissionStatus()) === 'denied';
  }

  requestPermission(): Promise<void> {
    return this.deps.permissions.requestPermission();
  }

  private onForegroundMessage(message: PushMessage): void {
    const show = this.localNotifications.showLocalNotification(
      hashCode(message.messageId ?? ''),
      message.notification?.title,
      message.notification?.body,
      message.data,
    );
    show.catch(this.deps.report);
  }

  /** Drops what is not a message of this app; only failures and a missing parser are reported. */
  private handleMessage(data: JsonObject): void {
    try {
      const typeText = data.type;
      if (typeof typeText !== 'string') return;
      const type = this.typeParser(typeText);
      if (type === null) return;
      const parser = this.messagePayloadParsers[type];
      if (parser === undefined) {
        this.deps.report(
          new MessageDroppedError(
            `[FirebaseCloudMessagingService] Message dropped for type ${type}: not present in messagePayloadParsers`,
          ),
        );
        return;
      }
      const payloadText = data.payload;
      if (typeof payloadText !== 'string') return;
      const json: unknown = JSON.parse(payloadText);
      if (!isJsonObject(json)) return;
      const payload = parser(json);
      if (payload === null) return;
      this.messages.next({ type, payload });
    } catch (error) {
      this.deps.report(error);
    }
  }

  private cancelSubscriptions(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
  }
}
