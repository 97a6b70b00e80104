/** How a local notification shows, on the one channel of the app. */
export const localNotificationDetails = {
  channel: {
    id: 'ardel',
    name: 'Ardel',
    description: 'Default Android Channel for Ardel notifications',
  },
  sound: false,
  vibration: true,
  vibrationPattern: [0, 200, 100, 200],
  lights: true,
  badge: true,
  autoCancel: true,
  ongoing: false,
  accentColor: '#A7001A',
  iosPresentSound: false,
} as const;

export interface LocalNotificationRequest {
  /** A request with the id of a shown notification replaces it. */
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  /** Handed back, as it is, to the tap callback. */
  readonly payload: string;
}

/** The local-notification service of the running platform. */
export interface LocalNotificationsPlatform {
  /** `onTap` gets the payload of the tapped notification, or null when it had none. */
  initialize(onTap: (payload: string | null) => void): () => void;
  show(request: LocalNotificationRequest): Promise<void>;
}
