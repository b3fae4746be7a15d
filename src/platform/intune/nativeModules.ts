import { NativeModules } from 'react-native';
import type { InTuneAndroidModule, MsIntuneMamEnrollmentDelegate, MsIntuneMamModule } from './types';

/** The app's modules around the app-protection SDK, taken by name from the platform's registry; absent where not built in. */
export const nativeIntuneModules: {
  MsIntuneMamModule?: MsIntuneMamModule;
  MsIntuneMamEnrollmentDelegate?: MsIntuneMamEnrollmentDelegate;
  InTuneAndroidModule?: InTuneAndroidModule;
} = {
  MsIntuneMamModule: NativeModules.MsIntuneMamModule,
  MsIntuneMamEnrollmentDelegate: NativeModules.MsIntuneMamEnrollmentDelegate,
  InTuneAndroidModule: NativeModules.InTuneAndroidModule,
};
