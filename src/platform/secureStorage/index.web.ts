import { createChunkedStorage, type SecureValueStore } from './chunkedStorage';

// The browser preview has no secure enclave: it keeps the values in the page's local storage,
// under a prefix of their own. It is a development preview, never a product.
function browserStore(service?: string): SecureValueStore {
  const prefix = `secure:${service ?? 'default'}:`;
  return {
    getItem: async (key) => window.localStorage.getItem(prefix + key),
    setItem: async (key, value) => window.localStorage.setItem(prefix + key, value),
    removeItem: async (key) => window.localStorage.removeItem(prefix + key),
  };
}

export function createSecureStorage(service?: string) {
  return createChunkedStorage(browserStore(service));
}
