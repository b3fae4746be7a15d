import type { Filter } from '../../app/people/records';

/** One result of the content search, read as it comes (no schema); every member may be missing. */
export interface SearchItem {
  Id: string | number;
  Type?: string;
  Title?: string;
  Summary?: string | null;
  Url?: string;
  /** JSON text of the result's details. */
  Entity?: string | null;
  IsBestBet?: boolean;
  AvatarId?: number | null;
  AvatarPath?: string | null;
  Author?: string | null;
  JobTitle?: string | null;
}

export interface Crumb {
  Key?: string;
  Value?: string;
}

/** The details that a result's Entity holds, as far as the cards read them. */
export interface SearchItemEntity {
  AdditionalEntities?: { CrumbTrail?: unknown };
  AddedBy?: {
    JobTitle?: string | null;
    PrimaryDepartment?: { Title?: string | null } | null;
    PrimaryLocation?: { Title?: string | null } | null;
  } | null;
  PostCount?: number;
  ImageCount?: number;
  StartDate?: string;
  Location?: string | null;
}

/** The answer of the content search. */
export interface SearchAnswer {
  Results: SearchItem[];
  TotalResults: number;
  Filters?: Filter[] | null;
}

export enum ContentType {
  Blog = 'Blog',
  BlogPost = 'Blog Post',
  Calendar = 'Calendar',
  Category = 'Category',
  ContentArea = 'Content Area',
  Event = 'Event',
  Forum = 'Forum',
  ForumDiscussion = 'Forum Discussion',
  ForumIdeasList = 'Forum Ideas List',
  ForumQuestion = 'Forum Question',
  Gallery = 'Gallery',
  GalleryImage = 'Gallery Image',
  Link = 'Link',
  Page = 'Page',
  Person = 'Person',
  Team = 'Team',
  TeamBlog = 'Team Blog',
  TeamBlogPost = 'Team Blog Post',
  WidgetContent = 'Widget Content',
  Workflow = 'Workflow',
}

/** The kinds whose card shows where the item lies instead of its summary. */
export const ItemTypesToDisplayBreadcrumps: string[] = [
  ContentType.ContentArea,
  ContentType.Category,
  ContentType.TeamBlog,
  ContentType.TeamBlogPost,
  ContentType.Calendar,
  ContentType.Forum,
  ContentType.Link,
];
