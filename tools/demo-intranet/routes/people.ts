/*
 * Answers people searches and team lookups from the seeded directory. One POST route serves two
 * purposes: a body without managerId goes to searchDirectory, and one with it lists that manager's
 * direct reports. Both turn the persons found into the same record through entryOf.
 */
import type { DemoContext } from '../context';
import { directory } from '../directorySeed';
import { organisation, teamMembership, teams, type DemoPerson } from '../seed';
import { signedIn } from '../sessions';
import { searchDirectory } from './peopleDirectory';

const fullName = (person: DemoPerson) => `${person.FirstName} ${person.LastName}`;

/** The people API: the directory with direct reports, and teams. */
export function peopleRoutes({ router, sessions }: DemoContext) {
  // Shallow copies keyed by id, so that a manager's name can be looked up directly.
  const persons = new Map(directory.map((person) => [person.Id, { ...person }]));
  // IsMe depends on the viewer, so records are built for each request. A non-zero ManagerId must
  // be in the directory, or fullName would fail on undefined.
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

  router.post(
    '/api/people',
    signedIn(sessions, (request, me) => {
      const body = JSON.parse(request.body || '{}') as Record<string, unknown> & { managerId?: number };
      const { managerId } = body;
      // Only a missing managerId means a search; an explicit null takes the branch for direct
      // reports.
      if (managerId === undefined) {
        const found = searchDirectory([...persons.values()], body);
        return { body: { ...found, Results: found.Results.map((person) => entryOf(person, me)) } };
      }
      // Direct reports are paged by the query string, whereas the search gets its paging from the
      // body.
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
      // A person without memberships gets an empty list, not a 404.
      const memberOf = teamMembership[Number(request.params.id)] ?? [];
      return { body: teams.filter((team) => memberOf.includes(team.TeamId)) };
    }),
  );
}
