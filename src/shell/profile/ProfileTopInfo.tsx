/*
 * A component without state of its own: it lays out a few fields of a person, leaves the picture's
 * loading to `ProfileAsyncImage`, and drops the optional text lines when they hold nothing to
 * show.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';
import type { PersonProfile } from '../../people/profile/PersonProfile';
import { ProfileAsyncImage } from './ProfileAsyncImage';

export interface ProfileTopInfoProps {
  /**
   * Narrowed to the fields drawn here, so a caller can pass a smaller object than a full profile.
   */
  personProfile: Pick<PersonProfile, 'AssetId' | 'FullName' | 'Pronouns' | 'JobTitle'>;
}

/** The head of a person's profile: picture, name, pronouns and job title. */
export function ProfileTopInfo({ personProfile }: ProfileTopInfoProps) {
  const { colors } = useAppTheme();
  // Null, undefined and an empty string each leave out the whole pronouns or job title line, which
  // also avoids a bare pair of brackets.
  const { AssetId, FullName, Pronouns, JobTitle } = personProfile;
  return (
    <View style={styles.column}>
      <ProfileAsyncImage testID="profile-top-picture" style={styles.picture} assetId={AssetId} />
      <Text style={[styles.name, { color: colors.text }]}>{FullName}</Text>
      {typeof Pronouns === 'string' && Pronouns !== '' && (
        <Text style={[styles.pronouns, { color: colors.secondaryText }]}>{`(${Pronouns})`}</Text>
      )}
      {typeof JobTitle === 'string' && JobTitle !== '' && (
        <Text style={[styles.jobTitle, { color: colors.secondaryText }]}>{JobTitle}</Text>
      )}
    </View>
  );
}

/**
 * The radius of 43 is half the 86 side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: 86, height: 86, borderRadius: 43, marginBottom: 10 },
  name: { fontSize: 20, fontWeight: '500', textAlign: 'center' },
  pronouns: { fontSize: 15, marginTop: 2 },
  jobTitle: { fontSize: 13, marginTop: 4, textAlign: 'center' },
});
