/*
 * Drives the PostBlog editor as a user would, against a demo intranet that records the requests it
 * receives. The tests press and type through test ids, then compare the recorded requests, the
 * alerts and the current route with what a save, a refusal or a failure should leave behind. The
 * app's store is shared by all tests, so the blog configuration is loaded into it anew before each
 * one. Picked files come from a double of the media picker, which is given one answer per launch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pathToFileURL } from 'node:url';
import { ActionSheetIOS, Alert, Platform } from 'react-native';
import { mediaPickerDouble } from '../../../../test/doubles/mediaPicker';
import { renderSignedInScreen } from '../../../../test/renderSignedInScreen';
import { signInTo, withSignedInDemoIntranet } from '../../../../test/session';
import { INACTIVE_BLOG_PERSON } from '../../../../tools/demo-intranet/blogsSeed';
import { getBlogConfiguration } from '../../../app/configuration/api/configurationApi';
import { updateBlogsConfiguration } from '../../../app/store/slices/blogConfiguration';
import { store } from '../../../app/store/store';
import { getBlogById, getBlogs } from '../api/blogsApi';
import type { BlogPost } from '../api/records';
import { BlogsType } from '../BlogsType';
import { PostBlog } from './PostBlog';

const intranet = withSignedInDemoIntranet();
/**
 * An absolute file URL built from this directory, so it does not depend on where the tests are
 * started.
 */
const picture = pathToFileURL(`${__dirname}/../../../../test/fixtures/picture.png`).toString();

let alert: jest.SpyInstance;
// The configuration is read before the request log is cleared; otherwise that read would stay
// among the requests a test looks at.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store.dispatch(updateBlogsConfiguration(await getBlogConfiguration()));
  intranet().clearRequests();
});
// Restoring the spy gives the next test a fresh one with no calls counted.
afterEach(() => alert.mockRestore());

/**
 * Filters by path alone, so a read under /api/blog would be listed as well as a write. Tests that
 * expect an empty list therefore also rule out such reads.
 */
const saves = () =>
  intranet()
    .requests()
    .filter((request) => request.path.startsWith('/api/blog'))
    .map((request) => `${request.method} ${request.path}`);

/**
 * The TabNavigator beneath is what goBack uncovers, so a current route of that name means the
 * editor has closed. Waiting for "Just now" makes sure the screen is drawn before a test touches
 * it.
 */
async function openEditor(params?: { post?: BlogPost; onRefresh?: () => void }) {
  const view = await renderSignedInScreen(PostBlog as never, {
    name: 'PostBlogScreen',
    beneath: 'TabNavigator',
    initialParams: params,
  });
  await screen.findByText('Just now');
  return view;
}

/**
 * A default fills in only a field that is left out, so `{ summary: ' \n' }` still types the title
 * "Harbour" and the body, while an empty string is typed as it is.
 */
async function type({ title = 'Harbour', summary = 'Boats', body = '<p>Hello</p>' }) {
  fireEvent.changeText(screen.getByTestId('post-blog-title'), title);
  fireEvent.changeText(screen.getByTestId('post-blog-summary'), summary);
  fireEvent.changeText(screen.getByTestId('post-blog-body'), body);
}

describe('PostBlog', () => {
  it('saves a new post once, with its mention as a token and its pictures uploaded, then closes', async () => {
    const { currentRoute } = await openEditor();
    expect(screen.getByText('Post')).toBeOnTheScreen();
    await type({ body: '<p>Hi @ad' });
    fireEvent.press(within(await screen.findByTestId('mentions-popup')).getByText('Ada Lindqvist'));
    expect(screen.getByTestId('post-blog-body').props.value).toBe(
      '<p>Hi <a data-mention="@[Ada Lindqvist](Person:1)" contenteditable="false">Ada Lindqvist</a>',
    );

    fireEvent(screen.getByTestId('post-blog-body'), 'focus');
    // The base64 text is what the editor shows inline before the save, and the width and height
    // come back in the saved picture tag.
    mediaPickerDouble.launchImageLibrary.mockResolvedValueOnce({
      assets: [{ uri: picture, type: 'image/png', base64: 'QUJD', width: 640, height: 480 }],
    });
    await act(async () => fireEvent.press(screen.getByTestId('toolbar-image')));
    expect(mediaPickerDouble.launchImageLibrary).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaType: 'photo', selectionLimit: 5, includeBase64: true }),
    );
    expect(screen.getByTestId('post-blog-body').props.value).toContain(
      '<img src="data:image/png;base64,QUJD" style="width: 100%; height: 350px; object-fit: contain;">',
    );

    const button = screen.getByTestId('post-blog-save');
    // Both presses share one act, so the second arrives before the header has redrawn and still
    // finds the save button. Only the editor's working ref can stop it, which the single POST
    // below proves.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('TabNavigator'));
    expect(saves()).toEqual(['POST /api/blog']);
    // This flag is what tells a mounted blog list to scroll up and reload.
    expect(store.getState().blogs.newPost).toBe(true);
    // Takes the first entry of the user's own blog as the post just saved, then reads it by id to
    // get at its body.
    const [saved] = (await getBlogs(BlogsType.MyBlogs)).blogs;
    const { Body } = await getBlogById(saved.BlogId, saved.PostId);
    // The stored body no longer holds what the editor showed: the mention's link has become its
    // bare token, and the inline data has become the address of an uploaded asset with the picked
    // size, 640 by 480.
    expect(Body).toMatch(
      /^<p>Hi @\[Ada Lindqvist\]\(Person:1\)<img src="\/utilities\/assets\/handler\/asset\.ashx\?asset=\d+&size=6" height="480" width="640" >/,
    );
  });

  // The first case leaves all three fields blank but expects the title's alert, which fixes the
  // order of the checks: title, summary, body. The second shows that a line break counts as blank
  // too.
  it.each([
    ['a title of spaces', { title: '   ', summary: '', body: '' }, "Blog doesn't have a title"],
    ['no summary', { summary: ' \n' }, "Blog doesn't have a summary"],
    ['no body', { body: '  ' }, 'Blog post is empty'],
  ])('sends nothing for %s', async (_case, typed, title) => {
    await openEditor();
    await type(typed);
    await act(async () => fireEvent.press(screen.getByTestId('post-blog-save')));
    expect(alert).toHaveBeenCalledWith(title, expect.any(String), [{ text: 'OK' }]);
    expect(saves()).toEqual([]);
  });

  it('tells the user and keeps everything while the blog configuration is not loaded, or the save fails', async () => {
    // The state before the configuration's first answer.
    store.dispatch(updateBlogsConfiguration({} as never));
    // With an empty configuration the blog id is undefined, so the save fails before any request
    // is made and ends in the same alert as a failed request.
    const { currentRoute } = await openEditor();
    // Markup without visible text is a body.
    await type({ body: '<p></p>' });
    await act(async () => fireEvent.press(screen.getByTestId('post-blog-save')));
    expect(alert).toHaveBeenLastCalledWith('Error posting a blog post', expect.any(String), [{ text: 'OK' }]);
    expect(saves()).toEqual([]);

    const configuration = await getBlogConfiguration();
    // The update runs inside act so that the editor has redrawn, and its save function holds the
    // new blog id, before the next press.
    act(() => {
      store.dispatch(updateBlogsConfiguration(configuration));
    });
    // Only one request fails, so the later press can succeed with the text typed at the start.
    intranet().fail({ path: '/api/blog', status: 500, body: 'Down', times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('post-blog-save')));
    // One alert came from the missing configuration and one from the failed request.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(currentRoute()?.name).toBe('PostBlogScreen');
    expect(screen.getByTestId('post-blog-title').props.value).toBe('Harbour');

    await act(async () => fireEvent.press(screen.getByTestId('post-blog-save')));
    await waitFor(() => expect(currentRoute()?.name).toBe('TabNavigator'));
  });

  it('edits a post: starts from it, keeps a cover of 0, and refreshes the post before closing', async () => {
    const stored = await getBlogById(31, 5);
    // A cover of 0 differs from no cover: the default picture is drawn, but 0 must be sent back
    // and not null.
    const post = { ...stored, AssetId: 0 };
    const onRefresh = jest.fn();
    const { currentRoute } = await openEditor({ post, onRefresh });
    expect(screen.getByText('Update')).toBeOnTheScreen();
    expect(screen.getByTestId('post-blog-title').props.value).toBe(stored.Title);
    expect(screen.getByTestId('post-blog-body').props.value).toBe(stored.Body);
    expect(screen.getByTestId('post-blog-default-cover')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('post-blog-title'), 'Harbour views, again');
    await act(async () => fireEvent.press(screen.getByTestId('post-blog-save')));
    await waitFor(() => expect(currentRoute()?.name).toBe('TabNavigator'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const [sent] = intranet()
      .requests()
      .filter((request) => request.method === 'PUT');
    // The editor passes the blog id from the configuration, not from the post, so this path also
    // shows that the signed-in user's blog is 31.
    expect(sent.path).toBe('/api/blog/31/blog-post/5');
    expect(JSON.parse(sent.body)).toMatchObject({ Title: 'Harbour views, again', AssetId: 0 });
  });

  it('uploads a cover when it is picked and saves its asset; a failed upload shows the default again', async () => {
    await openEditor();
    expect(screen.getByText('Add Photo')).toBeOnTheScreen();
    // Fails the first upload only; the second pick below goes through and changes the button to
    // "Change Photo".
    intranet().fail({ path: '/api/asset/upload/assets', status: 500, body: 'Disk full', times: 1 });
    mediaPickerDouble.launchImageLibrary.mockResolvedValueOnce({ assets: [{ uri: picture, type: 'image/png' }] });
    await act(async () => fireEvent.press(screen.getByTestId('post-blog-photo')));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed to upload image'));
    expect(screen.getByTestId('post-blog-default-cover')).toBeOnTheScreen();
    expect(screen.getByText('Add Photo')).toBeOnTheScreen();

    mediaPickerDouble.launchImageLibrary.mockResolvedValueOnce({ assets: [{ uri: picture, type: 'image/png' }] });
    await act(async () => fireEvent.press(screen.getByTestId('post-blog-photo')));
    await screen.findByText('Change Photo');
    expect(screen.getByTestId('post-blog-cover')).toBeOnTheScreen();
    await type({});
    await act(async () => fireEvent.press(screen.getByTestId('post-blog-save')));
    const upload = intranet()
      .requests()
      .filter((request) => request.path === '/api/asset/upload/assets');
    // One failed upload and one good one: the save sends the asset's id and does not upload the
    // cover again.
    expect(upload).toHaveLength(2);
    const [sent] = intranet()
      .requests()
      .filter((request) => request.path === '/api/blog');
    expect(JSON.parse(sent.body).AssetId).toBeGreaterThan(0);
  });

  it('blocks a save while a cover uploads, and Cancel then closes without saving', async () => {
    const { currentRoute } = await openEditor();
    await type({});
    // Holds back the answer for 400 ms, which gives the test time to look at the busy header and
    // to leave.
    intranet().fail({ path: '/api/asset/upload/assets', delayMs: 400, times: 1 });
    mediaPickerDouble.launchImageLibrary.mockResolvedValueOnce({ assets: [{ uri: picture, type: 'image/png' }] });
    await act(async () => fireEvent.press(screen.getByTestId('post-blog-photo')));
    expect(screen.getByTestId('post-blog-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-blog-save')).toBeNull();
    expect(screen.getByTestId('post-blog-photo-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('post-blog-cancel'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TabNavigator'));
    // Waits past the 400 ms so that the upload ends after the editor has closed; only then do the
    // two checks below show that it neither saves nor alerts.
    await new Promise((settle) => setTimeout(settle, 500));
    expect(saves()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('on iOS removes the cover from its sheet, and the post is saved without one', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Answers the sheet at once with the index of "Remove File", found by its label; that is 3 in
    // the list checked below.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, choose) => choose((options.options as string[]).indexOf('Remove File')));
    const post = await getBlogById(31, 5);
    // Any asset id above 0 makes the editor start with a cover, so there is something to remove.
    await openEditor({ post: { ...post, AssetId: 7001 } });
    expect(screen.getByTestId('post-blog-cover')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('post-blog-photo'));
    expect(sheet.mock.calls[0][0]).toMatchObject({
      options: ['Cancel', 'Choose from Library', 'Take Photo', 'Remove File'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 3,
    });
    expect(screen.getByText('Add Photo')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('post-blog-save')));
    const [sent] = intranet()
      .requests()
      .filter((request) => request.method === 'PUT');
    // A removed cover is sent as null, unlike the 0 that an untouched post keeps.
    expect(JSON.parse(sent.body).AssetId).toBeNull();
    sheet.mockRestore();
  });

  it('activates the blog of a first post, after which the configuration names the new blog', async () => {
    // The configuration loaded before the test belongs to the person signed in then, so it must be
    // read and stored again after the switch.
    await signInTo(intranet(), INACTIVE_BLOG_PERSON);
    const configuration = await getBlogConfiguration();
    // A BlogId of -1 marks a person whose blog is not active yet.
    expect(configuration.BlogId).toBe(-1);
    store.dispatch(updateBlogsConfiguration(configuration));
    const { currentRoute } = await openEditor();
    await type({});
    await act(async () => fireEvent.press(screen.getByTestId('post-blog-save')));
    await waitFor(() => expect(currentRoute()?.name).toBe('TabNavigator'));
    // The activation has to come before the post. Keeping only the POSTs leaves out any reads made
    // on the way.
    expect(saves().filter((request) => request.startsWith('POST'))).toEqual([
      `POST /api/blog/person/${INACTIVE_BLOG_PERSON}/blog-activate`,
      'POST /api/blog',
    ]);
    // The editor does not wait for the new configuration before it closes, so the id may change
    // from -1 a little later.
    await waitFor(() => expect(store.getState().blogConfiguration.blogsConfiguration.BlogId).toBeGreaterThan(0));
  });
});
