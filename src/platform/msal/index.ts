import { nativeMsalModule } from './nativeModule';
import type {
  MSALAccount,
  MSALConfiguration,
  MSALInteractiveParams,
  MSALResult,
  MSALSignoutParams,
  MSALSilentParams,
  MsalNativeModule,
} from './types';

export * from './types';

function nativeModule(): MsalNativeModule {
  if (!nativeMsalModule) throw new Error('The Microsoft identity client is not available in this build');
  return nativeMsalModule;
}

/** The platform's identity client: one public client application with its account cache. */
export class PublicClientApplication {
  constructor(private readonly configuration: MSALConfiguration) {}

  async init(): Promise<this> {
    await nativeModule().createPublicClientApplication(this.configuration);
    return this;
  }

  /** A sign-in with the library's pages; nothing when the library gives no result. */
  acquireToken(params: MSALInteractiveParams): Promise<MSALResult | null | undefined> {
    return nativeModule().acquireToken(params);
  }

  acquireTokenSilent(params: MSALSilentParams): Promise<MSALResult | null | undefined> {
    return nativeModule().acquireTokenSilent(params);
  }

  getAccounts(): Promise<MSALAccount[]> {
    return nativeModule().getAccounts();
  }

  signOut(params: MSALSignoutParams): Promise<boolean> {
    return nativeModule().signOut(params);
  }
}
