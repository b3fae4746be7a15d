/*
 * Checks the path from the tenant's settings to an intranet session, with doubles for the identity
 * library and the managed device and a demo intranet for the token exchange. The first groups use
 * the modules imported here, whose configuration has no redirect address, so configured() supplies
 * one. The last group loads the app's modules afresh as a build with a certificate hash, and must
 * then use the store and the double of that fresh set. Failures are queued on the double for one
 * call, after which it answers normally again.
 */
import { waitFor } from '@testing-library/react-native';
import { buildConfiguration, startAsBuild } from '../../../test/buildConfiguration';
import { withDemoIntranet } from '../../../test/demoIntranet';
import { managedDeviceDouble } from '../../../test/doubles/managedDevice';
import { msalDouble } from '../../../test/doubles/msal';
import { setServiceSettings } from '../../../test/serviceSettings';
import { chooseIntranet } from '../../../test/session';
import { loggedOut } from '../../app/store/slices/keychain';
import { store } from '../../app/store/store';
import { DEMO_MICROSOFT_ACCESS_TOKEN } from '../../../tools/demo-intranet/routes/microsoftExchange';
import { B2CClient, signInWebviewParameters } from './B2CClient';
import { loginWithMSAL, getTokenSilently } from './loginWithMSAL';
import { constructMSALConfig, type MSALConfig } from './msalConfiguration';

const intranet = withDemoIntranet();
const ENDPOINT = 'https://login.microsoft.example';
const TENANT = 'northwind.example';
/**
 * The tenant id doubles as the name of the sign-in policy, so an identifier that contains it is
 * found as an account of that policy.
 */
const signInPolicyAccount = { identifier: `ada-object-id.${TENANT}` };

// The store and the doubles outlive a test, so the accounts, the managed configuration and the
// session are put back before each one.
beforeEach(async () => {
  setServiceSettings({ microsoftLoginEndpoint: ENDPOINT });
  managedDeviceDouble.setManagedConfiguration({});
  msalDouble.reset();
  store.dispatch(loggedOut());
  await chooseIntranet(intranet(), 'intune');
});

/** The tenant's configuration as a build with its certificate hash makes it. */
async function configured(): Promise<MSALConfig> {
  // Only the redirect address is replaced. It is empty in this build, and init would refuse the
  // client because of it.
  const config = await constructMSALConfig();
  return { ...config, auth: { ...config.auth, redirectUri: 'msauth://com.northwind.tovrelin/hash' } };
}

const client = async () => new B2CClient(await configured()).init();

/**
 * Puts the code in the middle of a longer message, because the client searches the message for it
 * and does not compare the whole text.
 */
const failure = (code: string) => new Error(`MSALErrorDomain: ${code}: the service says no`);

describe('constructMSALConfig', () => {
  // The managed ids count only as a pair. " emm-client " and " emm-tenant " are trimmed and used,
  // while a tenant id of two blanks is empty after trimming, so both ids come from the tenant, not
  // just the blank one.
  it.each([
    ['the tenant’s ids without a managed configuration', {}, ['3f1c2a4e-0000-4000-8000-000000000001', TENANT]],
    [
      'the managed configuration’s pair, trimmed',
      { inTuneClientId: ' emm-client ', inTuneTenantId: ' emm-tenant ' },
      ['emm-client', 'emm-tenant'],
    ],
    [
      'the tenant’s ids when the managed tenant id is blank',
      { inTuneClientId: 'emm-client', inTuneTenantId: '  ' },
      ['3f1c2a4e-0000-4000-8000-000000000001', TENANT],
    ],
  ])('takes %s', async (_, managed, [clientId, tenantId]) => {
    managedDeviceDouble.setManagedConfiguration(managed);
    // The tenant id is expected twice: at the end of the authority base and as the name of the
    // sign-in policy.
    await expect(constructMSALConfig()).resolves.toEqual({
      auth: {
        clientId,
        authorityBase: `${ENDPOINT}/${tenantId}`,
        policies: { signInSignUp: tenantId, passwordReset: 'B2C_1_PasswordReset' },
        redirectUri: '',
      },
      cache: { cacheLocation: 'localStorage' },
    });
  });

  it('leaves an Android build without the certificate hash unconfigured, with a clear failure', async () => {
    const config = await constructMSALConfig();
    // Finds a missing value that was joined into a text as "undefined"; a property that is merely
    // undefined is dropped by JSON.stringify.
    expect(JSON.stringify(config)).not.toContain('undefined');
    await expect(loginWithMSAL()).rejects.toThrow(
      'The Microsoft sign-in is not configured for this build: it has no redirect address',
    );
    // init throws for the missing address before it reaches the library, so no native client is
    // created.
    expect(msalDouble.createPublicClientApplication).not.toHaveBeenCalled();
  });
});

describe('B2CClient', () => {
  it('builds the policy authorities from the tenant id and hands them to the library', async () => {
    const b2c = await client();
    // The sign-in address ends in the tenant id twice, once from the authority base and once as
    // the policy name.
    expect(b2c.policyUrls).toEqual({
      signInSignUp: `${ENDPOINT}/${TENANT}/${TENANT}`,
      passwordReset: `${ENDPOINT}/${TENANT}/B2C_1_PasswordReset`,
    });
    expect(msalDouble.configuration()).toEqual({
      auth: {
        authority: `${ENDPOINT}/${TENANT}/${TENANT}`,
        knownAuthorities: [`${ENDPOINT}/${TENANT}/${TENANT}`, `${ENDPOINT}/${TENANT}/B2C_1_PasswordReset`],
        clientId: '3f1c2a4e-0000-4000-8000-000000000001',
        redirectUri: 'msauth://com.northwind.tovrelin/hash',
      },
      cache: { cacheLocation: 'localStorage' },
    });
  });

  it('refuses a second sign-in while an account of the sign-in policy exists', async () => {
    msalDouble.setAccounts([signInPolicyAccount]);
    await expect((await client()).signIn({ scopes: ['s'] })).rejects.toThrow('A user is already signed in');
  });

  it('runs the password reset when the user asks for it during the sign-in, then signs in again', async () => {
    // Only the first call fails; the reset and the second sign-in get the double's normal answer.
    msalDouble.acquireToken.mockRejectedValueOnce(failure(B2CClient.B2C_PASSWORD_CHANGE));
    const result = await (await client()).signIn({ scopes: ['s'], webviewParameters: signInWebviewParameters });
    expect(result.accessToken).toBe(DEMO_MICROSOFT_ACCESS_TOKEN);
    const calls = msalDouble.acquireToken.mock.calls.map(([params]) => params);
    // The three calls are the sign-in that failed, the password reset and the repeated sign-in.
    expect(calls).toHaveLength(3);
    // The reset asks for a private session although the request passed in has that setting at
    // false.
    expect(calls[1]).toMatchObject({
      authority: `${ENDPOINT}/${TENANT}/B2C_1_PasswordReset`,
      webviewParameters: { ios_prefersEphemeralWebBrowserSession: true },
    });
    // The repeated sign-in gets the caller's own request, without the reset's authority or its
    // private session.
    expect(calls[2]).toEqual({ scopes: ['s'], webviewParameters: signInWebviewParameters });
  });

  it('passes on any other failure of the sign-in, and a missing result', async () => {
    // The client has no special step for this code, so the failure must come out unchanged.
    msalDouble.acquireToken.mockRejectedValueOnce(failure('AADB2C90091'));
    await expect((await client()).signIn({ scopes: ['s'] })).rejects.toThrow('AADB2C90091');
    msalDouble.acquireToken.mockResolvedValueOnce(undefined);
    await expect((await client()).signIn({ scopes: ['s'] })).rejects.toThrow(
      'Could not sign in: Result was undefined.',
    );
  });

  it('signs in again with a prompt when the silent grant has expired', async () => {
    // The second account belongs to the password reset policy and shows that the client picks the
    // sign-in account from several.
    msalDouble.setAccounts([signInPolicyAccount, { identifier: 'other.b2c_1_passwordreset' }]);
    msalDouble.acquireTokenSilent.mockRejectedValueOnce(failure(B2CClient.B2C_EXPIRED_GRANT));
    const result = await (await client()).acquireTokenSilent({ scopes: ['s'] });
    expect(msalDouble.signOut).toHaveBeenCalledWith({ account: signInPolicyAccount });
    // This call is reached only because the sign-out removed the account; signIn would otherwise
    // refuse. The silent request carried no web view settings, so none are passed on.
    expect(msalDouble.acquireToken).toHaveBeenCalledWith({ scopes: ['s'] });
    expect(result.accessToken).toBe(DEMO_MICROSOFT_ACCESS_TOKEN);
  });

  it('prompts the same account when the service asks for a prompt', async () => {
    msalDouble.setAccounts([signInPolicyAccount]);
    msalDouble.acquireTokenSilent.mockRejectedValueOnce(failure(B2CClient.B2C_PROMPT_REQUIRED));
    await (await client()).acquireTokenSilent({ scopes: ['s'] });
    // Unlike an expired grant, this keeps the account and hands it to the prompt, so the sign-out
    // below must not have run.
    expect(msalDouble.acquireToken).toHaveBeenCalledWith({
      scopes: ['s'],
      account: signInPolicyAccount,
      webviewParameters: signInWebviewParameters,
    });
    expect(msalDouble.signOut).not.toHaveBeenCalled();
  });

  it('fails a silent request without an account of the sign-in policy', async () => {
    // An account is cached, but its identifier does not contain the tenant id, so it is no use for
    // the sign-in policy.
    msalDouble.setAccounts([{ identifier: 'other.b2c_1_passwordreset' }]);
    await expect((await client()).acquireTokenSilent({ scopes: ['s'] })).rejects.toThrow(
      'Could not find existing account for sign in sign up policy',
    );
  });

  it('signs every account out', async () => {
    // Both policies have an account here, because signing out must not stop at the one used for
    // signing in.
    msalDouble.setAccounts([signInPolicyAccount, { identifier: 'other.b2c_1_passwordreset' }]);
    await expect((await client()).signOut()).resolves.toBe(true);
    await expect(msalDouble.getAccounts()).resolves.toEqual([]);
  });

  it('gives the silent token for the tenant’s login scope', async () => {
    msalDouble.setAccounts([signInPolicyAccount]);
    await expect(getTokenSilently(await client())).resolves.toBe(DEMO_MICROSOFT_ACCESS_TOKEN);
    // The caller gives no scope: it comes from the domain info of the intranet chosen before the
    // test.
    expect(msalDouble.acquireTokenSilent).toHaveBeenCalledWith({
      scopes: ['api://northwind-intranet/.default'],
      account: signInPolicyAccount,
    });
  });
});

describe('an Android build with its certificate hash', () => {
  /** The app's modules afresh, as this build; the store among them is a new one. */
  async function startBuild() {
    // The build has to be set before the requires below, so that the fresh modules read this
    // configuration when they load.
    startAsBuild(
      buildConfiguration({ Android: { 'application-id': 'com.northwind.tovrelin', 'intune-hash': 'ab/c=' } }),
    );
    setServiceSettings({ microsoftLoginEndpoint: ENDPOINT });
    // Required here and not imported above, because the imports are bound to the modules loaded
    // before the build was changed.
    const { store: freshStore } = require('../../app/store/store');
    // chooseIntranet filled the earlier store, so the tenant's domain info is fetched and
    // dispatched to the fresh one by hand.
    const info = await (await fetch(`http://${intranet().tenantHost('intune')}/v2/info`)).json();
    freshStore.dispatch(require('../../app/store/slices/domain').updateDomainInfo(info));
    return {
      store: freshStore,
      msal: require('../../../test/doubles/msal').msalDouble as typeof msalDouble,
      loginWithMSAL: require('./loginWithMSAL').loginWithMSAL as typeof loginWithMSAL,
      signout: require('../../app/session/signout').signout as (unsubscribePush?: boolean) => void,
    };
  }

  it('signs in with Microsoft, exchanges the token and signs the accounts out with the session', async () => {
    const build = await startBuild();
    await build.loginWithMSAL();
    // The hash is percent-encoded within the address: the slash of "ab/c=" becomes %2F and the
    // equals sign %3D.
    expect(build.msal.configuration()?.auth.redirectUri).toBe('msauth://com.northwind.tovrelin/ab%2Fc%3D');
    // loginWithMSAL stores LoginMethod.IN_TUNE, which the keychain state holds as 1.
    expect(build.store.getState().keychain).toMatchObject({ isLoggedIn: true, loginMethod: 1 });
    const exchange = intranet()
      .requests()
      .find((request) => request.path === '/token')!;
    // The form encoding turns each colon of the grant type into %3A, and the fields keep the order
    // in which they were listed.
    expect(exchange.body).toBe(
      `grant_type=urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Atoken-exchange&subject_token_type=msal&subject_token=${DEMO_MICROSOFT_ACCESS_TOKEN}`,
    );
    expect(exchange.headers['biometric-enabled-device']).toBeUndefined();
    // The sign-in left one cached account, which gives the sign-out below something to remove.
    await expect(build.msal.getAccounts()).resolves.toHaveLength(1);

    build.signout();
    expect(build.store.getState().keychain.isLoggedIn).toBe(false);
    // The identity client's sign-out runs in the background of the sign-out.
    await waitFor(() => expect(build.msal.signOut).toHaveBeenCalledTimes(1));
    await expect(build.msal.getAccounts()).resolves.toEqual([]);
  });

  it('fails when the intranet refuses the Microsoft token', async () => {
    const build = await startBuild();
    // The token is not empty, so it passes the app's own check and the refusal has to come from
    // the intranet.
    build.msal.acquireToken.mockResolvedValueOnce({ accessToken: 'forged', account: signInPolicyAccount });
    // The pattern is anchored at both ends and leaves only the host open, so the answer's body and
    // the status 400 must both be in the message.
    await expect(build.loginWithMSAL()).rejects.toThrow(
      /^Error with api\. Received \{"error":"invalid_grant"\} from .+\/token with status 400$/,
    );
    expect(build.store.getState().keychain.isLoggedIn).toBe(false);
  });

  it('fails without a Microsoft token', async () => {
    const build = await startBuild();
    // An empty token is not replaced by the ?? fallback, which acts on null and undefined; the
    // check for a missing token catches it before the exchange.
    build.msal.acquireToken.mockResolvedValueOnce({ accessToken: '', account: signInPolicyAccount });
    await expect(build.loginWithMSAL()).rejects.toThrow('Acquire login token attempted by got no access token.');
  });
});
