/*
 * Checks how the configuration calls treat good, odd and failing answers from the demo intranet.
 * The calls differ in strictness: the application variables fail as a whole on one bad value, the
 * user's links drop bad entries one by one, and the settings must satisfy their schema. Planted
 * answers replace the demo ones for a single path, while the rest of the request runs as usual.
 */
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { apiBase, signInTo } from '../../../../test/session';
import { signout } from '../../session/signout';
import { getApplicationVariables, getBlogConfiguration, getMobileSettings, getUserAppLinks } from './configurationApi';

const intranet = withDemoIntranet();
/**
 * Selects by path without the query, so the full address can be compared separately through
 * request.url.
 */
const received = (path: string) =>
  intranet()
    .requests()
    .filter((request) => request.path === path);

beforeEach(() => signInTo(intranet()));
afterEach(() => signout());

describe('getApplicationVariables', () => {
  // The same text serves two checks: the exact address requested, including the order of titles
  // and the closing "&", and the address quoted in the failure message.
  const address = `/api/application-variables?titles=Profile_ShowInfluenceScore&titles=Profile_ShowFollowUnfollow&titles=Profile_ShowProfileCompletenessScore&titles=Profile_EnableEmailTrigger&titles=Rewards_AllowRewardPointstobeGiven&titles=Rewards_AllowRewardsWithoutPoints&titles=Content_ShowAuthorForRelatedContent&titles=Media_PersonNoAsset&titles=Directory_hidemanager&titles=Enable_WebViewForContentPages&`;

  it('asks for the ten titles, each after "titles=" and before "&", and gives the map', async () => {
    const variables = await getApplicationVariables();
    const [request] = received('/api/application-variables');
    expect(request.url).toBe(address);
    // The values are texts even where they look like numbers or flags: "0" is a non-empty string
    // and therefore truthy.
    expect(variables).toMatchObject({ Enable_WebViewForContentPages: '0', Media_PersonNoAsset: '900' });
  });

  // The last column is the answer as the message shows it, written as JSON. A body that cannot be
  // parsed is kept as text and so gains quotes: an empty body appears as "", while {} stays {}.
  it.each([
    ['an answer outside the 200 range', 503, '{"Message":"Later"}', '{"Message":"Later"}'],
    ['an answer that is no JSON map', 200, '<html>Sign in</html>', '"<html>Sign in</html>"'],
    ['an empty answer', 200, '', '""'],
    ['a null answer', 200, 'null', 'null'],
    ['a list', 200, '["0"]', '["0"]'],
    ['an empty map', 200, '{}', '{}'],
    [
      'a map with a value that is no text',
      200,
      '{"Enable_WebViewForContentPages":0}',
      '{"Enable_WebViewForContentPages":0}',
    ],
    ['a map with a nested value', 200, '{"Media_PersonNoAsset":{"Id":9}}', '{"Media_PersonNoAsset":{"Id":9}}'],
  ])('fails %s with the API failure text', async (_case, status, body, shown) => {
    intranet().fail({ path: '/api/application-variables', status, body });
    await expect(getApplicationVariables()).rejects.toThrow(
      `Error with api. Received ${shown} from ${apiBase(intranet())}${address} with status ${status}`,
    );
  });
});

describe('getUserAppLinks', () => {
  it('gives the active links of all groups, in order', async () => {
    expect((await getUserAppLinks()).map((link) => link.Title)).toEqual(['Expenses', 'Holidays', 'Payslips']);
  });

  // Here a 404 means that the user has no links, not that the call failed, and a group lacking
  // ApplicationLinks simply adds none.
  it.each([
    ['answered 404', { status: 404 }, []],
    ['a group without links', { status: 200, body: '{"Items":[{"Title":"Empty"}]}' }, []],
  ])('gives no links when %s', async (_case, fault, links) => {
    intranet().fail({ path: '/api/application-links/user-links', ...fault });
    expect(await getUserAppLinks()).toEqual(links);
  });

  // Nothing is converted to fit: Active must be the boolean true, so "true" and 1 are both
  // dropped. Of the nine entries in the first group only the first survives, and the malformed
  // groups after it are skipped without failing the call.
  it('keeps only links of their own shape that are active', async () => {
    const link = {
      Id: 1,
      Title: 'Kept',
      Url: 'https://a.example',
      AssetId: 2,
      BackgroundColour: '#000',
      TextColour: '#fff',
      Active: true,
    };
    // The groups travel as JSON, which omits undefined fields, so the "No id" link arrives with no
    // Id key at all.
    const groups = [
      {
        ApplicationLinks: [
          link,
          { ...link, Title: 'Active as text', Active: 'true' },
          { ...link, Title: 'Active as number', Active: 1 },
          { ...link, Title: 42 },
          { ...link, Title: 'No address', Url: null },
          { ...link, Title: 'No id', Id: undefined },
          { ...link, Title: 'Colour as number', TextColour: 255 },
          'a link',
          null,
        ],
      },
      { ApplicationLinks: { link } },
      'a group',
      null,
    ];
    intranet().fail({
      path: '/api/application-links/user-links',
      status: 200,
      body: JSON.stringify({ Items: groups }),
    });
    expect(await getUserAppLinks()).toEqual([link]);
  });

  // Leniency ends at the outer shape: bad entries inside Items are skipped, but an answer whose
  // Items is not a list fails even with status 200.
  it.each([
    ['an empty answer', ''],
    ['a null answer', 'null'],
    ['Items that are no list', '{"Items":{"ApplicationLinks":[]}}'],
  ])('fails %s with the API failure text', async (_case, body) => {
    intranet().fail({ path: '/api/application-links/user-links', status: 200, body });
    await expect(getUserAppLinks()).rejects.toThrow(/^Error with api\. Received .* with status 200$/);
  });

  it('fails an answer without Items, and passes other failures on', async () => {
    // With times set to 1 this fault is used up by the first call, so the one planted below
    // answers the second.
    intranet().fail({ path: '/api/application-links/user-links', status: 200, body: '{}', times: 1 });
    await expect(getUserAppLinks()).rejects.toThrow(
      `Error with api. Received {} from ${apiBase(intranet())}/api/application-links/user-links with status 200`,
    );
    intranet().fail({ path: '/api/application-links/user-links', status: 500, body: 'Down' });
    // A text given to toThrow needs only to occur in the message, so this checks that the server's
    // own words survive.
    await expect(getUserAppLinks()).rejects.toThrow('Down');
  });
});

describe('the validated settings', () => {
  it('give the mobile settings and the blog configuration as declared', async () => {
    expect(await getMobileSettings()).toMatchObject({ ShowTimelineTab: true, BiometricIdEnabled: false });
    // Compared in full, unlike the mobile settings above, where only two fields are looked at.
    expect(await getBlogConfiguration()).toEqual({
      HasBlogPosts: true,
      HasBlogPermission: true,
      BlogId: 31,
      IsDisabled: false,
      VideoUploadEnabled: false,
      MediaEmbedPluginEnabled: true,
    });
  });

  it('fail mobile settings without a required field', async () => {
    // Starting from a good answer and removing a single field ensures that the missing field is
    // the only possible cause of the failure.
    const settings = await getMobileSettings();
    const { EnableSmsAuthentication: _missing, ...incomplete } = settings;
    intranet().fail({ path: '/mobile/settings', status: 200, body: JSON.stringify(incomplete) });
    await expect(getMobileSettings()).rejects.toThrow();
  });
});
