import * as SecureStore from 'expo-secure-store';
import { createChunkedStorage, type SecureValueStore } from './chunkedStorage';

function nativeStore(service?: string): SecureValueStore {
  const options: SecureStore.SecureStoreOptions = service ? { keychainService: service } : {};
  return {
    getItem: (key) => SecureStore.getItemAsync(key, options),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
    removeItem: (key) => SecureStore.deleteItemAsync(key, options),
  };
}

/**
 * The platform's secure storage behind the four key-value operations.
 * `service` names the keychain service and the shared-preferences file; absent, the store's defaults apply.
 */
export function createSecureStorage(service?: string) {
  return createChunkedStorage(nativeStore(service));
}
