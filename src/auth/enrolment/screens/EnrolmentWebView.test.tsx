import { withDemoIntranet } from '../../../../test/demoIntranet';
import { openSignInRoute, renderSignIn } from '../../../../test/renderSignIn';
import { chooseIntranet } from '../../../../test/session';
import { loggedOut } from '../../../app/store/slices/keychain';
import { store } from '../../../app/store/store';

const intranet = withDemoIntranet();

it('shows the tenant’s self-registration page, sending it no credentials and taking no messages', async () => {
  store.dispatch(loggedOut());
  await chooseIntranet(intranet(), 'enrol');
  const screen = await renderSignIn();
  await openSignInRoute('EnrolmentFramework');
  const webView = await screen.findByTestId('web-view');
  const uri = `http://${intranet().tenantHost('enrol')}/enrolment`;
  expect(webView.props.source).toEqual({ uri });
  expect(webView.props.onMessage).toBeUndefined();
  expect(screen.getByText('Enrol/Register')).toBeTruthy();
  const page = await fetch(uri);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('Register');
});
