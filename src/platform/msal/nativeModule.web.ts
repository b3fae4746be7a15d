import type { MsalNativeModule } from './types';

/** A browser has no native Microsoft Authentication Library: every operation reports that it is not available. */
export const nativeMsalModule: MsalNativeModule | undefined = undefined;
