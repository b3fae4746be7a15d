import type { StyleProp, ViewStyle } from 'react-native';
import { rtlImageTransform } from '../../../i18n/rtl';

/** The caller's style with the layout's mirror transform last, so drawings face the reading direction. */
export function mirrored<Style extends ViewStyle>(style: StyleProp<Style>): StyleProp<Style> {
  return [style, { transform: rtlImageTransform } as Style];
}
