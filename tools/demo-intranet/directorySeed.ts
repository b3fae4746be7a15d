import { people, type DemoPerson } from './seed';

const FIRST_NAMES = [
  'Amara',
  'Ben',
  'Carmen',
  'Dmitri',
  'Esme',
  'Farid',
  'Greta',
  'Hugo',
  'Ines',
  'Jonas',
  'Keiko',
  'Luca',
  'Maya',
  'Nils',
  'Olga',
  'Pavel',
  'Quinn',
  'Rosa',
  'Sami',
  'Tariq',
  'Uma',
  'Viktor',
  'Wen',
  'Xavier',
  'Yara',
  'Zeno',
  'Alba',
  'Bram',
  'Celia',
  'Dario',
  'Edda',
  'Fenna',
  'Gus',
  'Hana',
  'Ivo',
  'Jade',
  'Kofi',
  'Lena',
  'Milo',
  'Nora',
  'Omar',
  'Pia',
  'Rafe',
  'Sigrid',
  'Theo',
  'Ula',
  'Vera',
  'Wim',
  'Yusuf',
  'Zora',
  'Anouk',
  'Basil',
  'Cleo',
  'Dana',
  'Emil',
];
const LAST_NAMES = [
  'Adeyemi',
  'Brandt',
  'Castillo',
  'Dahl',
  'Eriksen',
  'Fontaine',
  'Gallo',
  'Haddad',
  'Ivanova',
  'Jansen',
  'Kowalski',
  'Laurent',
  'Mendes',
  'Nakamura',
  'Ortega',
  'Petrov',
  'Quist',
  'Rossi',
];
const DEPARTMENTS: [string, string[]][] = [
  ['Design', ['Product Designer', 'Illustrator', 'Design Researcher']],
  ['Operations', ['Logistics Planner', 'Warehouse Lead', 'Fleet Coordinator']],
  ['Finance', ['Accountant', 'Payroll Officer', 'Financial Analyst']],
  ['Sales', ['Account Manager', 'Sales Representative']],
  ['Engineering', ['Software Engineer', 'Site Reliability Engineer', 'Engineering Manager']],
  ['People', ['Recruiter', 'People Partner']],
];
const LOCATIONS = ['Harbour Office', 'North Depot', 'Mill Street Studio', 'Riverside Campus'];

/**
 * Colleagues of the directory beyond the five who sign in: enough to page through, spread over departments
 * and locations so that every facet has a few. They manage nobody, so the managers' reports stay as seeded.
 */
export const directoryPeople: DemoPerson[] = FIRST_NAMES.map((FirstName, index) => {
  const Id = 6 + index;
  const LastName = LAST_NAMES[index % LAST_NAMES.length];
  const [PrimaryDepartment, titles] = DEPARTMENTS[index % DEPARTMENTS.length];
  return {
    Id,
    FirstName,
    LastName,
    JobTitle: titles[index % titles.length],
    PrimaryDepartment,
    PrimaryLocation: LOCATIONS[index % LOCATIONS.length],
    // Every seventh colleague keeps no address in the directory, so their row has no mail button.
    Email: index % 7 === 3 ? '' : `${FirstName}.${LastName}@northwind.example`.toLowerCase(),
    WorkPhone: `+44 20 7946 ${String(200 + index).padStart(4, '0')}`,
    AssetId: index % 5 === 0 ? 0 : 100 + Id,
    ManagerId: null,
    Pronouns: null,
    LanguageId: null,
  };
});

/** Everyone in the directory: the five who sign in, then their colleagues. */
export const directory: DemoPerson[] = [...people, ...directoryPeople];
