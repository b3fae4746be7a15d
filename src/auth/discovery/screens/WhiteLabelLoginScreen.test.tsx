import { buildConfiguration, startAsBuild } from '../../../../test/buildConfiguration';

// The build's domain must be known as the modules load, so this file's demo intranet takes a port of its own.
const PORT = 20000 + (process.pid % 20000);
startAsBuild(buildConfiguration({ domain: `HTTPS://127.0.0.3:${PORT}` }));

const { waitFor } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { Alert } = require('react-native') as typeof import('react-native');
const { startDemoIntranet } =
  require('../../../../tools/demo-intranet/server') as typeof import('../../../../tools/demo-intranet/server');
const { intuneDouble } = require('../../../../test/doubles/intune') as typeof import('../../../../test/doubles/intune');
const { renderSignIn, signInNavigation, signInRoutes } =
  require('../../../../test/renderSignIn') as typeof import('../../../../test/renderSignIn');
const { getDomainInfoState, store } = require('../../../app/store/store') as typeof import('../../../app/store/store');
const { updateDomainInfo } =
  require('../../../app/store/slices/domain') as typeof import('../../../app/store/slices/domain');
const { getInfo, INTRANET_UNREACHABLE } = require('../api/getInfo') as typeof import('../api/getInfo');

type Intranet = Awaited<ReturnType<typeof startDemoIntranet>>;
let intranet: Intranet;
let alert: jest.SpyInstance;

beforeAll(async () => {
  intranet = await startDemoIntranet({ port: PORT });
});
afterAll(() => intranet.close());

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  intuneDouble.InTuneAndroidModule.getCurrentEnrolledAccount.mockResolvedValue(null);
});
afterEach(() => {
  alert.mockRestore();
  intranet.clearFaults();
});

describe('the white-label start', () => {
  it("finds the build's own intranet and opens its options, framed as the build", async () => {
    const screen = await renderSignIn();
    await waitFor(() => expect(signInRoutes()).toEqual(['WhiteLabel', 'LoginOptions']));
    expect(getDomainInfoState()).toMatchObject({
      TenantDomain: intranet.tenantHost('sso'),
      LoginLogo: 'images/login-logo.png',
    });
    expect(screen.getAllByTestId('build-logo').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('tenant-logo')).toBeNull();
    expect(screen.getAllByTestId('login-bottom-link')[0].props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: 'white' })]),
    );
  });

  it('offers the plain OK and a try again after a failed discovery', async () => {
    intranet.fail({ path: '/v2/info', status: 503, body: 'down', times: 1 });
    await renderSignIn();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', INTRANET_UNREACHABLE, [
        { text: 'OK' },
        expect.objectContaining({ text: 'Try Again' }),
      ]),
    );
    expect(signInRoutes()).toEqual(['WhiteLabel']);
    alert.mock.calls[0][2][1].onPress();
    await waitFor(() => expect(signInRoutes()).toEqual(['WhiteLabel', 'LoginOptions']));
  });

  it('goes to the default provider when an Intune account is enrolled', async () => {
    store.dispatch(updateDomainInfo(await getInfo(intranet.tenantHost('sso'))));
    intuneDouble.enrol();
    await renderSignIn();
    await waitFor(() => expect(signInRoutes()).toContain('SamlLogin'));
    expect(signInNavigation.getRootState()?.routes.find((route) => route.name === 'SamlLogin')?.params).toEqual({
      urn: 'urn:northwind:sign-on',
    });
  });
});
