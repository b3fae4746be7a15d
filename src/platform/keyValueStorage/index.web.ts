import { withCallback, type KeyValueStorage } from '../storageContract';

/** The browser preview keeps plain values in the page's local storage. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key, callback) => withCallback(() => window.localStorage.getItem(key), callback),
  setItem: (key, value, callback) => withCallback(() => window.localStorage.setItem(key, value), callback),
  removeItem: (key, callback) => withCallback(() => window.localStorage.removeItem(key), callback),
  getAllKeys: (callback) => withCallback(() => Object.keys(window.localStorage), callback),
};
