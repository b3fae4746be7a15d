import { useSignedInQuery } from '../../../app/session/useSignedInQuery';
import { getBlogById } from '../api/blogsApi';

export const blogPostQueryKey = (blogId: number, postId: number) => [`blogPost-${blogId}-${postId}`];

/** One post under the route's ids: a post opened from a link (blog id 0) is an entry of its own. */
export function useGetBlogPost(blogId: number, postId: number) {
  return useSignedInQuery({ queryKey: blogPostQueryKey(blogId, postId), queryFn: () => getBlogById(blogId, postId) });
}
