export { CommentIcon, type CommentIconProps } from './CommentIcon';
export { LikeIcon, type LikeIconProps } from './LikeIcon';
export {
  BlogsIcon,
  FilterIcon,
  HomeIcon,
  MailIcon,
  NewsIcon,
  NotificationIcon,
  PeopleIcon,
  SearchIcon,
  type IconProps,
} from './PlainIcons';
export { SearchEmptyIllustration } from './SearchEmptyIllustration';
