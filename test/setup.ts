// The native modules are the only doubles of the test suite, and they all live here.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

jest.mock('expo-secure-store', () => require('./doubles/secureStore').secureStoreDouble);

jest.mock('react-native-localize', () => require('./doubles/localize').localizeDouble);

jest.mock('expo-image', () => require('./doubles/expoImage').expoImageDouble);

// Reloading the scripts is the one part of the Expo runtime that tests must not run.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));

// The app's fetch is the platform's; in tests it is Node's, so requests reach the demo intranet.
Object.assign(globalThis, (globalThis as unknown as { __nodeHttp: object }).__nodeHttp);
