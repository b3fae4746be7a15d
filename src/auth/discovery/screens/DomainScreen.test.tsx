import { fireEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { intuneDouble } from '../../../../test/doubles/intune';
import { managedDeviceDouble } from '../../../../test/doubles/managedDevice';
import { renderSignIn, signInRoutes } from '../../../../test/renderSignIn';
import { setRequestTimeouts, useDemoDomainCodeService } from '../../../../test/serviceSettings';
import { withSilentServer } from '../../../../test/silentServer';
import { chooseIntranet } from '../../../../test/session';
import { updateDomainInfo } from '../../../app/store/slices/domain';
import { getDomainInfoState, store } from '../../../app/store/store';
import type { DomainInfo } from '../DomainInfo';
import { INTRANET_UNREACHABLE } from '../api/getInfo';

const intranet = withDemoIntranet();
const silentHost = withSilentServer();
let alert: jest.SpyInstance;

beforeEach(() => {
  store.dispatch(updateDomainInfo(undefined as unknown as DomainInfo));
  managedDeviceDouble.setManagedConfiguration({});
  intuneDouble.InTuneAndroidModule.getCurrentEnrolledAccount.mockResolvedValue(null);
  useDemoDomainCodeService(intranet());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

const infoRequests = () =>
  intranet()
    .requests()
    .filter((request) => request.path === '/v2/info');

async function enter(typed: string) {
  const screen = await renderSignIn();
  fireEvent.changeText(await screen.findByTestId('domain-field'), typed);
  fireEvent.press(screen.getByTestId('domain-next'));
  return screen;
}

describe('entering the intranet', () => {
  it.each([
    ['its host', () => intranet().tenantHost('sso')],
    [
      'its host with the scheme in capitals and a trailing slash, blanks removed',
      () => ` HTTP://${intranet().tenantHost('sso')}/ `,
    ],
    ['its code', () => '1234'],
  ])('by %s stores its record and opens the sign-in options', async (_, typed) => {
    await enter(typed());
    await waitFor(() => expect(signInRoutes()).toEqual(['Domain', 'LoginOptions']));
    expect(getDomainInfoState()).toMatchObject({
      TenantDomain: intranet().tenantHost('sso'),
      ApiDomain: intranet().apiHost,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells a code that the service does not know, and asks no intranet', async () => {
    await enter('0000');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Not Found', 'No matching domain found for supplied code - 0000'),
    );
    expect(infoRequests()).toHaveLength(0);
    expect(signInRoutes()).toEqual(['Domain']);
  });

  it.each([
    ['a single blank', ' '],
    ['three digits', '123'],
    ['nine digits', '123456789'],
  ])('refuses %s as no intranet address', async (_, typed) => {
    await enter(typed);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Invalid Domain', 'The entered domain does not look correct'),
    );
    expect(intranet().requests()).toHaveLength(0);
  });

  it('tells an intranet that does not answer, and keeps the stored record', async () => {
    const stored = await chooseIntranet(intranet());
    intranet().fail({ path: '/v2/info', status: 500, body: 'down' });
    await enter(intranet().tenantHost('magic'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', INTRANET_UNREACHABLE));
    expect(getDomainInfoState()).toEqual(stored);
  });

  it('gives up on an intranet that never answers, with the same alert, and lets the user try again', async () => {
    setRequestTimeouts({ discoveryMs: 200 });
    const screen = await enter(silentHost());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', INTRANET_UNREACHABLE));
    await waitFor(() => expect(screen.getByTestId('domain-next').props.accessibilityState.busy).toBeFalsy());
    expect(screen.getByTestId('domain-next').props.accessibilityState.disabled).toBe(false);
    setRequestTimeouts({});
  });

  it.each([
    ['cannot be reached', { drop: true }, 'Error', expect.any(String)],
    ['answers with an error page', { status: 502, body: 'Bad gateway' }, 'Not Found', expect.stringMatching(/- 5678$/)],
  ])('ends the entry when the lookup %s, so that the user can try again', async (_, fault, title, body) => {
    intranet().fail({ path: '/domain-codes/5678', ...fault, times: 1 });
    const screen = await enter('5678');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, body));
    fireEvent.press(screen.getByTestId('domain-next'));
    await waitFor(() => expect(signInRoutes()).toEqual(['Domain', 'LoginOptions']));
  });

  it('ignores presses and submit keys while an entry runs', async () => {
    intranet().fail({ path: '/v2/info', delayMs: 300, times: 1 });
    const screen = await enter(intranet().tenantHost('northwind'));
    fireEvent.press(screen.getByTestId('domain-next'));
    fireEvent(screen.getByTestId('domain-field'), 'submitEditing');
    await waitFor(() => expect(signInRoutes()).toEqual(['Domain', 'LoginOptions']));
    expect(infoRequests()).toHaveLength(1);
  });
});

describe('when the screen opens', () => {
  it('shows the stored tenant in the field', async () => {
    const stored = await chooseIntranet(intranet());
    const screen = await renderSignIn();
    expect((await screen.findByTestId('domain-field')).props.value).toBe(stored.TenantDomain);
  });

  it('enters the managed-configuration domain at once, showing the stored tenant meanwhile', async () => {
    const stored = await chooseIntranet(intranet());
    managedDeviceDouble.setManagedConfiguration({ domain: intranet().tenantHost('enrol') });
    const screen = await renderSignIn();
    expect((await screen.findByTestId('domain-field')).props.value).toBe(stored.TenantDomain);
    await waitFor(() => expect(signInRoutes()).toEqual(['Domain', 'LoginOptions']));
    expect(getDomainInfoState()).toMatchObject({
      TenantDomain: intranet().tenantHost('enrol'),
      EnrolmentAvailable: true,
    });
  });

  it('takes a managed-configuration domain of digits as a host, not a code', async () => {
    managedDeviceDouble.setManagedConfiguration({ domain: '5678' });
    await renderSignIn();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Invalid Domain', 'The entered domain does not look correct'),
    );
    expect(intranet().requests()).toHaveLength(0);
  });

  it('offers to unenrol an enrolled Intune account, and opens the console on every fifth tap of the version', async () => {
    intuneDouble.enrol();
    const screen = await renderSignIn();
    expect(await screen.findByTestId('intune-unenrol')).toBeTruthy();
    const version = screen.getByText('1.4.2 (142)');
    for (let tap = 0; tap < 10; tap += 1) fireEvent.press(version);
    expect(intuneDouble.InTuneAndroidModule.showInTuneDiagnosticsConsole).toHaveBeenCalledTimes(2);
  });
});
