import type { MSALAccount, MSALConfiguration, MSALInteractiveParams, MSALResult } from '../../src/platform/msal/types';
import { DEMO_MICROSOFT_ACCESS_TOKEN } from '../../tools/demo-intranet/routes/microsoftExchange';

const policyOf = (authority: string | undefined) => (authority ?? '').split('/').pop()?.toLowerCase() ?? '';

/**
 * The app's module around the identity library: an account cache in memory. A prompted
 * sign-in adds an account for the policy of its authority and hands out the demo intranet's identity-client token;
 * tests make an operation fail with the identity service's error codes.
 */
function createMsalDouble() {
  let configuration: MSALConfiguration | undefined;
  let accounts: MSALAccount[] = [];
  const result = (account: MSALAccount): MSALResult => ({ accessToken: DEMO_MICROSOFT_ACCESS_TOKEN, account });

  const double = {
    createPublicClientApplication: jest.fn(async (config: MSALConfiguration) => {
      configuration = config;
      return true;
    }),
    acquireToken: jest.fn(async (params: MSALInteractiveParams): Promise<MSALResult | null | undefined> => {
      const identifier = `ada-object-id.${policyOf(params.authority ?? configuration?.auth.authority)}`;
      const account = accounts.find((cached) => cached.identifier === identifier) ?? { identifier };
      accounts = [...accounts.filter((cached) => cached !== account), account];
      return result(account);
    }),
    acquireTokenSilent: jest.fn(async (params: { account: MSALAccount }): Promise<MSALResult | null | undefined> =>
      result(params.account),
    ),
    getAccounts: jest.fn(async () => [...accounts]),
    signOut: jest.fn(async ({ account }: { account: MSALAccount }) => {
      accounts = accounts.filter((cached) => cached.identifier !== account.identifier);
      return true;
    }),
    /** The configuration the app created its client with last. */
    configuration: () => configuration,
    /** Accounts in the cache from now on. */
    setAccounts: (cached: MSALAccount[]) => {
      accounts = [...cached];
    },
    reset: () => {
      configuration = undefined;
      accounts = [];
      for (const operation of [
        double.createPublicClientApplication,
        double.acquireToken,
        double.acquireTokenSilent,
        double.getAccounts,
        double.signOut,
      ]) {
        operation.mockClear();
      }
    },
  };
  return double;
}

export const msalDouble = createMsalDouble();
