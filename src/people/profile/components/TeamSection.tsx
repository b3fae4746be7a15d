/*
 * Loads the teams a person belongs to and shows them as cards in a horizontally scrolling row.
 * Each card gives the member count, picture and name, and a tap hands the team's URL to the
 * content router, which decides how to open it. The section holds the query; the card needs
 * nothing but its team.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import type { Team } from '../../../app/people/records';
import { useContentRouter } from '../../../app/router';
import { AsyncImage } from '../../../components/Reusable/AsyncImage';
import { Images } from '../../../images/Images';
import { useSysText } from '../../../i18n/useSysText';
import { useGetPersonTeams } from '../hooks/sectionQueries';
import { SectionSeparator } from './SectionSeparator';

export function TeamItemCell({ team }: { team: Team }) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const { routeURL } = useContentRouter();
  // The localised text carries a "{0}" placeholder for the number. Replacing by a string changes
  // the first occurrence only, so a translation should contain the placeholder once. The name
  // below may take two lines before it is cut.
  return (
    <Pressable onPress={() => routeURL(team.Url)} style={[styles.card, { backgroundColor: colors.card }]}>
      <Text style={{ color: colors.secondaryText, fontSize: 12 }}>
        {localised('person:teamMemberCount').replace('{0}', String(team.MemberCount))}
      </Text>
      <AsyncImage style={styles.picture} assetId={team.TeamAssetId} size={5} defaultImage={Images.team} />
      <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
        {team.Name}
      </Text>
    </Pressable>
  );
}

export function TeamSection({ personId }: { personId: number }) {
  const { localised } = useSysText();
  // No data yet, a failed read and an empty result all end as an empty list, and the next line
  // then leaves out the whole section, title included.
  const teams = useGetPersonTeams(personId).data ?? [];
  if (teams.length === 0) return null;
  return (
    <View testID="teams-section">
      <SectionSeparator title={localised('person:teamsSectionTitle')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {teams.map((team) => (
          <TeamItemCell key={team.TeamId} team={team} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, gap: 10 },
  card: { width: 150, padding: 10, borderRadius: 10 },
  picture: { width: 70, height: 70, borderRadius: 35, marginVertical: 8 },
  name: { fontSize: 14, fontWeight: '500', textAlign: 'left' },
});
