/*
 * Draws a picture inside a touch area that hands presses to the caller, with built-in centring and
 * size as defaults.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ImageButtonProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A centred touch area holding a 25 by 25 picture. */
export function ImageButton({ source, style, viewStyle, onPress, testID }: ImageButtonProps) {
  // Later entries of a style array win, so viewStyle can change the centring and style the
  // picture's size.
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.view, viewStyle]}>
      <Image source={source} resizeMode="contain" style={[styles.image, style]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 25, height: 25 },
});
