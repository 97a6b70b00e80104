import type { JsonObject } from '@/utils/json.utils';

/** A new event of the local: the one to show. */
export class NotificationEventPayload {
  constructor(readonly id: number) {}

  /** Null unless "id" is a whole number. */
  static fromJson(json: JsonObject): NotificationEventPayload | null {
    const { id } = json;
    return typeof id === 'number' && Number.isSafeInteger(id)
      ? new NotificationEventPayload(id)
      : null;
  }
}
