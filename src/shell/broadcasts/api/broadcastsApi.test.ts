/*
 * Drives the broadcast calls against the demo intranet of a signed-in session and checks both what
 * they return and which requests reached the server. Replies set with fail replace the usual
 * answer for one path, and times: 1 limits that to a single request. Reads that follow a write go
 * back to the same intranet, so they show what it stored.
 */
import { withSignedInDemoIntranet } from '../../../../test/session';
import { acknowledgeBroadcast, getBroadcastPageData, getMyBroadcasts } from './broadcastsApi';

const intranet = withSignedInDemoIntranet();

const broadcast = (Id: number) => ({
  Id,
  Message: '<p>m</p>',
  LinksToPage: false,
  PageUrl: '',
  Title: `b${Id}`,
  Acknowledged: false,
  RequiresAcknowledgement: false,
});

describe('the broadcasts API', () => {
  it('gives both lists highest id first, whatever order the server sent', async () => {
    const answer = await getMyBroadcasts();
    expect(answer.BannerNotifications.map((banner) => banner.Id)).toEqual([12, 7, 4]);
    expect(answer.BlockingNotifications.map((blocking) => blocking.Id)).toEqual([9, 3]);
    expect(
      intranet()
        .requests()
        .map((request) => request.path),
    ).toEqual(['/api/broadcasts/me']);
  });

  it('drops fields it does not declare and fails the whole answer on one bad record', async () => {
    const body = { BannerNotifications: [{ ...broadcast(1), Extra: 'x' }], BlockingNotifications: [] };
    // With no status given, the replaced body still arrives as a successful answer, so only the
    // schema decides its fate.
    intranet().fail({ path: '/api/broadcasts/me', body: JSON.stringify(body), times: 1 });
    expect((await getMyBroadcasts()).BannerNotifications[0]).not.toHaveProperty('Extra');

    // The second record's Id is a string; the valid first record is not returned on its own.
    const bad = { BannerNotifications: [broadcast(1), { ...broadcast(2), Id: '2' }], BlockingNotifications: [] };
    intranet().fail({ path: '/api/broadcasts/me', body: JSON.stringify(bad), times: 1 });
    await expect(getMyBroadcasts()).rejects.toThrow();
  });

  it('reads a broadcast page, and an acknowledgement reaches the server', async () => {
    await expect(getBroadcastPageData(9)).resolves.toMatchObject({
      BroadcastId: 9,
      BroadcastTitle: 'Code of conduct',
      TrackAcknowledgements: true,
      CurrentUserHasAcknowledged: false,
    });
    await acknowledgeBroadcast(9);
    expect(intranet().requests().at(-1)).toMatchObject({ method: 'POST', path: '/api/broadcasts/9/page/acknowledge' });
    // Both reads are new requests: the page's flag and the list's Acknowledged must each reflect
    // the POST.
    expect((await getBroadcastPageData(9)).CurrentUserHasAcknowledged).toBe(true);
    expect((await getMyBroadcasts()).BlockingNotifications.find((item) => item.Id === 9)?.Acknowledged).toBe(true);
  });

  it('fails an acknowledgement the server refuses', async () => {
    intranet().fail({ path: '/api/broadcasts/7/page/acknowledge', status: 500, body: 'Try later', times: 1 });
    await expect(acknowledgeBroadcast(7)).rejects.toThrow('Try later');
  });
});
