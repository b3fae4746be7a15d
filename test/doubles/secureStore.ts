/** An in-memory secure store that refuses long values as the Android keystore does. */
export const SECURE_STORE_VALUE_LIMIT = 2048;

/**
 * Service name to that service's items, so the same key under two services holds two separate
 * values.
 */
const services = new Map<string, Map<string, string>>();

const serviceOf = (options?: { keychainService?: string }) => {
  const name = options?.keychainService ?? 'default';
  // Even a read or delete creates the service's map, so callers get an empty map for an unknown
  // name.
  if (!services.has(name)) services.set(name, new Map());
  return services.get(name)!;
};

export const secureStoreDouble = {
  getItemAsync: jest.fn(
    async (key: string, options?: { keychainService?: string }) => serviceOf(options).get(key) ?? null,
  ),
  setItemAsync: jest.fn(async (key: string, value: string, options?: { keychainService?: string }) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    // Checked before the write, so a refused value leaves the old one in place: 2048 UTF-16 units
    // are stored, 2049 throw.
    if (value.length > SECURE_STORE_VALUE_LIMIT) throw new Error('Value too long for the secure store');
    serviceOf(options).set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) => {
    serviceOf(options).delete(key);
  }),
  /** What the store holds for one service, for assertions. */
  contents: (service = 'default') => Object.fromEntries(serviceOf({ keychainService: service })),
  reset: () => services.clear(),
};
