import type { NavigatorScreenParams } from '@react-navigation/native';
import type { LoginPageData } from '../../auth/loginMenu/LoginPageData';
import type { BlogPost } from '../../content/blogs/api/records';
import type { BlogsType } from '../../content/blogs/BlogsType';
import type { MenuItem, MenuSection } from '../../shell/menu/api/records';
import type { PostCommentRouteParams } from '../../timeline/api/PostCommentParams';
import type { TimelineEntry } from '../../timeline/api/records';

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

/** The bottom tabs; Blogs and Timeline show only while the tenant's configuration allows them. */
export type LoggedInTabParamList = {
  HomepageTab: undefined;
  /** Nothing passes these today: the tab lists the latest posts under a shown header. */
  BlogsTab: { blogType?: BlogsType; headerShown?: boolean } | undefined;
  PeopleTab: undefined;
  TimelineTab: undefined;
  SearchTab: undefined;
};

/** The one-route stacks inside the tabs. */
export type HomePageStackParamList = { Homepage: undefined };
export type BlogsStackParamList = { Blogs: { blogType: BlogsType } };
export type PeopleStackParamList = { People: undefined };
export type TimelineStackParamList = { Timeline: undefined };
export type SearchStackParamList = { Search: { searchTerm?: string; clearFacets?: boolean } | undefined };

/** The stack of the menu modal. */
export type MenuStackParamList = {
  Sections: undefined;
  Child: { parent: MenuSection };
  SideMenu: { topSectionId: number };
  SideMenuChildArea: { parent: MenuItem };
};

/** The side panel's links pass the signed-in person; the screens of the user's own lists do not read it. */
type PersonLink = { personId?: number } | undefined;

export type LoggedInStackParamList = {
  TabNavigator: NavigatorScreenParams<LoggedInTabParamList> | undefined;
  PersonProfile: { personId: number };
  AppLinks: PersonLink;
  /** blogType is MyBlogs from the route's registration. */
  MyBlogs: { personId?: number; blogType?: BlogsType } | undefined;
  UsersBlog: { blogType: BlogsType; personId: number };
  BlogPost: { blogId: number; postId: number };
  TimelineActionScreen: { actionId: number; timelineItem?: TimelineEntry };
  Notifications: undefined;
  PageViewer: { pageId: number };
  Favorites: PersonLink;
  Topics: PersonLink;
  Search: { searchTerm?: string; clearFacets?: boolean };
  WebView: { uri: string };
  /** The award screen reads personId only; senders that hold the profile pass it along. */
  AwardUser: { personProfile: object | null; personId: number };
  Menu: NavigatorScreenParams<MenuStackParamList> | undefined;
  PostComment: PostCommentRouteParams;
  PageLanguageSelector: { translations: unknown[]; languageSelected: (language: unknown) => void };
  /** Empty for a new post; the post and a refresh callback to edit one. */
  PostBlogScreen: { post?: BlogPost; onRefresh?: () => void } | undefined;
  BroadcastPage: { broadcastId: number; broadcastType: number };
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  LoggedIn: undefined;
};
