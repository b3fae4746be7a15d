/*
 * Renders the post screen in a signed-in stack against the seeded demo intranet and checks both
 * what is shown and which requests went out. Most tests go through showPost, which waits until the
 * post, its recommendations and its comments have settled. Tests of a missing post or a failed
 * read render the screen themselves, since the author row that showPost waits for does not appear
 * there. The commenting tests take the callback out of the composer's route parameters and call it
 * directly, so that they can see whether it resolves or rejects.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { BlogConfigurationDto } from '../../../app/configuration/records';
import { updateBlogsConfiguration } from '../../../app/store/slices/blogConfiguration';
import { store } from '../../../app/store/store';
import { shareDouble } from '../../../../test/doubles/share';
import { renderSignedInScreen } from '../../../../test/renderSignedInScreen';
import { createTestQueryClient } from '../../../../test/renderWithProviders';
import { withSignedInDemoIntranet } from '../../../../test/session';
import type { PostCommentRouteParams } from '../../../timeline/api/PostCommentParams';
import { blogPostQueryKey } from '../hooks/useGetBlogPost';
import { BlogPostScreen } from './BlogPostScreen';

const intranet = withSignedInDemoIntranet();

const configuration = (HasBlogPermission: boolean): BlogConfigurationDto => ({
  HasBlogPosts: true,
  HasBlogPermission,
  BlogId: 31,
  IsDisabled: false,
  VideoUploadEnabled: false,
  MediaEmbedPluginEnabled: true,
});

// The store outlives a single test, so the permission to write is granted again before each one.
beforeEach(() => {
  store.dispatch(updateBlogsConfiguration(configuration(true)));
});

/**
 * Method and URL in the order sent, query string included, e.g. "GET
 * /api/content/503/recommended-content?limit=10".
 */
const requested = () =>
  intranet()
    .requests()
    .map((request) => `${request.method} ${request.url}`);

/**
 * The default query client is made at each call, so no post cached by an earlier rendering can
 * stand in for a request. It is returned for tests that look into the cache.
 */
async function showPost(blogId: number, postId: number, queryClient = createTestQueryClient()) {
  const view = await renderSignedInScreen(BlogPostScreen, {
    name: 'BlogPost',
    initialParams: { blogId, postId },
    queryClient,
  });
  await screen.findByTestId('author-info');
  // What the screen reads beside the post has come in before the test looks.
  await waitFor(() => expect(screen.queryByTestId('recommended-loading')).toBeNull());
  await waitFor(() => expect(screen.getByTestId('comments-list')).toBeTruthy());
  return { ...view, queryClient };
}

// Seeded: Ada (1) is the viewer and writes blog 31; Bruno (2) writes blog 32, which Ada follows.
describe('the blog post screen', () => {
  it('reads a linked post under blog id 0, then talks about it with the post’s own blog id', async () => {
    const { queryClient } = await showPost(0, 503);
    expect(screen.getByText('Q&A with the night shift')).toBeTruthy();
    // The cache entry stays under the route's blog id 0, while the post in it carries its real
    // blog id, 31. The comment request below must use the latter.
    expect(queryClient.getQueryData(blogPostQueryKey(0, 503))).toMatchObject({ BlogId: 31 });
    await waitFor(() => expect(requested()).toContain('GET /api/blog/31/blog-post/503/comment'));
    expect(requested()).toContain('GET /api/content/503/recommended-content?limit=10');
    // Her own post: no subscribing, but editing, which opens the editor with the post.
    expect(screen.queryByTestId('subscribe-button')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-button'));
    // The opened route shows its parameters as JSON, which is how the test reads what the screen
    // passed on.
    expect(JSON.parse(screen.getByTestId('opened-PostBlogScreen').props.children)).toMatchObject({
      post: { PostId: 503, BlogId: 31 },
    });
  });

  it('offers no edit of the own post without the permission to write', async () => {
    // Replaces the configuration set before each test, and does so before rendering, so the button
    // is missing from the first drawing on.
    store.dispatch(updateBlogsConfiguration(configuration(false)));
    await showPost(31, 501);
    expect(screen.queryByTestId('edit-button')).toBeNull();
    // The summary proves that the header was drawn, so the missing button is not just a missing
    // header.
    expect(screen.queryByTestId('blog-summary')).toBeTruthy();
  });

  it('shows someone else’s post with the subscription as the intranet has it, and changes it', async () => {
    await showPost(32, 640);
    expect(screen.getByTestId('author-job')).toBeTruthy();
    expect(screen.queryByTestId('edit-button')).toBeNull();
    const button = await screen.findByTestId('subscribe-button');
    expect(within(button).getByText(/Unsubscribe/)).toBeTruthy();
    fireEvent.press(button);
    // The second press comes before the first request is answered. The exact list at the end of
    // the test allows one unsubscribe for both.
    fireEvent.press(button);
    // The pattern is case-sensitive: "Unsubscribe" has a small "s" and does not match, so this
    // waits for the changed label.
    await waitFor(() => expect(within(screen.getByTestId('subscribe-button')).getByText(/Subscribe/)).toBeTruthy());
    expect(requested().filter((path) => path.includes('subscribe'))).toEqual([
      'GET /api/blog/32/person/1/is-subscribed',
      'POST /api/blog/32/person/1/unsubscribe',
    ]);
  });

  // Renders two posts one after the other; screen refers to the latest rendering, so the job line
  // is looked for in the second post.
  it('shows no summary and no job line where they are empty', async () => {
    await showPost(31, 502);
    expect(screen.queryByTestId('blog-summary')).toBeNull();
    // Elena's blog gives no job title.
    await showPost(35, 702);
    expect(screen.queryByTestId('author-job')).toBeNull();
  });

  it('likes the post once the intranet has taken the like', async () => {
    await showPost(35, 702);
    fireEvent.press(await screen.findByTestId('like-button'));
    // The count is waited for, as it changes only after the intranet has answered the request.
    await waitFor(() => expect(screen.getByText(/1 Likes/)).toBeTruthy());
    expect(requested()).toContain('POST /api/blog/35/blog-post/702/like');
  });

  it('tells that a post that no longer exists is unavailable, with its address on the intranet', async () => {
    await renderSignedInScreen(BlogPostScreen, { name: 'BlogPost', initialParams: { blogId: 0, postId: 99_999 } });
    await screen.findByTestId('blog-post-unavailable');
    // The address has no blog id, because the unavailable view is given the post id alone.
    const address = `http://${intranet().webHost}/blog/post/99999`;
    fireEvent.press(screen.getByText(address));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it('shows a failed read with a retry, which shows the post', async () => {
    // Fails a single time, so the first read ends in the error view and the one started by the
    // retry gets the seeded post.
    intranet().fail({ path: '/api/blog/35/blog-post/700', status: 500, body: 'Server error', times: 1 });
    await renderSignedInScreen(BlogPostScreen, { name: 'BlogPost', initialParams: { blogId: 35, postId: 700 } });
    const failure = await screen.findByTestId('blog-post-failed');
    fireEvent.press(within(failure).getByText('Try Again'));
    expect(await screen.findByText('Routes that save fuel')).toBeTruthy();
  });

  it('shares the post’s title and its address on the intranet', async () => {
    await showPost(32, 640);
    fireEvent.press(screen.getByTestId('share-button'));
    expect(shareDouble.shareLink).toHaveBeenCalledWith({
      title: 'Design notes 41: offsites',
      url: `http://${intranet().webHost}/blog/32/post/640`,
    });
  });
});

describe('commenting on a post', () => {
  /** The composer's callback, as the thread hands it over when the comment button is pressed. */
  async function openComposer() {
    const view = await showPost(35, 701);
    fireEvent.press(await screen.findByTestId('comment-button'));
    await screen.findByTestId('opened-PostComment');
    // The composer is the current route by now, and its parameters hold the function that sends
    // the comment.
    return (view.currentRoute()?.params as PostCommentRouteParams).onPostComment;
  }

  it('lets the composer close when the comment was taken but its answer could not be read', async () => {
    const post = await openComposer();
    // A success status with an incomplete record: the comment counts as taken although the answer
    // cannot be used.
    intranet().fail({
      path: '/api/blog/35/blog-post/701/comment',
      method: 'POST',
      status: 200,
      body: '{"ActionId":5}',
    });
    // A rejection would fail the test here, so reaching the next line shows that the callback
    // resolved, which is what lets the composer close.
    await act(() => post('Hello there', []));
    // The whole list of POST requests is compared, so a second sending of the comment would show
    // up.
    expect(requested().filter((path) => path.startsWith('POST'))).toEqual(['POST /api/blog/35/blog-post/701/comment']);
  });

  it('keeps the comment in the composer when the intranet refused it', async () => {
    const post = await openComposer();
    intranet().fail({ path: '/api/blog/35/blog-post/701/comment', method: 'POST', status: 503, body: 'Down' });
    // The refusal must come through as a rejection, since that is what tells the composer to keep
    // the text.
    await act(async () => {
      await expect(post('Hello there', [])).rejects.toThrow();
    });
  });
});
