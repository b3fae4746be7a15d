/*
 * Checks the opacity and scale of the card transition at fixed progress values, without running an
 * animation.
 */
import { Animated } from 'react-native';
import { transitionAnimation } from './transitionAnimation';

type Progress = { progress: Animated.Value };
const at = (value: number): Progress => ({ progress: new Animated.Value(value) });

function styleOf(current: Progress, next?: Progress) {
  const { cardStyle } = transitionAnimation({ current, next } as never) as {
    cardStyle: { opacity: Animated.Value; transform: { scale: Animated.AnimatedInterpolation<number> }[] };
  };
  // Animated nodes give their current number through the internal __getValue, which the public
  // types leave out, hence the cast.
  const value = (node: unknown) => (node as { __getValue(): number }).__getValue();
  return { opacity: value(cardStyle.opacity), scale: value(cardStyle.transform[0].scale) };
}

describe('root card transition', () => {
  // The scale is the product of both factors: current 0.5 gives 1.5, next 1 gives 2, together 3.
  it.each([
    ['starts transparent at twice the size', at(0), undefined, { opacity: 0, scale: 2 }],
    ['halfway', at(0.5), undefined, { opacity: 0.5, scale: 1.5 }],
    ['ends opaque at its size', at(1), undefined, { opacity: 1, scale: 1 }],
    ['grows away while a card comes in on top', at(1), at(0.5), { opacity: 1, scale: 1.5 }],
    ['multiplies both factors', at(0.5), at(1), { opacity: 0.5, scale: 3 }],
  ])('%s', (_, current, next, expected) => {
    expect(styleOf(current, next)).toEqual(expected);
  });
});
