/*
 * Checks the sliding panel and the icons in a right-to-left layout. The direction is set first and
 * the modules under test are loaded with require after it, because import statements are hoisted
 * and would run before the call. Expected positions are physical: a negative translateX lies to
 * the left in this layout too.
 */
import { startInRightToLeftLayout } from '../../../test/layoutDirection';

startInRightToLeftLayout();

/**
 * The casts to typeof import give these modules their types without loading them; an ordinary
 * import here would undo the order that the call above sets up.
 */
const testing = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { StyleSheet, Text } = require('react-native') as typeof import('react-native');
const { State } = require('react-native-gesture-handler') as typeof import('react-native-gesture-handler');
const gestures =
  require('react-native-gesture-handler/jest-utils') as typeof import('react-native-gesture-handler/jest-utils');
const { getAnimatedStyle } = require('react-native-reanimated') as typeof import('react-native-reanimated');
const { default: Svg } = require('react-native-svg') as typeof import('react-native-svg');
const { SCREEN_WIDTH } = require('./scaling') as typeof import('./scaling');
const { SlideModal } = require('./SlideModal') as typeof import('./SlideModal');
const icons = require('./icons') as typeof import('./icons');

// The panel's animation runs on time, so fake timers let a test look at its first position and
// then step to its last.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlideModal in a right-to-left layout', () => {
  // The offset belongs to an animated style, so it is read through Reanimated's helper. It must be
  // the first entry of the transform array.
  const translateX = () =>
    (getAnimatedStyle(testing.screen.getByTestId('slide-modal-panel')).transform as { translateX: number }[])[0]
      .translateX;

  function renderPanel(swipeDirection?: string) {
    const toggle = jest.fn();
    testing.render(
      <SlideModal isVisible toggle={toggle} swipeDirection={swipeDirection}>
        <Text>Panel</Text>
      </SlideModal>,
    );
    return toggle;
  }

  // Plays a whole pan from touch to release; the release carries the same distance as the move, so
  // the panel judges the swipe by translationX.
  function swipe(translationX: number) {
    gestures.fireGestureHandler(gestures.getByGestureTestId('slide-modal-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
  }

  // Each row ties an edge to a sign. The default panel sits at end: 0, which is the left edge
  // here, so it starts one screen width to the left and a swipe of -150 dismisses it; the "left"
  // panel is the exact reverse.
  test.each([
    { name: 'the default panel', swipeDirection: undefined, from: -SCREEN_WIDTH, dismissing: -150, style: { end: 0 } },
    { name: 'a "left" panel', swipeDirection: 'left', from: SCREEN_WIDTH, dismissing: 150, style: { start: 0 } },
  ])(
    '$name enters from the mirrored edge and is swiped back towards it',
    ({ swipeDirection, from, dismissing, style }) => {
      const toggle = renderPanel(swipeDirection);
      expect(testing.screen.getByTestId('slide-modal-panel')).toHaveStyle(style);
      expect(translateX()).toBe(from);
      testing.act(() => jest.advanceTimersByTime(300));
      expect(translateX()).toBe(0);
      // The swipe away from the edge comes first and must do nothing, so the single toggle counted
      // at the end can only come from the second swipe.
      swipe(-dismissing);
      expect(toggle).not.toHaveBeenCalled();
      swipe(dismissing);
      expect(toggle).toHaveBeenCalledTimes(1);
    },
  );
});

// The caller's rotation must be gone, leaving scaleX -1 alone. Svg is required after the direction
// is set, like the icons, so that the search by type meets the same component they render.
describe('icons in a right-to-left layout', () => {
  test.each([
    ['SearchIcon', icons.SearchIcon],
    ['LikeIcon', icons.LikeIcon],
    ['SearchEmptyIllustration', icons.SearchEmptyIllustration],
  ] as const)('%s is mirrored, over a transform of the caller', (_name, Icon) => {
    testing.render(<Icon style={{ transform: [{ rotate: '10deg' }] }} />);
    expect(StyleSheet.flatten(testing.screen.UNSAFE_getByType(Svg).props.style).transform).toEqual([{ scaleX: -1 }]);
  });
});
