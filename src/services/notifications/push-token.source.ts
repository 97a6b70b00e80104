/** The device's push registration token, as the push service knows it. */
export interface PushTokenSource {
  /** Null while the device has no token. */
  getToken(): Promise<string | null>;
}

/** No push channel is wired on any platform yet, so the device has no token to register. */
export const pushTokenSource: PushTokenSource = {
  getToken: () => Promise.resolve(null),
};
