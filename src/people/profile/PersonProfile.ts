/** One additional profile field; `Type` says how the value is shown. */
export interface AdditionalFieldsDetailed {
  Label: string;
  Value: string;
  Type: number;
  AssetId: number;
}

export interface Interest {
  SkillId: number;
  Title: string;
  AssetId: number;
  AssetDescription: string | null;
  Category: string;
}

export interface ProfileExpertise {
  SkillId: number;
  Title: string;
  AssetId: number;
  AssetDescription: string | null;
  Category: string;
  Endorsements?: number;
}

export interface Follow {
  PersonId: number;
  FullName: string;
  AssetId: number;
  JobTitle: string;
}

/**
 * The profile of one person as the profile reads give it. The reads take the answer as it comes once it
 * carries a non-zero `Id`, without checking it against this declaration.
 */
export interface PersonProfile {
  Id: number;
  Title: string;
  FirstName: string;
  LastName: string;
  Pronouns: string | null;
  FullName: string;
  JobTitle: string | null;
  PrimaryDepartment: string;
  PrimaryLocation: string;
  PrimaryCompany: string;
  HomePhoneNumber: string;
  WorkPhone: string;
  Mobile: string | null;
  Extension: string | null;
  Fax: string;
  HomeAddress: string;
  Email: string;
  AlternativeEmailAddress: string;
  /** HTML. */
  Bio: string | null;
  IsFollowing: boolean;
  InfluenceScore: number | null;
  IsMe: boolean;
  /** 0 when the person has no picture. */
  AssetId: number;
  ManagerId: number | null;
  ImageUrl: string | null;
  Timezone: string;
  SkypeId: string | null;
  LinkedInId: string | null;
  FacebookId: string | null;
  TwitterTag: string | null;
  InstagramTag: string | null;
  JobStartDate: string | null;
  JobEndDate: string | null;
  Expertise: ProfileExpertise[];
  Interests: Interest[];
  Followers: Follow[];
  Following: Follow[];
  AdditionalFieldsDetailed: AdditionalFieldsDetailed[];
  FollowersCount: number;
  FollowingCount: number;
  ProfileComplete: number;
  CanEdit: boolean;
  CanViewBlog: boolean;
  BannerAssetId: number;
  CultureInfo: string | null;
  /** The Id of the person's language in the intranet's language list. */
  LanguageId?: number | null;
}
