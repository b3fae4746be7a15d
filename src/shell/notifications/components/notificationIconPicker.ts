import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../images/Images';

type IconName = keyof typeof Images;

/** Each type's picture, by the start of its name, and whether it mirrors in right-to-left layouts. */
const ICONS: Record<string, { name: string; flips: boolean }> = {
  Page: { name: 'page', flips: true },
  Forum: { name: 'forum', flips: true },
  Task: { name: 'task', flips: true },
  Person: { name: 'person', flips: true },
  Gallery: { name: 'gallery', flips: true },
  TrainingManager: { name: 'trainingManager', flips: true },
  Blog: { name: 'blog', flips: true },
  Expense: { name: 'expense', flips: false },
  AbsenceManager: { name: 'absenceManager', flips: false },
  Rewards: { name: 'rewards', flips: true },
  Workflow: { name: 'workflow', flips: true },
  Team: { name: 'team', flips: true },
  RoomBooking: { name: 'roomBooking', flips: false },
  TimeLine: { name: 'timeLine', flips: true },
  Calendar: { name: 'calendar', flips: true },
  Mention: { name: 'mention', flips: false },
  SupportDesk: { name: 'supportDesk', flips: false },
  Login: { name: 'login', flips: true },
  NetworkDirectory: { name: 'networkDirectory', flips: true },
  SecurityQuestion: { name: 'securityQuestion', flips: true },
};

/** A type's icon: grey when read, blue when unread; a type without its own icon takes the person's. */
export function notificationIconPicker(type: string, isRead: boolean): { image: ImageSourcePropType; flips: boolean } {
  const { name, flips } = Object.hasOwn(ICONS, type) ? ICONS[type] : ICONS.Person;
  return { image: Images[`${name}${isRead ? 'Grey' : 'Blue'}` as IconName] as ImageSourcePropType, flips };
}
