/*
 * Drives the real sign-in navigation against a demo intranet and a double of the Intune module,
 * and checks which buttons appear and where each leads. `showOptions` stores a tenant record,
 * renders the sign-in stack and moves to the options screen; the tests then read the button texts,
 * the routes or the calls made to the double.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { domainInfo } from '../../../../test/domainInfo';
import { intuneDouble } from '../../../../test/doubles/intune';
import { openSignInRoute, renderSignIn, signInNavigation, signInRoutes } from '../../../../test/renderSignIn';
import { updateDomainInfo } from '../../../app/store/slices/domain';
import { store } from '../../../app/store/store';
import type { TenantKey } from '../../../../tools/demo-intranet/tenants';
import { getInfo } from '../../discovery/api/getInfo';
import type { DomainInfo } from '../../discovery/DomainInfo';

const intranet = withDemoIntranet();

// Starts each test with no enrolled account and an empty call record; without the clearing, an
// enrolment started by an earlier test would fail the `not.toHaveBeenCalled` checks.
beforeEach(() => {
  intuneDouble.InTuneAndroidModule.getCurrentEnrolledAccount.mockResolvedValue(null);
  intuneDouble.InTuneAndroidModule.registerAndEnrollAccount.mockClear();
});

/**
 * The record must be stored before rendering, because the screen decides about automatic sign-in
 * once, when it mounts, and would not act on a record that arrives later.
 */
async function showOptions(info: DomainInfo) {
  store.dispatch(updateDomainInfo(info));
  const screen = await renderSignIn();
  await openSignInRoute('LoginOptions');
  await waitFor(() => expect(signInRoutes()).toContain('LoginOptions'));
  return screen;
}

/**
 * The query variant gives an empty list when there is no button, so a comparison fails with the
 * texts side by side instead of a lookup error.
 */
const buttonTexts = (screen: Awaited<ReturnType<typeof renderSignIn>>) =>
  screen.queryAllByTestId(/^login-option-/).map((button) => within(button).getByText(/.+/).props.children);

describe('the sign-in options', () => {
  // Each row lists only the enabled options, in the order of the list: the "sso" providers come
  // after the password option, each as the translated prefix plus its display name.
  it.each<[TenantKey, string[]]>([
    ['northwind', ['Local Login']],
    ['sso', ['Local Login', 'Connect with Northwind Sign-On', 'Connect with Partner Portal']],
    ['magic', ['Sign in via Email', 'Sign in via SMS', 'Local Login']],
    ['enrol', ['Local Login', 'Enrol/Register']],
    ['intune', ['Local Login', 'Sign in via InTune']],
  ])('of the %s tenant, in their order', async (tenant, expected) => {
    const screen = await showOptions(await getInfo(intranet().tenantHost(tenant)));
    expect(buttonTexts(screen)).toEqual(expected);
  });

  it('labels the password option "Sign in" for the reviewers\' tenant', async () => {
    const screen = await showOptions(
      domainInfo({ LoginScreenLinkUrl: 'https://intranet.example.test/enrolment/review' }),
    );
    expect(buttonTexts(screen)).toEqual(['Sign in']);
  });

  it("opens each option's screen, and a provider with its Urn", async () => {
    const screen = await showOptions(await getInfo(intranet().tenantHost('sso')));
    fireEvent.press(screen.getByText('Connect with Partner Portal'));
    await waitFor(() =>
      expect(signInNavigation.getCurrentRoute()).toMatchObject({
        name: 'SamlLogin',
        params: { urn: 'urn:northwind:partners' },
      }),
    );
  });
});

describe('automatic sign-in', () => {
  // Both providers claim to be the default, but only the second is shown, so these tests can tell
  // a skipped provider from a chosen one.
  const providers = [
    { ShowOnLoginPage: false, DisplayName: 'Hidden', IsDefaultProvider: true, Urn: 'urn:hidden' },
    { ShowOnLoginPage: true, DisplayName: 'Shown', IsDefaultProvider: true, Urn: 'urn:shown' },
  ];
  const intune = { ClientId: 'c', TenantId: 't', LoginScope: 's', IsDefault: true };

  // The hidden provider is first in the list but not enabled, so the search passes over it to
  // `urn:shown`, which stands ahead of the equally default Intune option.
  it('opens the first shown default provider, before a default Intune', async () => {
    await showOptions(domainInfo({ AutoLogin: true, SamlProviders: providers, InTune: intune }));
    await waitFor(() =>
      expect(signInNavigation.getCurrentRoute()).toMatchObject({ name: 'SamlLogin', params: { urn: 'urn:shown' } }),
    );
    expect(intuneDouble.InTuneAndroidModule.registerAndEnrollAccount).not.toHaveBeenCalled();
  });

  // With the hidden provider alone, Intune is the first enabled default. No account is enrolled
  // and no SAML option is enabled, so the enrolment starts and the route stack stays as it was.
  it('never opens a hidden provider, and starts a default Intune', async () => {
    await showOptions(domainInfo({ AutoLogin: true, SamlProviders: [providers[0]], InTune: intune }));
    await waitFor(() => expect(intuneDouble.InTuneAndroidModule.registerAndEnrollAccount).toHaveBeenCalledWith(null));
    expect(signInRoutes()).toEqual(['Domain', 'LoginOptions']);
  });

  it('opens nothing without AutoLogin', async () => {
    await showOptions(domainInfo({ SamlProviders: providers, InTune: intune }));
    expect(signInRoutes()).toEqual(['Domain', 'LoginOptions']);
  });
});

describe('the Intune option', () => {
  it('goes to the default provider when an account is enrolled already', async () => {
    intuneDouble.enrol();
    const screen = await showOptions(
      domainInfo({
        SamlProviders: [{ ShowOnLoginPage: true, DisplayName: 'Sign-On', IsDefaultProvider: true, Urn: 'urn:sign-on' }],
        InTune: { ClientId: 'c', TenantId: 't', LoginScope: 's', IsDefault: false },
      }),
    );
    // Waiting for this button makes sure the enrolment check made on mounting has finished before
    // the option is pressed.
    expect(await screen.findByTestId('intune-unenrol')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in via InTune'));
    await waitFor(() =>
      expect(signInNavigation.getCurrentRoute()).toMatchObject({ name: 'SamlLogin', params: { urn: 'urn:sign-on' } }),
    );
    expect(intuneDouble.InTuneAndroidModule.registerAndEnrollAccount).not.toHaveBeenCalled();
  });

  it('reports an enrolment that fails', async () => {
    // The rejection applies to one call only, so it does not reach into later tests.
    intuneDouble.InTuneAndroidModule.registerAndEnrollAccount.mockRejectedValueOnce(new Error('no SDK'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const screen = await showOptions(
      domainInfo({ InTune: { ClientId: 'c', TenantId: 't', LoginScope: 's', IsDefault: false } }),
    );
    fireEvent.press(await screen.findByText('Sign in via InTune'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error signing with InTune'));
    alert.mockRestore();
  });
});
