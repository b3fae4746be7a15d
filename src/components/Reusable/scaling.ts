import { Dimensions, PixelRatio, Platform } from 'react-native';

/** The window that the designs are drawn for, in layout units. */
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 667;

// Read once: the designs scale to the window the app started in, whatever rotation follows.
export const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

const widthFactor = SCREEN_WIDTH / REFERENCE_WIDTH;
const heightFactor = SCREEN_HEIGHT / REFERENCE_HEIGHT;

/** A size from the designs scaled to this window, on whole physical pixels; Android draws it 2 smaller. */
export function normalize(size: number, based: 'width' | 'height' = 'width'): number {
  const scaled = size * (based === 'height' ? heightFactor : widthFactor);
  const rounded = Math.round(PixelRatio.roundToNearestPixel(scaled));
  return Platform.OS === 'ios' ? rounded : rounded - 2;
}
