import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useGetProfile } from '../../../app/people/hooks/useGetProfile';
import { ProfileAsyncImage } from '../../../shell/profile/ProfileAsyncImage';

export interface AuthorHeaderProps {
  personId: number;
  authorName: string;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The author's small picture and name. The profile comes from the shared profile cache, so cards by one
 * author ask for it once; until it comes, or when it cannot, the picture is that of someone without one.
 */
export function AuthorHeader({ personId, authorName, textStyle }: AuthorHeaderProps) {
  const { data: profile } = useGetProfile(personId);
  return (
    <View style={styles.row}>
      <ProfileAsyncImage testID="author-picture" style={styles.picture} assetId={profile?.AssetId ?? 0} size={4} />
      <Text style={[styles.name, textStyle]} numberOfLines={1}>
        {authorName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 35, height: 35, borderRadius: 17.5 },
  name: { marginStart: 8, flexShrink: 1, fontSize: 13 },
});
