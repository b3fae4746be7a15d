/*
 * Runs AsyncImage against a demo intranet and checks two things side by side: the source handed to
 * the picture and the asset requests that reached the server. Each test starts signed in and ends
 * signed out, on the app's own store. Checks that something did not happen wait a moment first, so
 * that a late request would be counted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { signout } from '../../app/session/signout';
import { store } from '../../app/store/store';
import { withDemoIntranet } from '../../../test/demoIntranet';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { apiBase, signInTo } from '../../../test/session';
import { AsyncImage, type AsyncImageProps } from './AsyncImage';

const intranet = withDemoIntranet();
/**
 * A bundled picture is a number in React Native, so toBe can tell it from the object that a remote
 * source is.
 */
const DEFAULT_PICTURE = 42;
const MISSING_ASSET = 999;

const assetRequests = () =>
  intranet()
    .requests()
    .filter((request) => request.path.startsWith('/api/asset/'));
const shownSource = () => screen.getByTestId('picture').props.source;
/**
 * Lets 100 ms of real time pass. Without it, a count of requests could be checked before an
 * unwanted extra one had arrived.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

function renderImage(props: AsyncImageProps) {
  return renderWithProviders(<AsyncImage testID="picture" defaultImage={DEFAULT_PICTURE} {...props} />, { store });
}

beforeEach(() => signInTo(intranet()));
afterEach(() => signout());

// An id has to be above 0 to give an address, so 0 and -3 leave no source and the first render
// already returns the default picture.
test.each([{}, { assetId: 0 }, { assetId: -3 }, { assetId: 0, uri: '' }])(
  'nothing to load (%p): the default picture at once, and no request',
  async (props) => {
    renderImage(props);
    expect(shownSource()).toBe(DEFAULT_PICTURE);
    await settle();
    expect(assetRequests()).toHaveLength(0);
  },
);

test('an asset loads from its address with the size and the signed-in headers, and stays', async () => {
  // Signs in again after beforeEach to get hold of the token that the request has to carry.
  const { accessToken } = await signInTo(intranet());
  renderImage({ assetId: 101, size: 5 });
  expect(shownSource()).toMatchObject({ uri: `${apiBase(intranet())}/api/asset/101?size=5` });
  await waitFor(() => expect(assetRequests()).toHaveLength(1));
  expect(assetRequests()[0].headers).toMatchObject({
    accept: '*/*',
    'x-tenant': '7c0e5a2e-4c1b-4e0f-9d7a-2f1f3b6c9a10',
    authorization: `Bearer ${accessToken}`,
  });
  await settle();
  expect(shownSource()).toMatchObject({ uri: expect.stringContaining('/api/asset/101') });
  expect(screen.getByTestId('picture').props).toMatchObject({ contentFit: 'cover', priority: 'normal' });
});

test('the size defaults to 6, and an address wins over the asset id', () => {
  const { rerender } = renderImage({ assetId: 101 });
  expect(shownSource().uri).toBe(`${apiBase(intranet())}/api/asset/101?size=6`);
  const address = `${apiBase(intranet())}/api/asset/102?size=4`;
  rerender(<AsyncImage testID="picture" defaultImage={DEFAULT_PICTURE} assetId={101} uri={address} />);
  expect(shownSource().uri).toBe(address);
});

test("a picture on another host than the tenant's is requested without the authentication", async () => {
  // [::1] is the IPv6 loopback address: the request still reaches the demo server, but the host
  // differs from the one in apiBase.
  renderImage({ uri: `http://[::1]:${intranet().port}/api/asset/101?size=6` });
  expect(shownSource().headers).toEqual({ Accept: '*/*' });
  await waitFor(() => expect(assetRequests()).toHaveLength(1));
  expect(assetRequests()[0].headers).not.toHaveProperty('authorization');
  expect(assetRequests()[0].headers).not.toHaveProperty('x-tenant');
});

test('a picture address that URL readers read with different hosts shows the default picture and loads nothing', async () => {
  // The escaped pair is a single backslash. A reader that takes it for a slash ends the host
  // there; another takes what stands before the @ as user details and [::1] as the host.
  renderImage({ uri: `${apiBase(intranet())}\\@[::1]:${intranet().port}/api/asset/101?size=6` });
  expect(shownSource()).toBe(DEFAULT_PICTURE);
  await settle();
  expect(assetRequests()).toHaveLength(0);
});

// The fallback shows once errorCount exceeds the retries. With 0 retries the first error is
// enough; with 3, errors one to three each mount a fresh view, and the fourth ends it.
test.each([
  { tryOnce: true, attempts: 1 },
  { tryOnce: false, attempts: 4 },
])(
  'a missing asset with tryOnce $tryOnce: $attempts attempts, then the default picture',
  async ({ tryOnce, attempts }) => {
    renderImage({ assetId: MISSING_ASSET, tryOnce });
    await waitFor(() => expect(shownSource()).toBe(DEFAULT_PICTURE));
    await settle();
    expect(assetRequests()).toHaveLength(attempts);
  },
);

test('with retries, a picture that fails three times still shows on the fourth attempt', async () => {
  // Three failures bring errorCount to 3, which is not above the 3 retries, so the fourth view
  // stays and loads.
  intranet().fail({ path: '/api/asset/101', status: 500, times: 3 });
  renderImage({ assetId: 101, tryOnce: false });
  await waitFor(() => expect(assetRequests()).toHaveLength(4));
  await settle();
  expect(shownSource()).toMatchObject({ uri: expect.stringContaining('/api/asset/101') });
});

test('an expired session ends in the default picture, without a refresh', async () => {
  intranet().expireAccessTokens();
  // tryOnce keeps its default of true, so a single refused load leads to the default picture.
  renderImage({ assetId: 101 });
  await waitFor(() => expect(shownSource()).toBe(DEFAULT_PICTURE));
  expect(
    intranet()
      .requests()
      .filter((request) => request.path === '/token'),
  ).toHaveLength(0);
});
