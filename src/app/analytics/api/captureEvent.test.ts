/*
 * Runs captureEvent against a demo intranet and judges it by two things: the requests recorded
 * there and the answer or error the caller receives. Sign-in before each test and sign-out after
 * it keep the session state from leaking between cases. Planted answers stand in for the server
 * where a refusal is needed.
 */
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { apiBase, signInTo } from '../../../../test/session';
import { signout } from '../../session/signout';
import { captureEvent } from './captureEvent';

const intranet = withDemoIntranet();
/**
 * Reads the record afresh at each call and keeps analytics posts only, so other traffic to the
 * intranet cannot upset the counts.
 */
const events = () =>
  intranet()
    .requests()
    .filter((request) => request.path === '/api/mobile-analytics');

beforeEach(() => signInTo(intranet()));
afterEach(() => signout());

describe('captureEvent', () => {
  it('posts the event with its fields in order and gives the validated answer', async () => {
    const answer = await captureEvent('', 3, 'ProfileViewed', '', true);
    expect(answer).toEqual({
      StatusCode: 200,
      Item: true,
      ErrorMessages: [],
      HasErrors: false,
      IsSuccessStatusCode: true,
    });
    const [request] = events();
    const event = JSON.parse(request.body);
    // Object.keys follows insertion order, so this comparison pins the order of the fields, which
    // toMatchObject below does not look at.
    expect(Object.keys(event)).toEqual([
      'SessionId',
      'PersonId',
      'EventTypeId',
      'RefTypeId',
      'RefId',
      'Timestamp',
      'Url',
      'Additional',
      'AppVersion',
      'OsVersion',
      'DeviceDetails',
      'AppName',
      'BiometricAuthenticationEnabled',
      'LocalTime',
      'ActivityToken',
      'ActivityCount',
      'UtmSource',
      'UtmMedium',
      'UtmTerm',
      'UtmContent',
      'UtmCampaign',
    ]);
    expect(event).toMatchObject({
      SessionId: '',
      PersonId: 3,
      EventTypeId: 5,
      RefTypeId: 2,
      RefId: 0,
      Url: '',
      Additional: '',
      AppVersion: '1.4.2',
      OsVersion: '15',
      DeviceDetails: '',
      AppName: 'com.northwind.tovrelin',
      BiometricAuthenticationEnabled: true,
      ActivityToken: '',
      ActivityCount: 0,
      UtmCampaign: '',
    });
    expect(event.Timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Both fields must come from one reading of the clock; two readings could differ by a
    // millisecond.
    expect(event.LocalTime).toBe(event.Timestamp);
  });

  // "toString" is a name that plain objects inherit, so a bare SCREEN_MAP[screen] would find a
  // function and the event would go out.
  it.each(['Settings', 'toString'])('fails the screen %j that is not counted, sending nothing', async (screen) => {
    await expect(captureEvent('', 1, screen, '', false)).rejects.toThrow(`${screen} not found on SCREEN_MAP`);
    expect(events()).toHaveLength(0);
  });

  it('fails an answer with errors, naming the address without a status', async () => {
    const answer = { StatusCode: 400, Item: null, ErrorMessages: ['No'], HasErrors: true, IsSuccessStatusCode: false };
    // The HTTP status is 200 here, so the rejection can only stem from HasErrors in the body.
    intranet().fail({ path: '/api/mobile-analytics', status: 200, body: JSON.stringify(answer) });
    // Given an Error object, toThrow compares the whole message; a plain string would also accept
    // a trailing " with status 200".
    await expect(captureEvent('', 1, 'People', '', false)).rejects.toThrow(
      new Error(`Error with api. Received ${JSON.stringify(answer)} from ${apiBase(intranet())}/api/mobile-analytics`),
    );
  });
});
