import { idRoute, type ContentNavigation, type ContentRoute } from '../ContentRoute';

const BLOG_POST = [
  /\/blog\/\d+\/post\/(\d+)/,
  /\/blog\/post\/(\d+)/,
  /\/[Tt]ovrelin\/[Pp]ages\/[Mm]odules\/[Bb]log\/[Bb]log\.aspx\?person=\d+&post=?(\d+)/,
];

/** A blog post address; it names the post only, so the screen gets blog id 0. */
export function getBlogPostRoute(url: string, navigation: ContentNavigation): ContentRoute {
  return idRoute(url, BLOG_POST, (postId) => navigation.push('BlogPost', { blogId: 0, postId }));
}
