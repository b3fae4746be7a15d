/*
 * Builds a key-value storage on a store that limits the length of a value. Short values lie under
 * their own key; long ones are cut into numbered pieces with a count beside them, and the presence
 * of that count tells a read which form to expect. A separate index entry holds the list of keys
 * and is updated after the value's own entries.
 */
import { withCallback, type KeyValueStorage } from '../storageContract';

/** The operations a native secure store offers: one value a key, each value at most a few KB. */
export interface SecureValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Android's keystore-backed store refuses values above about 2 KB; longer values are split. */
export const CHUNK_LENGTH = 2000;
const INDEX_KEY = 'storage_keys';
const chunkCountKey = (key: string) => `${key}_chunks`;
const chunkKey = (key: string, index: number) => `${key}_chunk_${index}`;

export function createChunkedStorage(store: SecureValueStore): KeyValueStorage {
  // An absent or unparsable index reads as an empty list, and entries that are not strings are
  // dropped, so listing and writing go on.
  async function readIndex(): Promise<string[]> {
    const stored = await store.getItem(INDEX_KEY);
    if (!stored) return [];
    try {
      const keys: unknown = JSON.parse(stored);
      return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
    } catch {
      return [];
    }
  }

  async function writeIndex(update: (keys: string[]) => string[]) {
    await store.setItem(INDEX_KEY, JSON.stringify(update(await readIndex())));
  }

  // The count goes last: if a removal stops halfway, it is still there for the next one to find
  // the remaining pieces. Without a count, Number(null) is 0 and the loop does nothing.
  async function removeChunks(key: string) {
    const count = Number(await store.getItem(chunkCountKey(key)));
    for (let index = 0; index < count; index += 1) await store.removeItem(chunkKey(key, index));
    await store.removeItem(chunkCountKey(key));
  }

  async function read(key: string): Promise<string | null> {
    const count = await store.getItem(chunkCountKey(key));
    if (count === null) return store.getItem(key);
    const chunks: string[] = [];
    for (let index = 0; index < Number(count); index += 1) {
      const chunk = await store.getItem(chunkKey(key, index));
      // A missing piece means the value was torn; a partial value is worse than none.
      if (chunk === null) return null;
      chunks.push(chunk);
    }
    return chunks.join('');
  }

  async function write(key: string, value: string) {
    // The old pieces must go first, while their count is known; a leftover count would also make
    // read ignore a new short value.
    await removeChunks(key);
    if (value.length <= CHUNK_LENGTH) {
      await store.setItem(key, value);
    } else {
      await store.removeItem(key);
      const count = Math.ceil(value.length / CHUNK_LENGTH);
      for (let index = 0; index < count; index += 1) {
        await store.setItem(chunkKey(key, index), value.slice(index * CHUNK_LENGTH, (index + 1) * CHUNK_LENGTH));
      }
      // Written after all the pieces, so a write that stops earlier reads as null, not as part of
      // a value. 4500 characters give a count of 3.
      await store.setItem(chunkCountKey(key), String(count));
    }
    // An overwritten key keeps its place in the index and is not listed twice.
    await writeIndex((keys) => (keys.includes(key) ? keys : [...keys, key]));
  }

  async function remove(key: string) {
    await removeChunks(key);
    await store.removeItem(key);
    await writeIndex((keys) => keys.filter((stored) => stored !== key));
  }

  return {
    getItem: (key, callback) => withCallback(() => read(key), callback),
    setItem: (key, value, callback) => withCallback(() => write(key, value), callback),
    removeItem: (key, callback) => withCallback(() => remove(key), callback),
    getAllKeys: (callback) => withCallback(readIndex, callback),
  };
}
