type ReactNative = typeof import('react-native');
type Scaling = typeof import('./scaling');

/** Loads the scaling module afresh on an Android device with the given window. */
function startOn(window: { width: number; height: number; scale: number }) {
  let loaded: { scaling: Scaling; reactNative: ReactNative } | undefined;
  jest.isolateModules(() => {
    const reactNative = require('react-native') as ReactNative;
    reactNative.Dimensions.set({ window: { ...window, fontScale: 1 } });
    loaded = { scaling: require('./scaling') as Scaling, reactNative };
  });
  return loaded!;
}

const referenceWindow = { width: 375, height: 667, scale: 2 };

// The Android build compiles its platform checks away, so these are the Android figures: 2 less.
test.each([
  { window: referenceWindow, size: 40, based: 'width', expected: 38 },
  { window: referenceWindow, size: 175, based: 'height', expected: 173 },
  { window: { width: 750, height: 1334, scale: 2 }, size: 40, based: 'width', expected: 78 },
  { window: { width: 375, height: 1334, scale: 2 }, size: 40, based: 'height', expected: 78 },
  // 10.4 lies nearest to the pixel at 10.67 on a 1.5x screen, which rounds up, where plain rounding goes down.
  { window: { width: 390, height: 700, scale: 1.5 }, size: 10, based: 'width', expected: 9 },
] as const)(
  'normalize($size, $based) on a $window.width x $window.height window is $expected',
  ({ window, size, based, expected }) => {
    const { scaling } = startOn(window);
    expect(scaling.normalize(size, based)).toBe(expected);
  },
);

test('normalize defaults to the width', () => {
  const { scaling } = startOn({ width: 750, height: 667, scale: 2 });
  expect(scaling.normalize(40)).toBe(78);
});

test('the window size of the start holds after a rotation', () => {
  const { scaling, reactNative } = startOn(referenceWindow);
  reactNative.Dimensions.set({ window: { width: 667, height: 375, scale: 2, fontScale: 1 } });
  expect([scaling.SCREEN_WIDTH, scaling.SCREEN_HEIGHT]).toEqual([375, 667]);
  expect(scaling.normalize(175, 'height')).toBe(173);
});
