// The native modules are the only doubles of the test suite, and they all live here.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

jest.mock('expo-secure-store', () => require('./doubles/secureStore').secureStoreDouble);

jest.mock('react-native-localize', () => require('./doubles/localize').localizeDouble);

// Animation worklets that read a toolkit export close over the whole toolkit module, and the animation
// runtime walks it, touching every export once; these are the native modules behind those exports that
// the toolkit's own test set-up leaves out.
jest.mock('react-native/src/private/devsupport/devmenu/specs/NativeDevMenu', () => ({
  __esModule: true,
  default: { show: jest.fn(), reload: jest.fn(), setProfilingEnabled: jest.fn(), setHotLoadingEnabled: jest.fn() },
}));
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// The same walk follows every plain object it meets, and a context object refers to itself through its
// Provider; the toolkit's two exported contexts are hidden from the walk, as no worklet reads them.
{
  const toolkit = jest.requireActual('react-native');
  for (const name of ['RootTagContext', 'unstable_TextAncestorContext']) {
    const exported = Object.getOwnPropertyDescriptor(toolkit, name);
    if (exported?.configurable) Object.defineProperty(toolkit, name, { ...exported, enumerable: false });
  }
}

jest.mock('expo-image', () => require('./doubles/expoImage').expoImageDouble);

// Reloading the scripts is the one part of the Expo runtime that tests must not run.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));

jest.mock('../src/platform/fileUpload', () => require('./doubles/fileUpload').fileUploadDouble);

jest.mock('../src/platform/deviceInfo', () => require('./doubles/deviceInfo').deviceInfoDouble);

jest.mock('../src/platform/push', () => require('./doubles/push').pushDouble);

jest.mock('../src/platform/links', () => require('./doubles/links').linksDouble);

jest.mock('expo-web-browser', () => require('./doubles/webBrowser').webBrowserDouble);

jest.mock('expo-clipboard', () => require('./doubles/clipboard').clipboardDouble);

jest.mock('@mattermost/react-native-emm', () => require('./doubles/managedDevice').managedDeviceDouble);

jest.mock('lottie-react-native', () => require('./doubles/lottie').lottieDouble);

// The app's own modules around the app-protection SDK, which this repository cannot build.
jest.mock('../src/platform/intune/nativeModules', () => ({
  nativeIntuneModules: require('./doubles/intune').intuneDouble,
}));

// The app's fetch is the platform's; in tests it is Node's, so requests reach the demo intranet. Expo's
// runtime installs its native fetch again whenever it is loaded afresh, so its fetch module is Node's too.
Object.assign(globalThis, (globalThis as unknown as { __nodeHttp: object }).__nodeHttp);
jest.mock('expo/src/winter/fetch', () => ({
  fetch: (globalThis as unknown as { __nodeHttp: { fetch: typeof fetch } }).__nodeHttp.fetch,
}));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: require('./doubles/appState').appStateDouble,
}));

jest.mock('expo-local-authentication', () => require('./doubles/localAuthentication').localAuthenticationDouble);

jest.mock('expo-blur', () => require('./doubles/blur').blurDouble);

jest.mock('react-native-webview', () => require('./doubles/webView').webViewDouble);

jest.mock('../src/platform/video', () => require('./doubles/video').videoDouble);

jest.mock('../src/platform/fileSystem/sessionCache', () => require('./doubles/sessionCache').sessionCacheDouble);

// The app's own module around the identity library, which this repository cannot build.
jest.mock('../src/platform/msal/nativeModule', () => ({ nativeMsalModule: require('./doubles/msal').msalDouble }));

jest.mock('../src/platform/fileSystem', () => require('./doubles/fileSystem').fileSystemDouble);

jest.mock('../src/platform/fileViewer', () => require('./doubles/fileViewer').fileViewerDouble);

jest.mock('../src/platform/mediaPicker', () => require('./doubles/mediaPicker').mediaPickerDouble);

jest.mock('../src/platform/share', () => require('./doubles/share').shareDouble);

jest.mock('../src/platform/richEditor', () => require('./doubles/richEditor').richEditorDouble);
jest.mock('../src/platform/pdfView', () => require('./doubles/pdfView').pdfViewDouble);
