import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PushTokenSource } from './push-token.source';

const TOKEN_KEY = 'ardel.dev-push-token';

let token: Promise<string> | undefined;

async function readOrCreate(): Promise<string> {
  const stored = await AsyncStorage.getItem(TOKEN_KEY);
  if (stored !== null) return stored;
  const created = `web-${crypto.randomUUID()}`;
  await AsyncStorage.setItem(TOKEN_KEY, created);
  return created;
}

/**
 * The browser has no push service: the development backend's channel names a browser by a
 * token of its own, kept so that a reload is the same device.
 */
export const pushTokenSource: PushTokenSource = {
  getToken: () => {
    token ??= readOrCreate().catch((error: unknown) => {
      token = undefined;
      throw error;
    });
    return token;
  },
};
