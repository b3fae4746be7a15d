/*
 * Backs the shared storage contract with AsyncStorage, passing each operation to withCallback as a
 * function along with the caller's callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withCallback, type KeyValueStorage } from '../storageContract';

/** The plain asynchronous key-value storage of the device. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key, callback) => withCallback(() => AsyncStorage.getItem(key), callback),
  setItem: (key, value, callback) => withCallback(() => AsyncStorage.setItem(key, value), callback),
  removeItem: (key, callback) => withCallback(() => AsyncStorage.removeItem(key), callback),
  // AsyncStorage types its key list as readonly; the spread gives a mutable copy.
  getAllKeys: (callback) => withCallback(async () => [...(await AsyncStorage.getAllKeys())], callback),
};
