/*
 * Loads a person's badges and shows them as a sideways scrolling row of pictures under a heading.
 * The query hook supplies the data, the section decides whether there is anything to show, and a
 * cell draws one picture.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AsyncImage } from '../../../components/Reusable/AsyncImage';
import { Images } from '../../../images/Images';
import { useSysText } from '../../../i18n/useSysText';
import type { AssignedBadge } from '../api/records';
import { useGetPersonBadges } from '../hooks/sectionQueries';
import { SectionSeparator } from './SectionSeparator';

/**
 * The picture is looked up by AssetId, not by the badge's Id; the team image is passed as the
 * default.
 */
export function BadgeCell({ badge }: { badge: AssignedBadge }) {
  return <AsyncImage style={styles.badge} assetId={badge.AssetId} size={5} defaultImage={Images.team} />;
}

export function BadgesSection({ personId }: { personId: number }) {
  const { localised } = useSysText();
  // Data is undefined until the first answer, so loading looks the same as having no badges and
  // the section takes no space.
  const badges = useGetPersonBadges(personId).data?.AssignedBadges ?? [];
  if (badges.length === 0) return null;
  return (
    <View testID="badges-section">
      <SectionSeparator title={localised('person:badgesSectionTitle')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {badges.map((badge, index) => (
          // The same badge may be given twice.
          <BadgeCell key={`${badge.Id}-${index}`} badge={badge} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, gap: 10 },
  badge: { width: 80, height: 80, borderRadius: 10 },
});
