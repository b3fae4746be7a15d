/*
 * Renders one heading row from left to right, or mirrored in right-to-left layouts: picture, texts
 * and an optional icon. The whole row is the press target, not the icon.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { AsyncImage } from '../../../components/Reusable/AsyncImage';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import { Images } from '../../../images/Images';
import { HTMLRenderer } from '../../../shell/html/HTMLRenderer';

export interface IconHeaderProps {
  assetId?: number;
  /**
   * Handed to AsyncImage as its default image; Images.person takes its place when it is missing.
   */
  image?: ImageSourcePropType;
  /** HTML. */
  title: string;
  subtitle?: string;
  /**
   * Without it the Pressable is disabled and the row is plain display, as in CommentScreenHeader.
   */
  onPress?: () => void;
  buttonIcon?: ImageSourcePropType;
  /**
   * Applied last, so it can override the row's own layout and background.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

/** One row of the composer's heading: a round picture, the title as HTML and an optional subtitle. */
export function IconHeader({ assetId, image, title, subtitle, onPress, buttonIcon, containerStyles }: IconHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, { backgroundColor: colors.backgroundStrong }, containerStyles]}
    >
      <AsyncImage style={styles.picture} assetId={assetId} size={5} defaultImage={image ?? Images.person} />
      <View style={styles.texts}>
        <HTMLRenderer html={title} />
        {subtitle ? (
          <Text numberOfLines={2} style={[styles.subtitle, { color: colors.secondaryText }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {buttonIcon ? <Image source={buttonIcon} style={styles.button} /> : null}
    </Pressable>
  );
}

/**
 * CommentScreenHeader places its joining line by these numbers: 15 of padding plus half of 50,
 * less 1, is 39. Changing the padding or the picture's width means changing that margin too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginStart: 10 },
  subtitle: { fontSize: 12, textAlign: rtlTextAlignStyle },
  button: { width: 24, height: 24 },
});
