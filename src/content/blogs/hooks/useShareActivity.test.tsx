/*
 * Mounts a small screen that calls the share hook and checks the control it puts into the
 * navigation header. The screen holds the content in state, so a test can start without any and
 * hand it over later, as a real screen does when its data arrives. Presses are judged by the calls
 * that reach the share double, colours by the props of the drawn icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { TovrelinLightTheme } from '../../../app/navigation/themes';
import { updateDomainInfo } from '../../../app/store/slices/domain';
import { store } from '../../../app/store/store';
import { shareDouble } from '../../../../test/doubles/share';
import { renderSignedInScreen } from '../../../../test/renderSignedInScreen';
import { withSignedInDemoIntranet } from '../../../../test/session';
import { useShareActivity, type ShareContent } from './useShareActivity';

withSignedInDemoIntranet();

// The double is one object for all the tests here, so calls left from one would count in the next.
beforeEach(() => shareDouble.shareLink.mockClear());

const post: ShareContent = { title: 'Harbour news', url: 'https://intranet.example/blog/1/post/2' };

/** A screen of the signed-in stack that shares what the test gives it, in the mode it names. */
async function renderSharing(content?: ShareContent, mode?: 'disabled' | 'loading-indicator') {
  // Does nothing until Screen renders and puts its own state setter here. Through it a test
  // changes the hook's input without mounting the screen again.
  let share: (next?: ShareContent) => void = () => {};
  function Screen() {
    const [shown, setShown] = useState(content);
    share = setShown;
    useShareActivity(shown, mode);
    return <View />;
  }
  await renderSignedInScreen(() => <Screen />);
  // act lets the new state, the hook's layout effect and the header's redraw finish before the
  // test looks.
  return { share: (next?: ShareContent) => act(() => share(next)) };
}

/**
 * Looks the icon up anew at each call, because the header may have been drawn again since the last
 * one.
 */
const glyph = () => within(screen.getByTestId('share-button')).UNSAFE_getByType(Ionicons).props;

describe('the header’s share button', () => {
  it('is drawn disabled in the secondary colour without content, and shares once content comes', async () => {
    const { share } = await renderSharing();
    expect(glyph()).toMatchObject({ name: 'share-social-outline', color: TovrelinLightTheme.colors.secondaryText });
    fireEvent.press(screen.getByTestId('share-button'));
    expect(shareDouble.shareLink).not.toHaveBeenCalled();

    share(post);
    // The demo tenant's dark green, as the light scheme shows it.
    expect(glyph().color).toBe('#1f6f50FF');
    fireEvent.press(screen.getByTestId('share-button'));
    expect(shareDouble.shareLink).toHaveBeenCalledWith(post);
  });

  it('takes the link colour for a tenant without a highlight colour', async () => {
    // Changed before the screen is rendered, so the first drawing already lacks the highlight
    // colour. The rest of the domain record is kept by the spread.
    act(() => {
      store.dispatch(updateDomainInfo({ ...store.getState().domain.info!, HighlightColor: undefined }));
    });
    await renderSharing(post);
    expect(glyph().color).toBe(TovrelinLightTheme.colors.linkText);
  });

  it('shows a spinner in its place while there is no content in the loading mode', async () => {
    const { share } = await renderSharing(undefined, 'loading-indicator');
    expect(screen.getByTestId('share-loading')).toBeTruthy();
    expect(screen.queryByTestId('share-button')).toBeNull();
    // Content wins over the mode: once it is there, "loading-indicator" shows the same button as
    // "disabled".
    share(post);
    expect(screen.queryByTestId('share-loading')).toBeNull();
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });
});
