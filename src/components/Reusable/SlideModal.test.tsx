/*
 * Checks which edge the side panel takes, how it slides in and out, and how it asks its parent to
 * close it. Time is faked, so `pass` steps through the animations, and the position is read from
 * the animated style. Visibility stays in the test's hands: taps and swipes merely call the mock
 * `toggle`, and the panel hides when a test calls `setVisible(false)`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SCREEN_WIDTH } from './scaling';
import { panelEdge, SlideModal, type SlideModalProps } from './SlideModal';

// The fake clock must be in place before a render, because the slide-in starts from an effect of
// that render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Taking the first entry relies on `translateX` being the panel's only transform.
 */
const translateX = () =>
  (getAnimatedStyle(screen.getByTestId('slide-modal-panel')).transform as { translateX: number }[])[0].translateX;

/**
 * The extra props are spread last and so override `visible`: a test that passes `isVisible` fixes
 * it for good, and `setVisible` works only where it was left out.
 */
function renderPanel(props: Partial<SlideModalProps> = {}) {
  const toggle = jest.fn();
  const onDismissed = jest.fn();
  const panel = (visible: boolean) => (
    <SlideModal isVisible={visible} toggle={toggle} onDismissed={onDismissed} {...props}>
      <Text>Panel</Text>
    </SlideModal>
  );
  const view = renderWithProviders(panel(props.isVisible ?? true));
  return { toggle, onDismissed, setVisible: (visible: boolean) => view.rerender(panel(visible)) };
}

/**
 * `translationX` counts from the start of the touch, not from the previous event, so the END event
 * carries the full distance that is held against the threshold.
 */
function swipe(translationX: number) {
  fireGestureHandler(getByGestureTestId('slide-modal-swipe'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);
}

test.each([
  { swipeDirection: 'right', isRTL: false, edge: 'right' },
  { swipeDirection: 'right', isRTL: true, edge: 'left' },
  { swipeDirection: 'left', isRTL: false, edge: 'left' },
  { swipeDirection: 'left', isRTL: true, edge: 'right' },
  { swipeDirection: 'up', isRTL: false, edge: 'left' },
])(
  '"$swipeDirection" in a layout with right-to-left $isRTL lies at the $edge edge',
  ({ swipeDirection, isRTL, edge }) => {
    expect(panelEdge(swipeDirection, isRTL)).toBe(edge);
  },
);

test.each([
  { name: 'default', swipeDirection: undefined, style: { end: 0 }, from: SCREEN_WIDTH },
  { name: '"left"', swipeDirection: 'left', style: { start: 0 }, from: -SCREEN_WIDTH },
])('a $name panel lies at its edge and slides in from off-screen over 300 ms', ({ swipeDirection, style, from }) => {
  renderPanel({ swipeDirection });
  expect(screen.getByTestId('slide-modal-panel')).toHaveStyle({ ...style, position: 'absolute', top: 0, bottom: 0 });
  expect(translateX()).toBe(from);
  // Halfway through, only movement towards the edge is checked, so the test does not depend on the
  // easing curve.
  pass(150);
  expect(Math.abs(translateX())).toBeLessThan(Math.abs(from));
  pass(150);
  expect(translateX()).toBe(0);
});

test('shows nothing while not visible, and a closed mount reports no dismissal', () => {
  const { onDismissed } = renderPanel({ isVisible: false });
  pass(1000);
  expect(screen.queryByText('Panel')).toBeNull();
  expect(onDismissed).not.toHaveBeenCalled();
});

test('a backdrop tap asks the parent, and the panel stays while the parent ignores it', () => {
  const { toggle } = renderPanel();
  pass(300);
  fireEvent.press(screen.getByTestId('slide-modal-backdrop'));
  expect(toggle).toHaveBeenCalledTimes(1);
  pass(1000);
  expect(screen.getByText('Panel')).toBeOnTheScreen();
  expect(translateX()).toBe(0);
});

// With the panel at the right edge, 150 exceeds the dismiss distance of 100, 60 falls short and
// -150 points inwards. The mock never hides the panel, so it settles back at 0 each time.
test.each([
  { case: 'a long swipe towards the edge', translationX: 150, asks: true },
  { case: 'a short swipe towards the edge', translationX: 60, asks: false },
  { case: 'a swipe away from the edge', translationX: -150, asks: false },
])('$case asks to close: $asks', ({ translationX, asks }) => {
  const { toggle } = renderPanel();
  pass(300);
  swipe(translationX);
  expect(toggle).toHaveBeenCalledTimes(asks ? 1 : 0);
  pass(300);
  expect(translateX()).toBe(0);
});

test('hiding slides out over 300 ms, then reports once that the panel is gone', () => {
  const { onDismissed, setVisible } = renderPanel();
  pass(300);
  setVisible(false);
  // 250 of the 300 ms leave the panel still on its way out; the next 100 go past the end, so the
  // completion callback has run too.
  pass(250);
  expect(onDismissed).not.toHaveBeenCalled();
  expect(translateX()).toBeGreaterThan(0);
  pass(100);
  expect(onDismissed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Panel')).toBeNull();
});
