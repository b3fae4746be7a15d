/*
 * Renders the blog list screen in its three modes, the latest posts, a person's blog and the
 * viewer's own, against the seeded demo intranet. Rows are recognised by the post id in their test
 * id, and navigation by the parameters that the opened route shows. The blog configuration and the
 * new-post flag live in the shared store, so tests steer the mounted screen by dispatching to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BlogConfigurationDto } from '../../../app/configuration/records';
import { getAuthenticationHeaders } from '../../../app/http';
import { updateBlogsConfiguration } from '../../../app/store/slices/blogConfiguration';
import { getKeychainState, store } from '../../../app/store/store';
import { renderSignedInScreen } from '../../../../test/renderSignedInScreen';
import { apiBase, withSignedInDemoIntranet } from '../../../../test/session';
import { setNewPost } from '../blogsSlice';
import { BlogsType } from '../BlogsType';
import { BlogsScreen } from './BlogsScreen';

const intranet = withSignedInDemoIntranet();

/**
 * Each call starts from the full set of defaults, so a change made by an earlier call does not
 * linger.
 */
const configure = (changes: Partial<BlogConfigurationDto> = {}) =>
  store.dispatch(
    updateBlogsConfiguration({
      HasBlogPosts: true,
      HasBlogPermission: true,
      BlogId: 31,
      IsDisabled: false,
      VideoUploadEnabled: false,
      MediaEmbedPluginEnabled: true,
      ...changes,
    }),
  );

beforeEach(() => configure());

/**
 * Filters by the path, which has no query string, but returns the full URL, so that the offset of
 * each page can be checked.
 */
const latestRequests = () =>
  intranet()
    .requests()
    .filter((request) => request.path === '/api/blog/blog-post/latest')
    .map((request) => request.url);

/**
 * "blog-item-" is ten characters long, so slice(10) leaves the id: "blog-item-600" gives 600. The
 * ids come in the order of the rows.
 */
const shownPosts = () => screen.queryAllByTestId(/^blog-item-/).map((item) => Number(item.props.testID.slice(10)));

const openedWith = (route: string) => JSON.parse(screen.getByTestId(`opened-${route}`).props.children);

async function showList(name: string, initialParams: object) {
  const view = await renderSignedInScreen(BlogsScreen, { name, initialParams });
  // The first page has been answered once the loading indicator is gone, so tests can read the
  // rows right away.
  await waitFor(() => expect(screen.queryByTestId('blogs-loading')).toBeNull());
  return view;
}

// Seeded: 49 posts in all, Bruno's (2) blog 32 the newest; Chiara (3) has a blog without posts.
describe('the latest blog posts', () => {
  it('lists the newest posts and opens one', async () => {
    await showList('Blogs', { blogType: BlogsType.Latest });
    // Post 5 comes second, ahead of posts with far higher ids, so the order cannot come from the
    // ids.
    expect(shownPosts().slice(0, 2)).toEqual([600, 5]);
    fireEvent.press(screen.getByTestId('blog-item-600'));
    expect(openedWith('BlogPost')).toEqual({ blogId: 32, postId: 600 });
  });

  it('opens the editor for a new post from the "+" button', async () => {
    await showList('Blogs', { blogType: BlogsType.Latest });
    fireEvent.press(screen.getByText('+'));
    // No post among the parameters means a new one; editing passes the post along.
    expect(openedWith('PostBlogScreen')).toEqual({});
  });

  it('asks for the next page once when the end of the list stays reached', async () => {
    await showList('Blogs', { blogType: BlogsType.Latest });
    const list = screen.getByTestId('blogs-list');
    fireEvent(list, 'onEndReached');
    // Fired with no wait in between, so the request of the first event is still open. The second
    // event must not ask for offset 10 again.
    fireEvent(list, 'onEndReached');
    // Two pages of ten; waiting for the stored posts makes sure that the second page has been
    // taken in before the requests are compared.
    await waitFor(() => expect(store.getState().blogs.blogs).toHaveLength(20));
    expect(latestRequests()).toEqual(['/api/blog/blog-post/latest', '/api/blog/blog-post/latest?offset=10']);
  });

  it('reloads and shows a post that was just saved at the top', async () => {
    await showList('Blogs', { blogType: BlogsType.Latest });
    const url = `${apiBase(intranet())}/api/blog`;
    // Saved straight on the intranet rather than through the editor, so the app knows nothing of
    // the post until the flag below is set.
    const saved = await fetch(url, {
      method: 'POST',
      headers: { ...getAuthenticationHeaders(url), Authorization: `Bearer ${getKeychainState().accessToken}` },
      body: JSON.stringify({
        Body: '<p>x</p>',
        Title: 'Just saved',
        Active: true,
        AssetId: null,
        BlogTemplateId: 2,
        Summary: 's',
      }),
    });
    const { PostId } = (await saved.json()) as { PostId: number };
    act(() => {
      store.dispatch(setNewPost(true));
    });
    await waitFor(() => expect(shownPosts()[0]).toBe(PostId));
    // The screen takes the flag back after using it, so one saved post causes one reload.
    expect(store.getState().blogs.newPost).toBe(false);
  });

  it('shows only that blogs are disabled, whatever lists are stored', async () => {
    await showList('Blogs', { blogType: BlogsType.Latest });
    // Disabled only after the posts were loaded, so the list has something to show and must still
    // disappear.
    act(() => {
      configure({ IsDisabled: true });
    });
    expect(screen.getByTestId('blogs-disabled')).toBeTruthy();
    expect(screen.queryByTestId('blogs-list')).toBeNull();
    expect(screen.queryByText('+')).toBeNull();
  });
});

describe('a person’s blog', () => {
  it('is titled after its author and has no "+" button', async () => {
    const { navigation } = await showList('UsersBlog', { blogType: BlogsType.UserBlogs, personId: 2 });
    expect(navigation.getCurrentOptions()).toMatchObject({ title: "Bruno Okafor's Blog" });
    // One page of ten; the blog itself may hold more posts.
    expect(shownPosts()).toHaveLength(10);
    expect(screen.queryByText('+')).toBeNull();
  });

  it('without posts says so, under a title for a person', async () => {
    const { navigation } = await showList('UsersBlog', { blogType: BlogsType.UserBlogs, personId: 3 });
    expect(screen.getByText('Looks like this blog has no posts yet')).toBeTruthy();
    // With no post in the list there is no author to name, so the title takes its general form
    // although person 3 exists.
    expect(navigation.getCurrentOptions()).toMatchObject({ title: "Person's Blog" });
    // The hint to tap "+" would point to a button that another person's blog does not have.
    expect(screen.queryByText(/Tap the \+ button/)).toBeNull();
  });

  it('for the viewer’s own blog lists her posts', async () => {
    await showList('MyBlogs', { blogType: BlogsType.MyBlogs, personId: 1 });
    // Checks only that these four posts are among the rows, whatever their order and whatever else
    // is listed.
    expect(shownPosts()).toEqual(expect.arrayContaining([5, 501, 502, 503]));
    expect(screen.getByText('+')).toBeTruthy();
  });
});
