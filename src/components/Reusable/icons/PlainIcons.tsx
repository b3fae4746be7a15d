import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import {
  BlogsDrawing,
  FilterDrawing,
  HomeDrawing,
  MailDrawing,
  NewsDrawing,
  NotificationDrawing,
  PeopleDrawing,
  SearchDrawing,
} from './drawings';
import { mirrored } from './mirrored';

export interface IconProps extends SvgProps {
  color?: string;
}

/** An icon that hands its colour to the drawing as stroke or fill and passes everything else through. */
function plainIcon(Drawing: ComponentType<SvgProps>, paint: 'stroke' | 'fill', fixed: SvgProps = {}) {
  return function Icon({ color = 'red', style, ...props }: IconProps) {
    return <Drawing {...props} {...fixed} {...{ [paint]: color }} style={mirrored(style)} />;
  };
}

export const HomeIcon = plainIcon(HomeDrawing, 'stroke');
export const BlogsIcon = plainIcon(BlogsDrawing, 'stroke');
export const PeopleIcon = plainIcon(PeopleDrawing, 'stroke');
export const NewsIcon = plainIcon(NewsDrawing, 'fill');
export const SearchIcon = plainIcon(SearchDrawing, 'fill');
// The bell paints its own outline; the colour it is handed goes to the fill, which the outline leaves empty.
export const NotificationIcon = plainIcon(NotificationDrawing, 'fill');
export const FilterIcon = plainIcon(FilterDrawing, 'stroke', { strokeWidth: 4 });
export const MailIcon = plainIcon(MailDrawing, 'fill');
