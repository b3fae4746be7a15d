import type { MsalNativeModule } from './types';

/** A browser has no native identity library: every operation reports that it is not available. */
export const nativeMsalModule: MsalNativeModule | undefined = undefined;
