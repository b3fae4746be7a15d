import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import { Images } from '../../../images/Images';
import { IconHeader } from './IconHeader';

export interface CommentScreenHeaderProps {
  headerTitle: string;
  headerSubtitle: string;
  headerIcon: number;
  headerImage?: ImageSourcePropType;
  userIcon: number;
}

/** What is being answered, joined by a short line to the user who answers. */
export function CommentScreenHeader({
  headerTitle,
  headerSubtitle,
  headerIcon,
  headerImage,
  userIcon,
}: CommentScreenHeaderProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  return (
    <View testID="comment-screen-header" style={{ backgroundColor: colors.backgroundStrong }}>
      <IconHeader
        containerStyles={[styles.row, styles.first]}
        title={headerTitle}
        subtitle={headerSubtitle}
        assetId={headerIcon}
        image={headerImage}
      />
      <View style={[styles.joint, { backgroundColor: colors.text }]} />
      <IconHeader
        containerStyles={styles.row}
        title={localised('reusable:you')}
        assetId={userIcon}
        image={Images.person}
      />
    </View>
  );
}

// The line stands under the centre of the first picture: the row's 15 of padding and half of 50, less 1.
const styles = StyleSheet.create({
  row: { height: 60 },
  first: { marginTop: 10 },
  joint: { width: 2, height: 15, marginStart: 39 },
});
