import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { mirrored } from './mirrored';

export interface CommentIconProps extends Omit<ComponentProps<typeof Ionicons>, 'name' | 'color'> {
  highlighted?: boolean;
  color?: string;
  /** The colour of the filled bubble while highlighted. */
  fill?: string;
}

/** The speech bubble of comments: filled in `fill` when highlighted, an outline in `color` otherwise. */
export function CommentIcon({ highlighted = false, color = 'red', fill = 'white', style, ...props }: CommentIconProps) {
  return (
    <Ionicons
      {...props}
      name={highlighted ? 'chatbox' : 'chatbox-outline'}
      color={String(highlighted ? fill : color)}
      style={mirrored(style)}
    />
  );
}
