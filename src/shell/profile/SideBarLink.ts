/*
 * Ties each side panel link to the route it opens, the translation key of its label and its icon.
 * The `Record` over the enum makes the compiler reject a link without an entry, so both change
 * together.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** The links of the side panel. */
export enum SideBarLink {
  MyProfile = 0,
  MyFavorites = 1,
  MyLinks = 2,
  MyBlog = 3,
  MyTopics = 4,
}

export const SIDE_BAR_LINKS: Record<
  SideBarLink,
  {
    route: 'PersonProfile' | 'Favorites' | 'AppLinks' | 'MyBlogs' | 'Topics';
    text: string;
    /**
     * Taken from the icon component's own props, so a name the set lacks does not compile.
     */
    icon: ComponentProps<typeof Ionicons>['name'];
  }
> = {
  [SideBarLink.MyProfile]: { route: 'PersonProfile', text: 'sidepanel:myProfile', icon: 'person-outline' },
  [SideBarLink.MyFavorites]: { route: 'Favorites', text: 'sidepanel:favorites', icon: 'bookmark-outline' },
  [SideBarLink.MyLinks]: { route: 'AppLinks', text: 'sidepanel:appLinks', icon: 'link-outline' },
  [SideBarLink.MyBlog]: { route: 'MyBlogs', text: 'sidepanel:myBlog', icon: 'book-outline' },
  [SideBarLink.MyTopics]: { route: 'Topics', text: 'sidepanel:topics', icon: 'people-outline' },
};
