/*
 * Loads a person's direct reports and lays them out as cards in a horizontally scrolling row. The
 * section owns the query and the navigation, while the card only draws a person and calls the
 * onPress it was given. Tapping a card pushes another profile screen, so a user can walk down the
 * hierarchy and back again.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import type { Person } from '../../../app/people/records';
import { useSysText } from '../../../i18n/useSysText';
import { ProfileAsyncImage } from '../../../shell/profile/ProfileAsyncImage';
import { useGetDirectReports } from '../hooks/sectionQueries';
import { useProfileNavigation } from '../hooks/useProfileNavigation';
import { SectionSeparator } from './SectionSeparator';

export function ManagedPersonCell({ person, onPress }: { person: Person; onPress: () => void }) {
  const { colors } = useAppTheme();
  // Empty details are dropped before rendering so that they leave no blank lines: with a job title
  // and a location but no department, the card shows two lines. The entries are plain strings that
  // may repeat, which is why their position is the key.
  const lines = [person.JobTitle, person.PrimaryDepartment, person.PrimaryLocation].filter(Boolean);
  return (
    <Pressable onPress={onPress} style={[styles.card, { backgroundColor: colors.card }]}>
      <ProfileAsyncImage style={styles.picture} assetId={person.AssetId} />
      <View style={styles.text}>
        <Text style={[styles.name, { color: colors.text }]}>{person.FullName}</Text>
        {lines.map((line, index) => (
          <Text key={index} numberOfLines={1} style={{ color: colors.secondaryText, fontSize: 12 }}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/** The person's direct reports: the first 100 only. */
export function ManagingSection({ personId }: { personId: number }) {
  const { localised } = useSysText();
  const navigation = useProfileNavigation();
  // Until the query has data the list is empty, so loading, a failed read and a person without
  // reports look the same: no section at all.
  const reports = useGetDirectReports(personId).data?.Results ?? [];
  if (reports.length === 0) return null;
  return (
    <View testID="direct-reports-section">
      <SectionSeparator title={localised('person:directReportsSectionTitle')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {reports.map((person) => (
          <ManagedPersonCell
            key={person.Id}
            person={person}
            onPress={() => navigation.push('PersonProfile', { personId: person.Id })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, gap: 10 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 10, width: 260 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  text: { flex: 1, marginStart: 10 },
  name: { fontSize: 15, fontWeight: '500' },
});
