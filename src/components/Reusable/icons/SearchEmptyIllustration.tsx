import type { SvgProps } from 'react-native-svg';
import { SearchEmptyDrawing } from '../../../images/illustrations/SearchEmptyDrawing';
import { mirrored } from './mirrored';

/** The empty state of content search, mirrored with the layout. */
export function SearchEmptyIllustration({ style, ...props }: SvgProps) {
  return <SearchEmptyDrawing {...props} style={mirrored(style)} />;
}
