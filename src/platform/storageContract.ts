export type StorageCallback<T> = (error: Error | null, result?: T) => void;

/** The key-value storage that the persistence controller expects; each outcome also goes to an optional callback. */
export interface KeyValueStorage {
  getItem(key: string, callback?: StorageCallback<string | null>): Promise<string | null>;
  setItem(key: string, value: string, callback?: StorageCallback<void>): Promise<void>;
  removeItem(key: string, callback?: StorageCallback<void>): Promise<void>;
  getAllKeys(callback?: StorageCallback<string[]>): Promise<string[]>;
}

/** Settles `work`, hands its outcome to the callback as well, and returns it. */
export async function withCallback<T>(work: () => T | Promise<T>, callback?: StorageCallback<T>): Promise<T> {
  try {
    const result = await work();
    callback?.(null, result);
    return result;
  } catch (error) {
    callback?.(error instanceof Error ? error : new Error(String(error)));
    throw error;
  }
}
