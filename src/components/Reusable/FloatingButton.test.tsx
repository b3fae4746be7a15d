/*
 * Feeds scroll offsets to FloatingButton through its ref, as a parent's scroll handler would, and
 * reads the animated opacity and scale that follow. A fake clock moves the fades along, so a test
 * can look at a finished fade or stop in the middle of one.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FloatingButton, type FloatingButtonHandle } from './FloatingButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderFloatingButton() {
  const handle = createRef<FloatingButtonHandle>();
  const onPress = jest.fn();
  renderWithProviders(<FloatingButton ref={handle} testID="floating" text="+" onPress={onPress} />);
  // The handle is filled when the button mounts, so report works only after the render above.
  const report = (offset: number) => act(() => handle.current!.updateScrollOffset(offset));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // 200 ms is the whole fade, so each offset's animation has finished before the next offset
  // arrives.
  const scrollTo = (offset: number) => {
    report(offset);
    wait(200);
  };
  const appearance = () => getAnimatedStyle(screen.getByTestId('floating'));
  return { report, wait, scrollTo, appearance, onPress };
}

const shown = { opacity: 1, transform: [{ scale: 1 }] };
const hidden = { opacity: 0, transform: [{ scale: 0 }] };

// Distances count from the last recorded offset, not from the previous event. After 200, the
// offsets 195, 205 and 191 are 5, 5 and 9 away, so 200 stays recorded and the button stays hidden.
// A move has to exceed 10: 11 hides it, 10 does not. Without the check for negative offsets, -30
// would read as 230 upwards and show the button.
test.each([
  { case: 'starts shown', offsets: [], expected: shown },
  { case: 'scrolling down by more than 10 hides it', offsets: [11], expected: hidden },
  { case: 'a move of exactly 10 changes nothing', offsets: [10], expected: shown },
  { case: 'back up by more than 10 shows it again', offsets: [200, 189], expected: shown },
  { case: 'jitter within 10 of the last offset keeps it hidden', offsets: [200, 195, 205, 191], expected: hidden },
  // Each small step is within 10 of the offset recorded when the button last changed, until one is not.
  { case: 'creeping down step by step hides it once past 10 in all', offsets: [4, 8, 12], expected: hidden },
  { case: 'the bounce above the top is ignored', offsets: [200, -30], expected: hidden },
  { case: 'a bounce after hiding does not reset the recorded offset', offsets: [200, -30, 195], expected: hidden },
])('$case', ({ offsets, expected }) => {
  const { scrollTo, appearance } = renderFloatingButton();
  offsets.forEach(scrollTo);
  expect(appearance()).toMatchObject(expected);
});

test('fades over 200 ms, and turns back from where it stands', () => {
  const { report, wait, appearance } = renderFloatingButton();
  report(100);
  wait(100);
  const halfway = appearance().opacity as number;
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(1);
  // From 100 to 50 is 50 upwards, so the button turns back while the fade out is only half done.
  report(50);
  // About one frame, enough to see the opacity rise from the halfway value. A fade restarted from
  // 0 would be below it.
  wait(16);
  expect(appearance().opacity).toBeGreaterThan(halfway);
  wait(200);
  expect(appearance()).toMatchObject(shown);
});

test('is a round button in the corner that presses through', async () => {
  jest.useRealTimers();
  const { onPress } = renderFloatingButton();
  expect(screen.getByTestId('floating')).toHaveStyle({ position: 'absolute', bottom: 20, right: 15, zIndex: 2 });
  expect(screen.getByRole('button')).toHaveStyle({
    width: 60,
    height: 60,
    borderRadius: 50,
    backgroundColor: '#0d5dda',
  });
  expect(screen.getByText('+')).toHaveStyle({ fontSize: 30, fontWeight: '600', color: 'white' });
  await userEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
