/*
 * Shows a profile's figures in an evenly spaced row, each as a value under its title. Application
 * variables from the store decide which figures appear, and the row itself goes only when all of
 * them are switched off.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useAppSelector } from '../../../app/store/store';
import { useSysText } from '../../../i18n/useSysText';
import type { PersonProfile } from '../PersonProfile';

/**
 * Both texts are held to one line, so a long title is cut short rather than pushing its value out
 * of line with the neighbouring fields.
 */
export function ProfileStatField({ title, value }: { title: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.field}>
      <Text numberOfLines={1} style={[styles.title, { color: colors.secondaryText }]}>
        {title}
      </Text>
      <Text numberOfLines={1} style={[styles.value, { color: colors.text }]}>
        {value}
      </Text>
    </View>
  );
}

/** Followers, following, influence and completeness, each as its variable allows. */
export function ProfileStatsView({ personProfile }: { personProfile: PersonProfile }) {
  const { localised } = useSysText();
  const appVars = useAppSelector((state) => state.applicationVariables.appVars);
  const follow = appVars?.Profile_ShowFollowUnfollow;
  const influence = appVars?.Profile_ShowInfluenceScore;
  const completeness = appVars?.Profile_ShowProfileCompletenessScore;
  // A figure needs "1" to show, but the row needs "0" three times to go. Before the variables load
  // all three are undefined, so the row is drawn without fields and keeps its minimum height of
  // 20. With only Profile_ShowFollowUnfollow at "1", it holds two fields, followers and following.
  if (follow === '0' && influence === '0' && completeness === '0') return null;
  return (
    <View testID="profile-stats" style={styles.row}>
      {follow === '1' && (
        <>
          <ProfileStatField title={localised('person:followers')} value={String(personProfile.FollowersCount)} />
          <ProfileStatField title={localised('person:following')} value={String(personProfile.FollowingCount)} />
        </>
      )}
      {influence === '1' && (
        <ProfileStatField
          title={localised('person:influence')}
          // The record allows no score: the field then reads as a dash rather than "null %".
          value={personProfile.InfluenceScore === null ? '-' : `${personProfile.InfluenceScore} %`}
        />
      )}
      {completeness === '1' && (
        <ProfileStatField title={localised('person:profileCompletness')} value={`${personProfile.ProfileComplete} %`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12, minHeight: 20 },
  field: { alignItems: 'center', flex: 1 },
  title: { fontSize: 12, textAlign: 'center' },
  value: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
});
