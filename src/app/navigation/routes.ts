import type { NavigatorScreenParams } from '@react-navigation/native';
import type { LoginPageData } from '../../auth/loginMenu/LoginPageData';
import type { BlogsType } from '../../content/blogs/BlogsType';
import type { PostCommentRouteParams } from '../../timeline/api/PostCommentParams';

export type AuthStackParamList = {
  Domain: undefined;
  WhiteLabel: undefined;
  LoginOptions: undefined;
  LocalLogin: undefined;
  SMSLogin: undefined;
  EmailLogin: undefined;
  /** t: the magic-link code of the deep link. */
  MagicLinkHandler: { t?: string } | undefined;
  LoginPage: { data: LoginPageData; title: string };
  /** urn: the SAML provider's Urn. */
  SamlLogin: { urn: string };
  EnrolmentFramework: undefined;
};

export type LoggedInTabParamList = {
  BlogsTab: undefined;
  PeopleTab: undefined;
};

export type LoggedInStackParamList = {
  TabNavigator: NavigatorScreenParams<LoggedInTabParamList> | undefined;
  PersonProfile: { personId: number };
  UsersBlog: { blogType: BlogsType; personId: number };
  BlogPost: { blogId: number; postId: number };
  PageViewer: { pageId: number };
  Search: { searchTerm?: string; clearFacets?: boolean };
  WebView: { uri: string };
  /** The award screen reads personId only; senders that hold the profile pass it along. */
  AwardUser: { personProfile: object | null; personId: number };
  PostComment: PostCommentRouteParams;
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  LoggedIn: undefined;
};
