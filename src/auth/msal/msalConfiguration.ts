import { Platform } from 'react-native';
import { encodedIntuneHash } from '../../app/buildConfiguration';
import { androidRedirectUri, authorityFor, chooseInTuneIds, iosRedirectUri } from '../intune/intuneConfiguration';

export const PASSWORD_RESET_POLICY = 'B2C_1_PasswordReset';

/** The identity client's configuration for the tenant, with the B2C policies by name. */
export interface MSALConfig {
  auth: {
    clientId: string;
    authorityBase: string;
    policies: { signInSignUp: string; passwordReset: string };
    redirectUri: string;
  };
  cache: { cacheLocation: string };
}

/**
 * The redirect address that the identity service sends the user back to. An Android build without the
 * hash of its signing certificate has none: the client is then not configured, rather than given an
 * address that cannot be the app's.
 */
function redirectUri(): string {
  if (Platform.OS === 'ios') return iosRedirectUri();
  return encodedIntuneHash ? androidRedirectUri() : '';
}

/** The managed configuration's client and tenant ids when it gives both, else the tenant's Intune settings. */
export async function constructMSALConfig(): Promise<MSALConfig> {
  const { clientId, tenantId } = chooseInTuneIds();
  return {
    auth: {
      clientId,
      authorityBase: authorityFor(tenantId),
      policies: { signInSignUp: tenantId, passwordReset: PASSWORD_RESET_POLICY },
      redirectUri: redirectUri(),
    },
    cache: { cacheLocation: 'localStorage' },
  };
}
