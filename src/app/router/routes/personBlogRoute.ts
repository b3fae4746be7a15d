/*
 * Opens a person's blog list natively, taking the id from either a person path with "section=blog"
 * or the "person" parameter of a blog page.
 */
import { BlogsType } from '../../../content/blogs/BlogsType';
import { idRoute, type ContentNavigation, type ContentRoute } from '../ContentRoute';

const PERSON_BLOG = [/\/[Pp]erson\/(\d+)\?section=blog/, /[Bb]log\.aspx\?person=(\d+)/];

export function getPersonBlogRoute(url: string, navigation: ContentNavigation): ContentRoute {
  return idRoute(url, PERSON_BLOG, (personId) =>
    navigation.push('UsersBlog', { blogType: BlogsType.UserBlogs, personId }),
  );
}
