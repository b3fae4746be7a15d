/** The fictional organisation that the demo intranet serves. */
export const organisation = {
  name: 'Northwind Traders',
  tenantGuid: '7c0e5a2e-4c1b-4e0f-9d7a-2f1f3b6c9a10',
  highlightColor: '#1f6f50',
};

/**
 * What one tenant adds to the common setup. The keys of info are unchecked, so a misspelt field
 * name still compiles.
 */
export interface DemoTenant {
  /** Extra fields of the tenant's info record. */
  info: Record<string, unknown>;
  /**
   * Kept beside info, so it is not itself a field of that record. It is required, which makes
   * every tenant state it outright.
   */
  enrolmentAvailable: boolean;
}

export function tenantInfo(webHost: string, apiHost: string): Record<string, unknown> {
  // A new object on each call, so changing one answer does not affect the next. LoginTitleColor
  // repeats the highlight colour as a literal and does not follow a change to
  // organisation.highlightColor.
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

/**
 * One flat record per person. Other seed data refers to people by Id or repeats their values, so
 * an edit here may need a matching edit there.
 */
export interface DemoPerson {
  /**
   * Must be unique, because addedBy in the search seed takes the first match. It is also the key
   * into teamMembership: a new person without an entry there reads as undefined, although the type
   * promises an array.
   */
  Id: number;
  FirstName: string;
  LastName: string;
  /**
   * The search seed's addedBy reads this, but blogpost-502 has "Illustrator" typed in by hand and
   * would not follow a change to person 3.
   */
  JobTitle: string;
  /**
   * A plain name here, which addedBy wraps in an object with a Title, the nested form its entity
   * uses.
   */
  PrimaryDepartment: string;
  /**
   * Wrapped in a Title object by addedBy in the same way as the department.
   */
  PrimaryLocation: string;
  /**
   * The domain ends in .example, which is reserved for documentation, so no real mailbox can
   * receive mail sent to it.
   */
  Email: string;
  /**
   * Text rather than a number, which keeps the leading plus sign and the spaces.
   */
  WorkPhone: string;
  /**
   * 100 plus the Id in these records, except for person 3, who has 0. Code that reads it has to
   * cope with that value.
   */
  AssetId: number;
  /**
   * The Id of another person in the list, or null at the top. Persons 1 and 3 point to 2, and
   * person 4 points to 5, so following managers upwards ends after one step.
   */
  ManagerId: number | null;
  /**
   * Null for persons 2, 3 and 5, so both the filled and the empty case are present.
   */
  Pronouns: string | null;
  /** The Id of the person's language in the intranet's language list; null when none is set. */
  LanguageId: number | null;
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
    LanguageId: 1,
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
    LanguageId: 7,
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
    LanguageId: null,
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
    LanguageId: 99,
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
    LanguageId: 12,
  },
];

/**
 * MemberCount is typed in, not computed, and has to agree with teamMembership: team 11 lists
 * persons 1, 2 and 3, and team 12 lists 4 and 5. SectionId 40 is also the section named in the
 * content homepage options of mobileSettings.
 */
export const teams = [
  {
    TeamId: 11,
    Name: 'Design Guild',
    MemberCount: 3,
    TeamAssetId: 211,
    MembershipTypeName: 'Member',
    Url: '/teams/design-guild',
    SectionId: 40,
  },
  {
    TeamId: 12,
    Name: 'Depot Safety',
    MemberCount: 2,
    TeamAssetId: 212,
    MembershipTypeName: 'Owner',
    Url: '/teams/depot-safety',
    SectionId: 41,
  },
];

/** Team ids of each person. */
export const teamMembership: Record<number, number[]> = { 1: [11], 2: [11], 3: [11], 4: [12], 5: [12] };

/**
 * Switches flags on and off by position, starting with on: 'Selected', 'TeamAdded', 'JoinedTeam'
 * gives true, false, true. Inserting a name in the middle therefore flips every flag after it,
 * while adding one at the end changes nothing else.
 */
const flagsOf = (...names: string[]) => Object.fromEntries(names.map((name, index) => [name, index % 2 === 0]));

/** The tenant's mobile settings. */
export const mobileSettings = {
  Preview: { Newsfeed: true },
  HomepageType: 0,
  TimelineHomepageType: 1,
  HomePageId: 1200,
  TimelineTabHomepageId: 0,
  ContentHomepageOptions: { SearchTerm: null, Type: 'latest', Limit: 10, SectionId: [40], IncludeChildSections: true },
  TimelineHomepageOptions: {
    Person: flagsOf('Selected', 'Followed', 'Mentioned', 'RewardGiven', 'WallPost', 'Endorsed'),
    Page: flagsOf(
      'Selected',
      'Liked',
      'Shared',
      'Added',
      'Updated',
      'Rated',
      'Mentioned',
      'Watched',
      'Favourite',
      'ReadMandatoryRead',
      'Commented',
    ),
    Blog: flagsOf('Selected', 'Liked', 'Shared', 'Added', 'Updated', 'Subscribed', 'Commented'),
    Event: flagsOf('Selected', 'Liked', 'Shared', 'Added', 'Updated', 'Commented'),
    Forum: flagsOf(
      'Selected',
      'PostAdded',
      'ForumThreadRepliedTo',
      'ThreadLiked',
      'PostLiked',
      'ThreadShared',
      'PostShared',
      'AcceptedAnswer',
      'Commented',
    ),
    Teams: flagsOf('Selected', 'TeamAdded', 'JoinedTeam'),
    Gallery: flagsOf('Selected', 'ImageLiked', 'ImagedShared', 'ImageAdded', 'Commented'),
  },
  BiometricIdEnabled: false,
  CanViewProfilePicture: true,
  CanEditProfilePicture: true,
  ShowFollowUnfollow: true,
  IsEmailTrigger: true,
  ShowTimelineTab: true,
  EnableEmailAuthentication: false,
  EnableSmsAuthentication: false,
};

/** The tenant's application variables; a title it does not know is left out of the answer. */
export const applicationVariables: Record<string, string> = {
  Profile_ShowInfluenceScore: '1',
  Profile_ShowFollowUnfollow: '1',
  Profile_ShowProfileCompletenessScore: '1',
  Profile_EnableEmailTrigger: '1',
  Rewards_AllowRewardPointstobeGiven: '1',
  Rewards_AllowRewardsWithoutPoints: '0',
  Content_ShowAuthorForRelatedContent: '1',
  Media_PersonNoAsset: '900',
  Directory_hidemanager: '5',
  Enable_WebViewForContentPages: '0',
};

/**
 * BlogId 31 is the blog that the search seed lists as blog-31, and the addresses of its posts
 * contain the same number, so these change together.
 */
export const blogConfiguration = {
  HasBlogPosts: true,
  HasBlogPermission: true,
  BlogId: 31,
  IsDisabled: false,
  VideoUploadEnabled: false,
  MediaEmbedPluginEnabled: true,
};

/**
 * The asset number is derived from the Id, so link 2 gets 302, and Ids need to be unique across
 * all groups for the assets to differ. Links are active unless the last argument says otherwise,
 * as it does for "Old expenses".
 */
const appLink = (Id: number, Title: string, Url: string, Active = true) => ({
  Id,
  Title,
  Url,
  AssetId: 300 + Id,
  BackgroundColour: '#1f6f50',
  TextColour: '#ffffff',
  Active,
});

/** The signed-in user's application links, in groups. */
export const appLinkGroups = [
  {
    Title: 'Everyday',
    ApplicationLinks: [
      appLink(1, 'Old expenses', 'https://expenses.northwind.example/v1', false),
      appLink(2, 'Expenses', 'https://expenses.northwind.example'),
    ],
  },
  {
    Title: 'People',
    ApplicationLinks: [
      appLink(3, 'Holidays', 'https://holidays.northwind.example'),
      appLink(4, 'Payslips', 'https://pay.northwind.example'),
    ],
  },
];

/**
 * Ids are not list positions: French (Canada) is 12 but stands eleventh, so look a language up by
 * Id. LocalTitle may be null, as for 2 and 99. The same Id starts the keys in systemTexts, where
 * "12::" marks the Canadian French wording.
 */
const language = (Id: number, Title: string, LocalTitle: string | null, Code: string) => ({
  Id,
  Title,
  LocalTitle,
  Code,
});

/** The intranet's languages, in its own order; it spells some codes in its own letter case. */
export const languages = [
  language(1, 'English (United Kingdom)', 'English (United Kingdom)', 'en-GB'),
  language(2, 'English (United States)', null, 'en-US'),
  language(3, 'English', 'English', 'en'),
  language(4, 'Afrikaans', 'Afrikaans', 'af'),
  language(5, 'Arabic', 'العربية', 'ar'),
  language(6, 'Dutch', 'Nederlands', 'nl'),
  language(7, 'German', 'Deutsch', 'de'),
  language(8, 'Spanish', 'Español', 'es'),
  language(9, 'Italian', 'Italiano', 'it'),
  language(10, 'Japanese', '日本語', 'ja'),
  language(12, 'French (Canada)', 'Français (Canada)', 'FR-ca'),
  language(99, 'Klingon', null, 'tlh-Latn'),
];

/** The intranet's own wording of some app texts, by server key: language id, "::mobile_systext.", namespace, ".", key. */
export const systemTexts: Record<string, string> = {
  '1::mobile_systext.auth.urlQuestion': 'Which intranet do you work in?',
  '1::mobile_systext.menu.emptyItem': '',
  '1::mobile_systext.comments.likesDisabledOnThisPage': 'Likes are switched off here',
  '12::mobile_systext.auth.urlQuestion': "Quelle est l'adresse de votre intranet ?",
  '12::mobile_systext.menu.emptyItem': 'Élément de menu vide',
  '0::mobile_systext.common.error': 'Something went wrong',
};
