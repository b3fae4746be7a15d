import type { nativeIntuneModules as phoneModules } from './nativeModules';

/** A browser has no app-protection SDK: every module is absent, so every call reports that it is not available. */
export const nativeIntuneModules: typeof phoneModules = {};
