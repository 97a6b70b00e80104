/** A message as the push service delivers it. */
export interface PushMessage {
  readonly messageId?: string;
  /** The envelope: text keys to text values, as sent. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type PushMessageHandler = (message: PushMessage) => void;

export type Unsubscribe = () => void;

/** The push service of the running platform. */
export interface PushMessaging {
  /** Messages received while the app is in the foreground. */
  onMessage(handler: PushMessageHandler): Unsubscribe;
  /** Messages whose notification was tapped while the app was in the background. */
  onNotificationOpenedApp(handler: PushMessageHandler): Unsubscribe;
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** This device's registration token; null while it has none. */
  getToken(): Promise<string | null>;
}

/** A request to the backend with the headers its interceptors add (ID token, language). */
type PreparedRequest = (url: string) => Promise<{
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}>;

/** What the web's development channel needs to follow the backend's stream. */
export interface PushChannelOptions {
  readonly apiUrl: string;
  readonly prepare: PreparedRequest;
}
