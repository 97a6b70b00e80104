/** One delivered push message, typed. */
export interface FirebaseCloudMessagingMessage<T extends string, P = unknown> {
  readonly type: T;
  readonly payload: P;
}
