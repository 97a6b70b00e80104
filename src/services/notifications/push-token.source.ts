/** The device's push registration token, as the push service knows it. */
export interface PushTokenSource {
  /** Null while the device has no token. */
  getToken(): Promise<string | null>;
}

/** Firebase Cloud Messaging's token for this installation. */
export const pushTokenSource: PushTokenSource = {
  getToken: async () => {
    const { getMessaging, getToken } = await import('@react-native-firebase/messaging');
    return (await getToken(getMessaging())) || null;
  },
};
