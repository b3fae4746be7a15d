/*
 * Runs the people API functions against a demo intranet with a signed-in user and checks both the
 * answers and the requests that were recorded. A fault set with fail replaces an endpoint's
 * answer, which reaches the statuses and bodies that the functions must reject. Failures of the
 * profile and the field settings are compared with the whole error text, while a list that does
 * not fit its schema only has to reject.
 */
import { apiBase, withSignedInDemoIntranet } from '../../../../test/session';
import { NotFoundError } from '../../http';
import {
  changeProfilePictureToAsset,
  followPerson,
  getMyEditProfileSettings,
  getMyProfile,
  getPersonManagingTeam,
  getPersonProfile,
  getPersonTeams,
  unfollowPerson,
} from './peopleApi';

const intranet = withSignedInDemoIntranet();

describe('profiles', () => {
  it('reads the signed-in user’s profile and another person’s, whole', async () => {
    expect(await getMyProfile()).toMatchObject({ Id: 1, FullName: 'Ada Lindqvist', IsMe: true, LanguageId: 1 });
    expect(await getPersonProfile(3)).toMatchObject({ Id: 3, AssetId: 0, IsMe: false, Timezone: 'GMT Standard Time' });
  });

  // Status 200 alone does not make a profile: an Id of zero, a missing Id and a bare null all
  // reject. The error quotes the parsed answer, so the expected text is built from the same value.
  it.each([{ Id: 0 }, { FullName: 'Nobody' }, null])('fails an answer without a non-zero Id: %j', async (answer) => {
    intranet().fail({ path: '/api/people/me/profile', status: 200, body: JSON.stringify(answer) });
    await expect(getMyProfile()).rejects.toThrow(
      `Error with api. Received ${JSON.stringify(answer)} from ${apiBase(intranet())}/api/people/me/profile with status 200`,
    );
  });

  it('fails a person who does not exist with the not-found kind', async () => {
    await expect(getPersonProfile(999)).rejects.toBeInstanceOf(NotFoundError);
  });

  // The steps build on each other: each change is read back from the server before the next one,
  // and the picture ends at 0, which stands for no picture.
  it('follows and unfollows a person, and changes the own picture', async () => {
    await followPerson(2);
    expect(await getPersonProfile(2)).toMatchObject({ IsFollowing: true, FollowersCount: 1 });
    await unfollowPerson(2);
    expect(await getPersonProfile(2)).toMatchObject({ IsFollowing: false });
    await changeProfilePictureToAsset(1, 555);
    expect((await getMyProfile()).AssetId).toBe(555);
    await changeProfilePictureToAsset(1, 0);
    expect((await getMyProfile()).AssetId).toBe(0);
    // Two picture changes were sent by now; the destructuring takes the first, the one with asset
    // 555.
    const [picture] = intranet()
      .requests()
      .filter((request) => request.path === '/api/people/1/profile-picture');
    expect(picture).toMatchObject({ method: 'PUT', body: '{"AssetId":555}' });
  });

  // changeProfilePictureToAsset does not look at the response itself, so this rejection has to
  // come out of performRequest.
  it('fails a change the server refuses', async () => {
    await expect(changeProfilePictureToAsset(2, 1)).rejects.toThrow('You may change only your own picture');
  });
});

describe('field settings', () => {
  it('gives the record as it comes', async () => {
    const settings = await getMyEditProfileSettings();
    expect(settings.ProfileFields).toContainEqual({ Title: 'MainDepartment', AllowEdit: false, AllowView: true });
    expect(settings.AdditionalFields[0]).toMatchObject({ Title: 'FavouriteTool' });
  });

  // The third column is the answer as the error prints it. The 503 row carries a proper object and
  // fails for its status; the HTML row has status 200 and fails because text that is not JSON
  // arrives as a string, not as a record.
  it.each([
    [204, '', '""'],
    [503, '{"Message":"Down"}', '{"Message":"Down"}'],
    [200, '<html>Sign in</html>', '"<html>Sign in</html>"'],
  ])(
    'fails any status but 200, or an answer that is no record (%i), with the API failure text',
    async (status, body, shown) => {
      intranet().fail({ path: '/api/person-profile/field-settings', status, body });
      await expect(getMyEditProfileSettings()).rejects.toThrow(
        `Error with api. Received ${shown} from ${apiBase(intranet())}/api/person-profile/field-settings with status ${status}`,
      );
    },
  );
});

describe('getPersonManagingTeam', () => {
  // Takes the first request to the endpoint, so a case must make its call before it looks here.
  const reportsRequest = () =>
    intranet()
      .requests()
      .find((request) => request.path === '/api/people')!;

  // An offset of 0 is left out just like a missing one. A limit of 0 disappears from the query but
  // still travels in the body, while an undefined limit becomes the default of 100.
  it.each([
    [undefined, undefined, 'limit=100'],
    [0, undefined, 'limit=100'],
    [20, undefined, 'offset=20&limit=100'],
    [20, 0, 'offset=20'],
  ])('with offset %p and limit %p asks for "%s", the body repeating the limit', async (offset, limit, query) => {
    const reports = await getPersonManagingTeam(2, offset, limit);
    expect(reportsRequest().query.toString()).toBe(query);
    // The ?? keeps a limit of 0 as 0; with || the last row would wrongly expect 100.
    expect(JSON.parse(reportsRequest().body)).toEqual({ managerId: 2, limit: limit ?? 100 });
    // Names are compared only from the start of the list, since an offset of 20 lies beyond the
    // two reports.
    if (!offset) expect(reports.Results.map((person) => person.FullName)).toEqual(['Ada Lindqvist', 'Chiara Moretti']);
  });

  it('drops fields that the record does not declare, and fails an answer without results', async () => {
    const answer = { TotalResults: 0, Limit: 100, Offset: 0, Results: [], Filters: [], Extra: 'x' };
    // With times: 1 the fault serves a single call, so the next fault below starts from a clean
    // endpoint.
    intranet().fail({ path: '/api/people', status: 200, body: JSON.stringify(answer), times: 1 });
    expect(await getPersonManagingTeam(2)).toEqual({
      TotalResults: 0,
      Limit: 100,
      Offset: 0,
      Results: [],
      Filters: [],
    });
    // The same answer with Results left out: an empty list is accepted, a missing one is not.
    intranet().fail({
      path: '/api/people',
      status: 200,
      body: '{"TotalResults":0,"Limit":100,"Offset":0,"Filters":[]}',
    });
    await expect(getPersonManagingTeam(2)).rejects.toThrow();
  });
});

describe('getPersonTeams', () => {
  it('gives the person’s teams, and fails a malformed list', async () => {
    expect((await getPersonTeams(4)).map((team) => team.Name)).toEqual(['Depot Safety']);
    intranet().fail({ path: '/api/people/4/team', status: 200, body: '[{"TeamId":"twelve"}]' });
    await expect(getPersonTeams(4)).rejects.toThrow();
  });
});
