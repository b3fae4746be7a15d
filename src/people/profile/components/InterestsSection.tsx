/*
 * Shows a person's interests as a wrapping row of chips under a section title, taking the list
 * from its caller and loading nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import type { Interest } from '../PersonProfile';
import { SectionSeparator } from './SectionSeparator';

export function InterestsSection({ interests }: { interests: Interest[] }) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  // A missing or empty list removes the title as well, so no band stands over an empty section.
  // SkillId serves as the React key below and has to be unique within the list.
  if (!interests || interests.length === 0) return null;
  return (
    <View testID="interests-section">
      <SectionSeparator title={localised('person:interestsSectionTitle')} />
      <View style={styles.flow}>
        {interests.map((interest) => (
          <View key={interest.SkillId} style={[styles.chip, { backgroundColor: colors.separator }]}>
            <Text style={{ color: colors.text }}>{interest.Title}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', padding: 15, gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
