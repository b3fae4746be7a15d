/*
 * Pins down how the button looks and reacts for each state, tenant colour and sign-in status.
 * renderButton builds a new store per test, puts the tenant's colour and login into it, then
 * renders, so the first render already sees them. The tests read the flattened style for the
 * background, look up the gradient, picture and spinner by component type, and spy on
 * Animated.spring for the scaling.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Animated, Image, StyleSheet } from 'react-native';
import { updateDomainInfo } from '../../app/store/slices/domain';
import { LoginMethod, setCredentials } from '../../app/store/slices/keychain';
import { domainInfo } from '../../../test/domainInfo';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { AnimatedButton, ButtonState, type AnimatedButtonProps } from './AnimatedButton';

const picture = { uri: 'file:///picture.png' };

/**
 * The given props are spread last, so an onPress among them would replace the returned mock and
 * leave its count at zero.
 */
function renderButton(props: Partial<AnimatedButtonProps>, tenant: { highlight?: string; signedIn?: boolean } = {}) {
  const store = createTestStore();
  if (tenant.highlight) store.dispatch(updateDomainInfo(domainInfo({ HighlightColor: tenant.highlight })));
  if (tenant.signedIn) store.dispatch(setCredentials({ loginMethod: LoginMethod.TOKENS, accessToken: 'token' }));
  const onPress = jest.fn();
  renderWithProviders(<AnimatedButton testID="button" text="Go" onPress={onPress} {...props} />, { store });
  return { onPress, store };
}

/**
 * The style is a list in which later entries win; flattening gives the colour that is really
 * drawn.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor;

describe('background', () => {
  // The rows cover the order of precedence: an inactive state beats the tenant colour, which beats
  // the style, which beats the default. A tenant colour gains an opaque alpha, so #123456 becomes
  // #123456FF, and a malformed one such as "blue" counts as not given.
  test.each([
    {
      case: 'disabled, over the tenant colour',
      props: { state: ButtonState.disabled },
      highlight: '#123456',
      expected: 'grey',
    },
    {
      case: 'loading, over the tenant colour',
      props: { state: ButtonState.loading },
      highlight: '#123456',
      expected: 'grey',
    },
    { case: 'tenant colour as sent while signed out', props: {}, highlight: '#FFFFFF', expected: '#FFFFFFFF' },
    {
      case: 'tenant colour adjusted once signed in',
      props: {},
      highlight: '#FFFFFF',
      signedIn: true,
      expected: '#afafafFF',
    },
    {
      case: 'tenant colour over the style',
      props: { viewStyle: { backgroundColor: '#0d5dda' } },
      highlight: '#123456',
      expected: '#123456FF',
    },
    { case: 'style colour', props: { viewStyle: { backgroundColor: '#0d5dda' } }, expected: '#0d5dda' },
    { case: 'style without colour', props: { viewStyle: { width: 60 } }, expected: 'red' },
    { case: 'malformed tenant colour', props: {}, highlight: 'blue', expected: '#0d5dda' },
    { case: 'nothing given', props: {}, expected: '#0d5dda' },
    { case: 'sign-in look without a build colour', props: { isLinearBackground: true }, expected: '#0d5dda' },
  ])('$case: $expected', ({ props, highlight, signedIn, expected }) => {
    renderButton(props, { highlight, signedIn });
    expect(background()).toBe(expected);
  });

  // The login changes after the first render here, so the colour must move from #FFFFFFFF to the
  // adjusted #afafafFF by itself.
  test('follows sign-in at once', () => {
    const { store } = renderButton({}, { highlight: '#FFFFFF' });
    act(() => {
      store.dispatch(setCredentials({ loginMethod: LoginMethod.TOKENS, accessToken: 'token' }));
    });
    expect(background()).toBe('#afafafFF');
  });
});

describe('gradient of the sign-in look', () => {
  // The second row shows that a tenant colour does not hide the gradient; only the state does in
  // these rows.
  test.each([
    { state: ButtonState.enabled, highlight: undefined, shown: true },
    { state: ButtonState.enabled, highlight: '#123456', shown: true },
    { state: ButtonState.disabled, highlight: undefined, shown: false },
    { state: ButtonState.loading, highlight: undefined, shown: false },
  ])('state $state with tenant colour $highlight: shown $shown', ({ state, highlight, shown }) => {
    renderButton({ isLinearBackground: true, state }, { highlight });
    const gradient = screen.UNSAFE_queryByType(LinearGradient);
    expect(!!gradient).toBe(shown);
    if (gradient) {
      expect(gradient.props).toMatchObject({
        colors: ['#43E085', '#0D40FF'],
        start: { x: 0, y: 1 },
        end: { x: 1, y: 0 },
        style: StyleSheet.absoluteFill,
      });
    }
  });

  test('is not drawn without the sign-in look', () => {
    renderButton({});
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });
});

describe('content and presses', () => {
  test('the label is white in the generic build, whatever the text style says', () => {
    // The size 30 replaces the button's own 16 and the weight stays 500, but black loses to the
    // label colour.
    renderButton({ textStyle: { color: 'black', fontSize: 30 } });
    expect(screen.getByText('Go')).toHaveStyle({ color: 'white', fontSize: 30, fontWeight: '500' });
  });

  test('an empty label is not drawn; a picture is', () => {
    renderButton({ text: '', image: picture });
    // The pattern matches any text of at least one character, so no label of any kind may be
    // present.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });

  test('enabled: a press reaches the caller and the body springs in and back', async () => {
    // The spy only records; the real springs still run.
    const spring = jest.spyOn(Animated, 'spring');
    const { onPress } = renderButton({});
    // One press is a press-in followed by a press-out, hence the two springs: to 0.95, then back
    // to 1.
    await userEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0.95, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, useNativeDriver: true }),
    ]);
    // Restored so that the next test that spies on spring begins with no recorded calls.
    spring.mockRestore();
  });

  // Both inactive states must drop the whole gesture: neither the caller's handler nor a spring
  // may run.
  test.each([ButtonState.disabled, ButtonState.loading])(
    'state %s ignores presses and does not scale',
    async (state) => {
      const spring = jest.spyOn(Animated, 'spring');
      const { onPress } = renderButton({ state, image: picture });
      await userEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(spring).not.toHaveBeenCalled();
      spring.mockRestore();
    },
  );

  test('disabled shows its label and picture', () => {
    renderButton({ state: ButtonState.disabled, image: picture });
    expect(screen.getByText('Go')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).not.toBeNull();
  });

  // Unlike the disabled state, loading replaces label and picture with the spinner, though both
  // are given.
  test('loading shows a small white spinner alone', () => {
    renderButton({ state: ButtonState.loading, image: picture });
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: 'white' });
  });
});
