import { LikeIcon } from '../../../components/Reusable/icons';
import { useAppTheme } from '../../../app/navigation/themes';

/** The like heart of the thread: filled with the link colour once liked, else a grey outline. */
export function Heart({ liked }: { liked: boolean }) {
  const { colors, dark } = useAppTheme();
  return liked ? (
    <LikeIcon highlighted width={20} height={20} fill={colors.linkText} color={dark ? colors.background : 'white'} />
  ) : (
    <LikeIcon width={20} height={20} color={colors.secondaryText} />
  );
}
