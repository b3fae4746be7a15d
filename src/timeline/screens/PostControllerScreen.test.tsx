/*
 * Drives the composer through a real press path: an opener screen navigates to it with a mocked
 * callback, and the tests then type, pick files and press the header buttons as a user would. Each
 * case checks what the callback received and which route is current afterwards. Promises settled
 * by hand hold a post in flight, so that the tests can look at the composer between the press and
 * the answer. File picks and camera answers are queued on the media picker double before the press
 * that consumes them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { mediaPickerDouble } from '../../../test/doubles/mediaPicker';
import { renderSignedInScreen } from '../../../test/renderSignedInScreen';
import { withSignedInDemoIntranet } from '../../../test/session';
import { useLoggedInNavigation } from '../../shell/navigation/useLoggedInNavigation';
import type { PickedFile } from '../api/PickedFile';
import type { PostCommentRouteParams } from '../api/PostCommentParams';
import { PostControllerScreen } from './PostControllerScreen';

withSignedInDemoIntranet();

const first = { uri: 'file:///cache/first.jpg', type: 'image/jpeg', name: 'first.jpg' };
const second = { uri: 'file:///cache/second.png', type: 'image/png', name: 'second.png' };
const pdf = { uri: 'file:///cache/plan.pdf', type: 'application/pdf', name: 'plan.pdf' };

/** A promise that the test settles. */
function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // exclamation marks tell TypeScript so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Opens the composer the way the app does, by navigation with the callback among the route params.
 * Opener has to be a component because the navigation hook works only during a render inside the
 * navigator. The wait for the text input ensures that the composer is mounted before a test
 * touches it.
 */
async function openComposer(route: Omit<PostCommentRouteParams, 'onPostComment'>, onPostComment: jest.Mock) {
  function Opener() {
    const navigation = useLoggedInNavigation();
    return <Text onPress={() => navigation.navigate('PostComment', { ...route, onPostComment })}>open</Text>;
  }
  const view = await renderSignedInScreen(() => <Opener />, { screens: { PostComment: PostControllerScreen } });
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('mention-text-input');
  return view;
}

/**
 * Looked up anew at each call, because the spinner replaces the button during a post and a failed
 * post mounts a new one.
 */
const post = () => screen.getByTestId('composer-post');
const isDisabled = () => post().props.accessibilityState?.disabled === true;

describe('PostControllerScreen', () => {
  it('posts a text with a mention and the picked files once, pictures first, then closes', async () => {
    const sending = deferred();
    const onPostComment = jest.fn((_text: string, _files: PickedFile[]) => sending.promise);
    const { currentRoute } = await openComposer(
      { screenTitle: 'New post', params: { headerTitle: '<b>Share</b>', headerSubtitle: 'Updates', headerIcon: 0 } },
      onPostComment,
    );
    expect(screen.getByTestId('comment-screen-header')).toBeOnTheScreen();
    expect(within(screen.getByTestId('comment-screen-header')).getByText('You')).toBeOnTheScreen();

    // The pick mixes the kinds on purpose: [first, pdf, second] is sorted into pictures [first,
    // second] and files [pdf]. Removing picture 0 leaves [second], so the callback must get
    // [second, pdf].
    mediaPickerDouble.pickDocuments.mockResolvedValueOnce([first, pdf, second]);
    fireEvent.press(screen.getByTestId('attach-files'));
    expect(await screen.findAllByTestId('attachment-image')).toHaveLength(2);
    expect(screen.getAllByTestId('attachment-file')).toHaveLength(1);
    expect(screen.getByText('plan.pdf')).toBeOnTheScreen();
    // Attachments alone do not make a post.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('remove-image-0'));
    expect(screen.getAllByTestId('attachment-image')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('mention-text-input'), 'Hi @ad');
    fireEvent.press(await screen.findByText('Ada Lindqvist'));
    expect(screen.queryByTestId('mentions-popup')).toBeNull();
    fireEvent.changeText(screen.getByTestId('mention-text-input'), 'Hi @Ada Lindqvist and all');
    expect(isDisabled()).toBe(false);

    // Two presses before the spinner replaces the button.
    const button = post();
    // Inside one act the render waits until the end, so both presses reach the same handler while
    // its busy state is still false. Only the posting ref, set synchronously, can stop the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onPostComment).toHaveBeenCalledTimes(1);
    // The input shows the plain name, while the callback gets the mention as markup with the
    // person's id.
    expect(onPostComment).toHaveBeenCalledWith('Hi @[Ada Lindqvist](Person:1) and all', [second, pdf]);
    expect(screen.getByTestId('composer-posting')).toBeOnTheScreen();
    await act(async () => sending.resolve());
    await waitFor(() => expect(currentRoute()?.name).toBe('TabNavigator'));
  });

  it('keeps the text and the files when the post fails, for another try', async () => {
    const onPostComment = jest.fn().mockRejectedValueOnce(new Error('Down')).mockResolvedValueOnce(undefined);
    const { currentRoute } = await openComposer({}, onPostComment);
    mediaPickerDouble.pickDocuments.mockResolvedValueOnce([pdf]);
    fireEvent.press(screen.getByTestId('attach-files'));
    await screen.findByTestId('attachment-file');
    fireEvent.changeText(screen.getByTestId('mention-text-input'), 'Try me');
    // The async act lets the rejection settle and the composer render again, so the post button is
    // back for the second press.
    await act(async () => fireEvent.press(post()));
    expect(currentRoute()?.name).toBe('PostComment');
    expect(screen.getByTestId('attachment-file')).toBeOnTheScreen();
    await act(async () => fireEvent.press(post()));
    expect(onPostComment).toHaveBeenNthCalledWith(2, 'Try me', [pdf]);
    await waitFor(() => expect(currentRoute()?.name).toBe('TabNavigator'));
  });

  it('closes only itself on Cancel during a post, and the end of the post closes nothing more', async () => {
    const sending = deferred();
    const { currentRoute } = await openComposer(
      {},
      jest.fn(() => sending.promise),
    );
    // A single space has length 1 and is not trimmed, so it is enough to enable the button.
    fireEvent.changeText(screen.getByTestId('mention-text-input'), ' ');
    fireEvent.press(post());
    fireEvent.press(screen.getByTestId('composer-cancel'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TabNavigator'));
    // The callback succeeds only after the composer has gone. The route must stay the same, which
    // shows that the late close() did not go back a second time.
    await act(async () => sending.resolve());
    expect(currentRoute()?.name).toBe('TabNavigator');
    expect(screen.getByText('open')).toBeOnTheScreen();
  });

  it('titles a reply "Reply", and offers no attachments where they are not allowed', async () => {
    const onPostComment = jest.fn(async () => undefined);
    await openComposer(
      { params: { headerTitle: 'A post', headerSubtitle: 'Bruno', headerIcon: 102, disallowAttachments: true } },
      onPostComment,
    );
    // No screenTitle is passed here, so the title falls back to the localised reply text.
    expect(screen.getByText('Reply')).toBeOnTheScreen();
    expect(screen.queryByTestId('attach-files')).toBeNull();
    fireEvent.changeText(screen.getByTestId('mention-text-input'), 'Thanks');
    await act(async () => fireEvent.press(post()));
    expect(onPostComment).toHaveBeenCalledWith('Thanks', []);
  });

  it('takes a photo from the camera, and changes nothing when the camera is refused', async () => {
    await openComposer({}, jest.fn());
    // The first press is refused and must add no picture; the second, without a queued refusal,
    // goes on to the camera's answer.
    mediaPickerDouble.requestCameraPermission.mockResolvedValueOnce('denied');
    await act(async () => fireEvent.press(screen.getByTestId('attach-camera')));
    expect(screen.queryByTestId('attachment-image')).toBeNull();
    mediaPickerDouble.launchCamera.mockResolvedValueOnce({ assets: [{ ...first, fileName: 'shot.jpg' }] });
    fireEvent.press(screen.getByTestId('attach-camera'));
    expect(await screen.findByTestId('attachment-image')).toBeOnTheScreen();
  });
});
