export type NotificationMessageType = 'unemployed_recall' | 'event_notification';

const values: readonly NotificationMessageType[] = ['unemployed_recall', 'event_notification'];

/** The push message types this app handles, by the value of the envelope's "type". */
export const NotificationMessageTypeEnum = {
  UnemployedRecall: 'unemployed_recall',
  EventNotification: 'event_notification',

  fromValue(text: string): NotificationMessageType | null {
    return values.find((value) => value === text) ?? null;
  },
} as const;
