import type * as TestingLibrary from '@testing-library/react-native';
import type { queryClient as AppQueryClient } from '../src/app/queryClient';
import type { navigationRef as AppNavigationRef } from '../src/app/navigation/navigationRef';
import type { persistor as AppPersistor, store as AppStore } from '../src/app/store/store';

/** A slice as the persistence layer writes it to storage: each field encoded by itself. */
export const persistedSlice = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

export interface StoredDevice {
  /** Plain storage, by key: the persisted slices as the persistence layer wrote them. */
  plain?: Record<string, string>;
  /** Secure storage, by key (the credentials under "keychain"). */
  secure?: Record<string, string>;
  /** The link that the system started the app with. */
  initialUrl?: string;
  /** Runs on the fresh modules before the app renders, so a test can set a double's answer for this start. */
  beforeRender?: () => void;
}

let cleanup = () => {};
afterEach(() => cleanup());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A cold start: fresh modules over what the device has stored, the app rendered and its stored slices read
 * back. Modules the test requires after it are the fresh ones of this start.
 */
export async function coldStart({ plain = {}, secure = {}, initialUrl, beforeRender }: StoredDevice = {}) {
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage');
  for (const [key, value] of Object.entries(plain)) await storage.setItem(key, value);
  const secureStore = require('./doubles/secureStore').secureStoreDouble;
  for (const [key, value] of Object.entries(secure)) await secureStore.setItemAsync(key, value);
  require('react-native').Linking.getInitialURL.mockResolvedValue(initialUrl ?? null);
  // The pure entry registers no hooks of its own, so it can be loaded afresh with the app.
  const rtl: typeof TestingLibrary = require('@testing-library/react-native/pure');
  const { queryClient }: { queryClient: typeof AppQueryClient } = require('../src/app/queryClient');
  // A failed query rests rather than retrying on a timer that outlives the test.
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
  cleanup = () => {
    rtl.cleanup();
    // The polled queries keep a timer of their own after the app is gone.
    queryClient.clear();
  };
  const { App } = require('../src/app/App');
  const {
    store,
    persistor,
  }: { store: typeof AppStore; persistor: typeof AppPersistor } = require('../src/app/store/store');
  const { navigationRef }: { navigationRef: typeof AppNavigationRef } = require('../src/app/navigation/navigationRef');
  beforeRender?.();
  const view = rtl.render(<App />);
  const renderedBeforeRehydration = view.toJSON();
  // Rehydration and the first navigation settle inside act, as they would before a user acts.
  await rtl.act(async () => {
    while (!persistor.getState().bootstrapped) await pause(5);
    await pause(50);
  });
  return { ...rtl, view, renderedBeforeRehydration, store, queryClient, navigationRef };
}
