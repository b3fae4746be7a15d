import { NativeModules } from 'react-native';
import type { MsalNativeModule } from './types';

/** The app's module around the identity library, by name from the platform's registry; absent where not built in. */
export const nativeMsalModule: MsalNativeModule | undefined = NativeModules.TovrelinMsalModule;
