import { StyleSheet, View } from 'react-native';
import type { NumberProp } from 'react-native-svg';
import { LikeDrawing } from './drawings';
import { mirrored } from './mirrored';
import type { IconProps } from './PlainIcons';

export interface LikeIconProps extends IconProps {
  highlighted?: boolean;
  /** The filling while highlighted. */
  fill?: string;
}

// A size the caller gives is drawn 3 smaller; without one, the drawing keeps its own.
const shrunk = (size: NumberProp | undefined) => (typeof size === 'number' ? size - 3 : size);

/** The thumbs-up: an outline in `color`, filled with `fill` once liked. */
export function LikeIcon({
  highlighted = false,
  color = 'red',
  fill = 'white',
  width,
  height,
  style,
  ...props
}: LikeIconProps) {
  const drawing = (
    <LikeDrawing
      {...props}
      {...(width !== undefined && { width: shrunk(width) })}
      {...(height !== undefined && { height: shrunk(height) })}
      stroke={color}
      fill={highlighted ? fill : 'transparent'}
      style={mirrored(style)}
    />
  );
  return highlighted ? <View style={styles.liked}>{drawing}</View> : drawing;
}

const styles = StyleSheet.create({ liked: { paddingHorizontal: 1 } });
