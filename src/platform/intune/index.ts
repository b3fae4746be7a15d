import { nativeIntuneModules } from './nativeModules';
import type { InTuneAndroidModule, MsIntuneMamEnrollmentDelegate, MsIntuneMamModule } from './types';

export type { IntuneAccount, IntuneStatusCallback, IntuneStatusReport } from './types';

/** A module that the build lacks: every operation fails, as a call into a missing native module would. */
function absentModule<Module extends object>(name: string): Module {
  return new Proxy({} as Module, {
    get: (_, operation) => () => {
      throw new Error(`${name}.${String(operation)}: the native module is not available`);
    },
  });
}

/** The three modules around the app-protection SDK, typed by what the app calls on them. */
export const intune = {
  ios: nativeIntuneModules.MsIntuneMamModule ?? absentModule<MsIntuneMamModule>('MsIntuneMamModule'),
  iosDelegate:
    nativeIntuneModules.MsIntuneMamEnrollmentDelegate ??
    absentModule<MsIntuneMamEnrollmentDelegate>('MsIntuneMamEnrollmentDelegate'),
  android: nativeIntuneModules.InTuneAndroidModule ?? absentModule<InTuneAndroidModule>('InTuneAndroidModule'),
};
