/** The fictional organisation that the demo intranet serves. */
export const organisation = {
  name: 'Northwind Traders',
  tenantGuid: '7c0e5a2e-4c1b-4e0f-9d7a-2f1f3b6c9a10',
  highlightColor: '#1f6f50',
};

export interface DemoTenant {
  /** Extra fields of the tenant's info record. */
  info: Record<string, unknown>;
  enrolmentAvailable: boolean;
}

export function tenantInfo(webHost: string, apiHost: string): Record<string, unknown> {
  return {
    TenantDomain: webHost,
    ApiDomain: apiHost,
    TenantGuid: organisation.tenantGuid,
    HighlightColor: organisation.highlightColor,
    LoginTextColor: '#1a1a1a',
    LoginTitleColor: '#1f6f50',
    LoginLogo: 'images/login-logo.png',
    LoginScreenLinkText: 'Need help signing in?',
    LoginScreenLinkUrl: `http://${webHost}/help`,
    DeleteLinkText: 'Delete account',
    DeleteLinkUrl: '',
    AutoLogin: false,
    EnableEmailAuthentication: false,
    EnableSmsAuthentication: false,
    SamlProviders: [],
    AuthenticationMenu: '',
    AuthenticationCards: '',
    CompanyName: organisation.name,
  };
}

export interface DemoPerson {
  Id: number;
  FirstName: string;
  LastName: string;
  JobTitle: string;
  PrimaryDepartment: string;
  PrimaryLocation: string;
  Email: string;
  WorkPhone: string;
  AssetId: number;
  ManagerId: number | null;
  Pronouns: string | null;
}

/** The people of the organisation; person 1 is the one who signs in unless a test says otherwise. */
export const people: DemoPerson[] = [
  {
    Id: 1,
    FirstName: 'Ada',
    LastName: 'Lindqvist',
    JobTitle: 'Product Designer',
    PrimaryDepartment: 'Design',
    PrimaryLocation: 'Harbour Office',
    Email: 'ada.lindqvist@northwind.example',
    WorkPhone: '+44 20 7946 0101',
    AssetId: 101,
    ManagerId: 2,
    Pronouns: 'she/her',
  },
  {
    Id: 2,
    FirstName: 'Bruno',
    LastName: 'Okafor',
    JobTitle: 'Head of Design',
    PrimaryDepartment: 'Design',
    PrimaryLocation: 'Harbour Office',
    Email: 'bruno.okafor@northwind.example',
    WorkPhone: '+44 20 7946 0102',
    AssetId: 102,
    ManagerId: null,
    Pronouns: null,
  },
  {
    Id: 3,
    FirstName: 'Chiara',
    LastName: 'Moretti',
    JobTitle: 'Illustrator',
    PrimaryDepartment: 'Design',
    PrimaryLocation: 'Mill Street Studio',
    Email: 'chiara.moretti@northwind.example',
    WorkPhone: '+44 20 7946 0103',
    AssetId: 0,
    ManagerId: 2,
    Pronouns: null,
  },
  {
    Id: 4,
    FirstName: 'Dev',
    LastName: 'Patel',
    JobTitle: 'Logistics Planner',
    PrimaryDepartment: 'Operations',
    PrimaryLocation: 'North Depot',
    Email: 'dev.patel@northwind.example',
    WorkPhone: '+44 20 7946 0104',
    AssetId: 104,
    ManagerId: 5,
    Pronouns: 'he/him',
  },
  {
    Id: 5,
    FirstName: 'Elena',
    LastName: 'Sokolova',
    JobTitle: 'Operations Director',
    PrimaryDepartment: 'Operations',
    PrimaryLocation: 'North Depot',
    Email: 'elena.sokolova@northwind.example',
    WorkPhone: '+44 20 7946 0105',
    AssetId: 105,
    ManagerId: null,
    Pronouns: null,
  },
];

export const teams = [
  { TeamId: 11, Name: 'Design Guild', MemberCount: 3, TeamAssetId: 211, MembershipTypeName: 'Member', Url: '/teams/design-guild', SectionId: 40 },
  { TeamId: 12, Name: 'Depot Safety', MemberCount: 2, TeamAssetId: 212, MembershipTypeName: 'Owner', Url: '/teams/depot-safety', SectionId: 41 },
];

/** Team ids of each person. */
export const teamMembership: Record<number, number[]> = { 1: [11], 2: [11], 3: [11], 4: [12], 5: [12] };
