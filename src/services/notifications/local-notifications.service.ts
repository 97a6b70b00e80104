/*
 * Turns a JSON object into a string payload on the way out and parses it back when the platform
 * passes on a tap. The tap handler is registered during construction, and disposing calls the
 * release function the platform returned for it.
 */
import { isJsonObject, type JsonObject } from '@/utils/json.utils';

import type { LocalNotificationsPlatform } from './local-notification.details';

export type LocalNotificationTapHandler = (data: JsonObject) => void;

/** Shows push messages as the platform's own notifications, and hands back the tapped ones. */
export class LocalNotificationsService {
  private readonly release: () => void;

  constructor(
    private readonly platform: LocalNotificationsPlatform,
    onTap: LocalNotificationTapHandler,
    report: (error: unknown) => void,
  ) {
    this.release = platform.initialize((payload) => {
      // A notification without data is an ordinary tap, so it ends here unreported.
      if (payload === null || payload === '') return;
      try {
        const data: unknown = JSON.parse(payload);
        if (!isJsonObject(data))
          throw new TypeError('A notification payload must be a JSON object');
        // Inside the try, so an exception thrown by the handler itself also reaches report.
        onTap(data);
      } catch (error) {
        report(error);
      }
    });
  }

  /** Tapped notifications are no longer handed back. */
  dispose(): void {
    this.release();
  }

  showLocalNotification(
    id: number,
    title: string | undefined,
    body: string | undefined,
    payload: JsonObject,
  ): Promise<void> {
    return this.platform.show({ id, title, body, payload: JSON.stringify(payload) });
  }
}
