import Module from 'node:module';

/**
 * Lets the app's own modules load in plain Node, for benchmarks: the few native modules that they reach at
 * import are replaced by in-memory stand-ins, and the ones reached only when called load as empty modules.
 * Import this before any module of the app.
 */
const memory = () => {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
    getAllKeys: async () => [...values.keys()],
  };
};

const secureStore = memory();
const doubles: Record<string, unknown> = {
  'react-native': {
    Platform: { OS: 'android', select: (options: Record<string, unknown>) => options.android },
    NativeModules: {},
  },
  '@react-native-async-storage/async-storage': { __esModule: true, default: memory() },
  'expo-secure-store': {
    getItemAsync: secureStore.getItem,
    setItemAsync: secureStore.setItem,
    deleteItemAsync: secureStore.removeItem,
  },
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
  '@react-native-community/netinfo': { __esModule: true, default: { addEventListener: () => () => {} } },
};
const NATIVE = /^(react-native|expo-|@react-native|@expo\/|react-native-|@mattermost\/)/;

(globalThis as { __DEV__?: boolean }).__DEV__ = true;

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (request in doubles) return doubles[request];
  if (NATIVE.test(request)) return {};
  return load.call(this, request, parent, isMain);
};
