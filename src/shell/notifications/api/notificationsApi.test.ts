/*
 * Checks the notification and mandatory read calls against the demo intranet, from the address
 * they request to the answer they accept or reject. Overrides made with fail and times: 1 replace
 * a single answer, after which the demo data answers again. That lets one test see a failure and
 * then a success.
 */
import { signInTo, withSignedInDemoIntranet } from '../../../../test/session';
import { getMyMandatoryReads } from './mandatoryReadsApi';
import {
  getNotifications,
  getUnreadNotificationsCount,
  markAllNotifcationAsRead,
  markNotificationAsRead,
} from './notificationsApi';

const intranet = withSignedInDemoIntranet();
/**
 * The address of the latest request, so it must be read after the call under test has been
 * awaited.
 */
const lastUrl = () => intranet().requests().at(-1)?.url;

describe('the notifications API', () => {
  // Each row holds the arguments and the address they give. An offset or limit of 0 is left out of
  // the query, as in the third row.
  it.each<[Parameters<typeof getNotifications>, string]>([
    [[], '/api/notification?unreadOnly=false&limit=20'],
    [[1], '/api/notification?unreadOnly=false&offset=1&limit=20'],
    [[0, 0, true], '/api/notification?unreadOnly=true'],
    [[2, 5], '/api/notification?unreadOnly=false&offset=2&limit=5'],
  ])('asks for a page with %j as %s', async (args, url) => {
    await getNotifications(...args);
    expect(lastUrl()).toBe(url);
  });

  it('pages by the number of pages already loaded, to an empty page', async () => {
    // Five pages at the default limit of 20 cover 65 notifications: three full pages, then 5, then
    // none. Page offset 1 starts at the 21st item, which shows that offset counts pages.
    const pages = await Promise.all([0, 1, 2, 3, 4].map((offset) => getNotifications(offset)));
    expect(pages.map((page) => page.length)).toEqual([20, 20, 20, 5, 0]);
    expect(pages[1][0].Id).toBe('n-21');
  });

  it('fails a whole page on a notification of an unknown type', async () => {
    const [first] = await getNotifications();
    // The first element is valid, so the rejection can only come from the second one's type.
    intranet().fail({ path: '/api/notification', body: JSON.stringify([first, { ...first, Type: 'Poll' }]), times: 1 });
    await expect(getNotifications()).rejects.toThrow();
  });

  it.each([
    ['a count of 0', 200, '{"Count":0}', 0],
    ['a count of 3', 200, '{"Count":3}', 3],
  ])('reads %s', async (_case, status, body, count) => {
    intranet().fail({ path: '/api/notification/count', status, body, times: 1 });
    await expect(getUnreadNotificationsCount()).resolves.toBe(count);
  });

  // The last row carries a usable count, so it is the status alone that makes it fail.
  it.each([
    ['a missing count', 200, '{}'],
    ['a null count', 200, '{"Count":null}'],
    ['another status', 202, '{"Count":2}'],
  ])('fails on %s, naming the address and status', async (_case, status, body) => {
    intranet().fail({ path: '/api/notification/count', status, body, times: 1 });
    await expect(getUnreadNotificationsCount()).rejects.toThrow(`/api/notification/count with status ${status}`);
  });

  it('marks one and then all as read; a mark-all answered otherwise than 200 fails', async () => {
    // Signs in as a user with more than one unread notification, so that some are left for the
    // mark-all step after one is marked.
    await signInTo(intranet(), 2);
    const unread = await getUnreadNotificationsCount();
    expect(unread).toBeGreaterThan(1);
    await markNotificationAsRead('n-1');
    expect(intranet().requests().at(-1)).toMatchObject({ method: 'PUT', path: '/api/notification/n-1/markasread' });
    expect(await getUnreadNotificationsCount()).toBe(unread - 1);

    // The 202 is used up by the first mark-all, so the second succeeds and the count falls to 0.
    intranet().fail({ path: '/api/notification/markallasread', status: 202, times: 1 });
    await expect(markAllNotifcationAsRead()).rejects.toThrow('202');
    await markAllNotifcationAsRead();
    expect(await getUnreadNotificationsCount()).toBe(0);
  });

  it('reads the mandatory reads whole, nulls and all', async () => {
    const reads = await getMyMandatoryReads();
    expect(reads.map((read) => read.PageId)).toEqual([12, 14, 0]);
    expect(reads[1]).toMatchObject({ Summary: null, AuthorFullName: null });
  });
});
