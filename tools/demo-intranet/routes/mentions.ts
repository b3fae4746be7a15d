import type { DemoContext } from '../context';
import { people, teams } from '../seed';
import { signedIn } from '../sessions';

interface MentionRow {
  ID: number;
  Type: string;
  Name: string;
  Avatar: string;
  JobTitle: string | null;
  OrgLabel: string | null;
  Entity: string;
}

const fullName = (person: (typeof people)[number]) => `${person.FirstName} ${person.LastName}`;

/** Everything that can be mentioned: the seeded people and teams, each person's blog, a few pages and a discussion. */
function mentionables(): MentionRow[] {
  const persons = people.map((person) => ({
    ID: person.Id,
    Type: 'Person',
    Name: fullName(person),
    Avatar: String(person.AssetId),
    JobTitle: person.JobTitle,
    OrgLabel: person.PrimaryDepartment,
    Entity: JSON.stringify({ Id: person.Id }),
  }));
  const groups = teams.map((team) => ({
    ID: team.TeamId,
    Type: 'Team',
    Name: team.Name,
    Avatar: String(team.TeamAssetId),
    JobTitle: null,
    OrgLabel: `${team.MemberCount} members`,
    Entity: JSON.stringify({ Id: team.TeamId }),
  }));
  // A blog is mentioned by its owner, whose person id only the entity carries.
  const blogs = people.map((person) => ({
    ID: 300 + person.Id,
    Type: 'Blog',
    Name: `${fullName(person)}'s blog`,
    Avatar: String(person.AssetId),
    JobTitle: null,
    OrgLabel: null,
    Entity: JSON.stringify({ Id: 300 + person.Id, Owner: { PersonID: person.Id } }),
  }));
  const pages = [
    { ID: 1201, Name: 'Depot opening hours' },
    { ID: 1202, Name: 'Design handbook' },
  ].map((page) => ({ ...page, Type: 'Page', Avatar: '0', JobTitle: null, OrgLabel: 'Page', Entity: '{}' }));
  const discussion = {
    ID: 42,
    Type: 'Forum Discussion',
    Name: 'Design review slots',
    Avatar: 'none',
    JobTitle: null,
    OrgLabel: null,
    Entity: 'not json',
  };
  return [...persons, ...groups, ...blogs, ...pages, discussion];
}

/** The mention search: things whose name holds the search term, without regard to case. */
export function mentionRoutes({ router, sessions }: DemoContext) {
  const rows = mentionables();
  router.get(
    '/api/mention',
    signedIn(sessions, (request) => {
      const term = (request.query.get('searchTerm') ?? '').trim().toLowerCase();
      if (!term) return { status: 400, body: { Message: 'A search term is required' } };
      const found = rows.filter((row) => row.Name.toLowerCase().includes(term)).slice(0, 10);
      return { body: { SearchResults: found, TotalResults: found.length, SearchTerm: term } };
    }),
  );
}
