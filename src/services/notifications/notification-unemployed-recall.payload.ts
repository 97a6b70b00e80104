import type { JsonObject } from '@/utils/json.utils';

/** The local recalls its members out of work; the message carries nothing more. */
export class NotificationUnemployedRecallPayload {
  static fromJson(_json: JsonObject): NotificationUnemployedRecallPayload {
    return new NotificationUnemployedRecallPayload();
  }
}
