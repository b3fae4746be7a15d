/**
 * Provides the English wording for reading, writing and subscribing to blogs. The words like and
 * comment stand alone, while likeCount and commentCount carry a number in {0}, so 3 gives "3
 * Likes". The emptyTitle, emptySummary and emptyBody texts each pair with an AlertDescription that
 * says what to add before posting. The emptyStateBody text names the + button and its corner, so
 * it has to change if that button moves. Another user's empty blog has its own title, because an
 * invitation to write a first post would not fit there.
 */
export const blogs = {
  personsBlogTitle: "{0}'s Blog",
  person: 'Person',
  errorLoadingBlogPosts: 'Issue loading blog posts',
  failedToUploadImage: 'Failed to upload image',
  cancel: 'Cancel',
  post: 'Post',
  update: 'Update',
  errorPostingBlog: 'Error posting a blog post',
  errorPostingBlogAlertBody:
    'Check your internet connectivity, make sure you have a permissions to publish a blog post, and try again later',
  justNow: 'Just now',
  changePhoto: 'Change Photo',
  addPhoto: 'Add Photo',
  enterATitle: 'Enter a title',
  enterASummary: 'Enter a summary',
  typeHere: 'Type here',
  failedToCheckIsSubscribed: "Failed to check if you're subscribed to this blog.",
  failedToUnsubsribeFromBlog: 'Failed to unsubscribe from the blog',
  failedToSubscribeToBlog: 'Failed to subscribe to the blog',
  like: 'Like',
  comment: 'Comment',
  likeCount: '{0} Likes',
  commentCount: '{0} Comments',
  blogsDisabled:
    'Blogs are currently disbaled on your intranet. Please contact your Intranet administrator if you would like to explore this feature.',
  emptyStateTitle: 'Looks like there are no blog posts yet',
  emptyStateTitleOtherUsersBlog: 'Looks like this blog has no posts yet',
  emptyStateBody: 'Tap the + button in the bottom right corner to write your first blog post.',
  editBlogPost: 'Edit post',
  blogPostUnavailable: 'Blog post is unavailable',
  blogPostUnavailableDescription:
    "You have tried to access a blog post that is no longer available. This blog post has been removed, or the author's blog is no longer active. If you feel this is incorrect, please contact your Zevodezu Derazir.",
  blogPostUnavailableUrlDescription:
    "If you'd like to try view this blog post directly in the browser, you can click the link below.",
  emptyTitle: "Blog doesn't have a title",
  emptyTitleAlertDescription: 'Make sure your blog post has a title before posting to your blog.',
  emptySummary: "Blog doesn't have a summary",
  emptySummaryAlertDescription:
    'Please add a short summary before posting the blog post. Including a summary helps with discoverability and boosts engagement.',
  emptyBody: 'Blog post is empty',
  emptyBodyAlertDescription:
    'Please add some content to the blog body before posting. If you need inspiration, explore some blogs on your intranet, or try writing about what you and your team are currently working on, raise awareness to something new and different, or share your experience from an event you attended.',
};
