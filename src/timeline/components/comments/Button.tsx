/*
 * Draws a pressable row from up to three optional parts and leaves their look to the caller, whose
 * styles come after the defaults and so override them.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface ButtonProps {
  onPress: () => void;
  icon?: ImageSourcePropType;
  /**
   * A ready element, for icons that are no image source; it can be combined with icon and then
   * stands before it.
   */
  iconSlot?: ReactNode;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
  testID?: string;
}

/** A touch area with its content centred: the icon slot, the picture icon, then the text. */
export function Button({
  onPress,
  icon,
  iconSlot,
  text,
  containerStyle,
  iconStyle,
  textStyle,
  activeOpacity = 0.2,
  testID,
}: ButtonProps) {
  // icon and text are compared with undefined and not tested for truth, so an empty string still
  // renders a Text.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={[styles.container, containerStyle]}
    >
      {iconSlot}
      {icon !== undefined && <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />}
      {text !== undefined && <Text style={[styles.text, textStyle]}>{text}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  text: { color: '#777', fontSize: 14 },
});
