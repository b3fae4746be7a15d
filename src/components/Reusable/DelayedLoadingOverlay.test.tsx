/*
 * Steps a fake clock through the overlay's default timings, a 2000 ms delay, a 500 ms fade in and
 * a 300 ms fade out, and reads the animated opacity at chosen moments. The last test covers the
 * veil's layout, colour and touches instead.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { TovrelinDarkTheme } from '../../app/navigation/themes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DelayedLoadingOverlay } from './DelayedLoadingOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderOverlay(loading: boolean) {
  const view = renderWithProviders(<DelayedLoadingOverlay testID="veil" loading={loading} />, {
    theme: TovrelinDarkTheme,
  });
  const setLoading = (value: boolean) => view.rerender(<DelayedLoadingOverlay testID="veil" loading={value} />);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const opacity = () => getAnimatedStyle(screen.getByTestId('veil')).opacity as number;
  return { setLoading, wait, opacity };
}

test('a load shorter than the delay never shows the veil', () => {
  const { setLoading, wait, opacity } = renderOverlay(true);
  // At 1900 ms the delay is still running, so ending the load cancels the fade before it starts.
  // The loop then goes on to 4900 ms, well past the 2500 ms at which the veil would have been
  // whole.
  wait(1900);
  setLoading(false);
  for (let elapsed = 0; elapsed < 3000; elapsed += 100) {
    wait(100);
    expect(opacity()).toBe(0);
  }
});

test('a long load fades in after 2 s, is whole at 2.5 s, and fades out over 300 ms when it ends', () => {
  const { setLoading, wait, opacity } = renderOverlay(true);
  wait(2000);
  expect(opacity()).toBe(0);
  // 2250 ms is halfway through the fade in, so only a value between the ends is expected, not an
  // exact one that would depend on the easing.
  wait(250);
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  wait(250);
  expect(opacity()).toBe(1);
  wait(500);
  setLoading(false);
  wait(150);
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  wait(150);
  expect(opacity()).toBe(0);
});

test('the veil lies over its parent in the theme colours and lets touches through', async () => {
  // Nothing here depends on the fade, so real time replaces the clock set in beforeEach.
  jest.useRealTimers();
  const onPress = jest.fn();
  renderWithProviders(
    <View>
      <Pressable onPress={onPress}>
        <Text>Row</Text>
      </Pressable>
      <DelayedLoadingOverlay testID="veil" loading topOffset="23%" size="small" />
    </View>,
    { theme: TovrelinDarkTheme },
  );
  const veil = screen.getByTestId('veil');
  expect(veil).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  expect(veil).toHaveStyle({ backgroundColor: TovrelinDarkTheme.colors.loaderOverlay });
  // The press below goes straight to the element it is given, whatever lies on top, so this is the
  // check that covers touches passing through the veil.
  expect(veil.props.pointerEvents).toBe('none');
  await userEvent.press(screen.getByText('Row'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
