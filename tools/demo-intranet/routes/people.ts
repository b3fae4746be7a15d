import type { DemoContext } from '../context';
import { directory } from '../directorySeed';
import { organisation, teamMembership, teams, type DemoPerson } from '../seed';
import { signedIn } from '../sessions';
import { searchDirectory } from './peopleDirectory';

const fullName = (person: DemoPerson) => `${person.FirstName} ${person.LastName}`;

/** The people API: profiles, following, profile pictures, field settings, direct reports and teams. */
export function peopleRoutes({ router, sessions }: DemoContext) {
  const persons = new Map(directory.map((person) => [person.Id, { ...person }]));
  const follows = new Set<string>();
  const followKey = (follower: number, followed: number) => `${follower}>${followed}`;

  const profileOf = (person: DemoPerson, viewerId: number) => ({
    Id: person.Id,
    Title: '',
    FirstName: person.FirstName,
    LastName: person.LastName,
    Pronouns: person.Pronouns,
    FullName: fullName(person),
    JobTitle: person.JobTitle,
    PrimaryDepartment: person.PrimaryDepartment,
    PrimaryLocation: person.PrimaryLocation,
    PrimaryCompany: organisation.name,
    HomePhoneNumber: '',
    WorkPhone: person.WorkPhone,
    Mobile: null,
    Extension: null,
    Fax: '',
    HomeAddress: '',
    Email: person.Email,
    AlternativeEmailAddress: '',
    Bio: `<p>${person.JobTitle} at ${organisation.name}.</p>`,
    IsFollowing: follows.has(followKey(viewerId, person.Id)),
    InfluenceScore: 42,
    IsMe: person.Id === viewerId,
    AssetId: person.AssetId,
    ManagerId: person.ManagerId,
    ImageUrl: null,
    Timezone: 'GMT Standard Time',
    SkypeId: null,
    LinkedInId: null,
    FacebookId: null,
    TwitterTag: null,
    InstagramTag: null,
    JobStartDate: '2019-04-01T00:00:00',
    JobEndDate: null,
    Expertise: [],
    Interests: [],
    Followers: [],
    Following: [],
    AdditionalFieldsDetailed: [],
    FollowersCount: [...follows].filter((key) => key.endsWith(`>${person.Id}`)).length,
    FollowingCount: [...follows].filter((key) => key.startsWith(`${person.Id}>`)).length,
    ProfileComplete: 80,
    CanEdit: person.Id === viewerId,
    CanViewBlog: true,
    BannerAssetId: 0,
    CultureInfo: 'en-GB',
    LanguageId: person.LanguageId,
  });

  const entryOf = (person: DemoPerson, viewerId: number) => ({
    Id: person.Id,
    FullName: fullName(person),
    LastName: person.LastName,
    FirstName: person.FirstName,
    IsMe: person.Id === viewerId,
    AssetId: person.AssetId,
    Email: person.Email,
    JobDescription: null,
    Manager: person.ManagerId ? fullName(persons.get(person.ManagerId)!) : null,
    PrimaryDepartment: person.PrimaryDepartment,
    PrimaryCompany: organisation.name,
    PrimaryLocation: person.PrimaryLocation,
    Extension: null,
    WorkPhone: person.WorkPhone,
    Mobile: null,
    JobTitle: person.JobTitle,
    ImageUrl: null,
    ExpertiseUrl: `/api/people/${person.Id}/expertise`,
    InterestsUrl: `/api/people/${person.Id}/interests`,
    FollowersUrl: `/api/people/${person.Id}/followers`,
    HasTwoFactorSecret: false,
  });

  const notFound = { status: 404, body: { Message: 'No such person' } };

  router.get(
    '/api/people/me/profile',
    signedIn(sessions, (_request, me) => ({ body: profileOf(persons.get(me)!, me) })),
  );
  router.get(
    '/api/people/:id/profile',
    signedIn(sessions, (request, me) => {
      const person = persons.get(Number(request.params.id));
      return person ? { body: profileOf(person, me) } : notFound;
    }),
  );
  router.put(
    '/api/people/:id/profile-picture',
    signedIn(sessions, (request, me) => {
      const person = persons.get(Number(request.params.id));
      if (!person) return notFound;
      if (person.Id !== me) return { status: 403, body: 'You may change only your own picture' };
      person.AssetId = Number(JSON.parse(request.body || '{}').AssetId ?? 0);
      return { body: { Succeeded: true } };
    }),
  );
  router.put(
    '/api/people/followers/:id',
    signedIn(sessions, (request, me) => {
      if (!persons.has(Number(request.params.id))) return notFound;
      follows.add(followKey(me, Number(request.params.id)));
      return { body: { Succeeded: true } };
    }),
  );
  router.delete(
    '/api/people/followers/:id',
    signedIn(sessions, (request, me) => {
      follows.delete(followKey(me, Number(request.params.id)));
      return { body: { Succeeded: true } };
    }),
  );
  router.get(
    '/api/person-profile/field-settings',
    signedIn(sessions, () => ({
      body: {
        ProfileFields: [
          'Firstname',
          'Surname',
          'Pronouns',
          'MainDepartment',
          'MainLocation',
          'MainCompany',
          'WorkPhone',
          'Mobile',
          'Email1',
          'JobDescription',
        ].map((Title) => ({ Title, AllowEdit: !Title.startsWith('Main'), AllowView: true })),
        AdditionalFields: [
          { Title: 'FavouriteTool', DisplayTitle: 'Favourite tool', AllowEdit: true, AllowView: true },
        ],
      },
    })),
  );
  router.post(
    '/api/people',
    signedIn(sessions, (request, me) => {
      const body = JSON.parse(request.body || '{}') as Record<string, unknown> & { managerId?: number };
      const { managerId } = body;
      if (managerId === undefined) {
        const found = searchDirectory([...persons.values()], body);
        return { body: { ...found, Results: found.Results.map((person) => entryOf(person, me)) } };
      }
      const offset = Number(request.query.get('offset') ?? 0);
      const limit = Number(request.query.get('limit') ?? 100);
      const reports = [...persons.values()].filter((person) => person.ManagerId === managerId);
      return {
        body: {
          TotalResults: reports.length,
          Limit: limit,
          Offset: offset,
          Results: reports.slice(offset, offset + limit).map((person) => entryOf(person, me)),
          Filters: [],
        },
      };
    }),
  );
  router.get(
    '/api/people/:id/team',
    signedIn(sessions, (request) => {
      const memberOf = teamMembership[Number(request.params.id)] ?? [];
      return { body: teams.filter((team) => memberOf.includes(team.TeamId)) };
    }),
  );
}
