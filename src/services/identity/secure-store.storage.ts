import * as SecureStore from 'expo-secure-store';

// The keychain/keystore accepts only these key characters and warns above 2 KB per value,
// so keys are rewritten and values split into chunks.
const CHUNK_SIZE = 2000;
const safeKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');
const chunkKey = (key: string, index: number): string => `${safeKey(key)}.${index}`;

/** The storage shape the identity SDK's native persistence asks for, over the secure store. */
export const secureStoreStorage = {
  async getItem(key: string): Promise<string | null> {
    const count = Number(await SecureStore.getItemAsync(safeKey(key)));
    if (!Number.isInteger(count) || count <= 0) return null;
    const chunks = await Promise.all(
      Array.from({ length: count }, (_, index) => SecureStore.getItemAsync(chunkKey(key, index))),
    );
    return chunks.some((chunk) => chunk === null) ? null : chunks.join('');
  },

  async setItem(key: string, value: string): Promise<void> {
    await this.removeItem(key);
    const count = Math.max(1, Math.ceil(value.length / CHUNK_SIZE));
    for (let index = 0; index < count; index++) {
      const chunk = value.slice(index * CHUNK_SIZE, (index + 1) * CHUNK_SIZE);
      await SecureStore.setItemAsync(chunkKey(key, index), chunk);
    }
    await SecureStore.setItemAsync(safeKey(key), String(count));
  },

  async removeItem(key: string): Promise<void> {
    const count = Number(await SecureStore.getItemAsync(safeKey(key)));
    await SecureStore.deleteItemAsync(safeKey(key));
    if (!Number.isInteger(count)) return;
    for (let index = 0; index < count; index++) {
      await SecureStore.deleteItemAsync(chunkKey(key, index));
    }
  },
};
