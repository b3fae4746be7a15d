/*
 * Draws a directory facet as a chip with a count badge. It keeps no state: a press reports the
 * facet's name, and the colours change only when the parent passes a facet with another Selected
 * value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Facet } from '../../../app/people/records';
import { useAppTheme } from '../../../app/navigation/themes';

export interface FacetItemProps {
  facet: Facet;
  /**
   * Receives Name even when the chip shows DisplayName, so the label can differ from what is
   * reported.
   */
  onPress(facetName: string): void;
}

/** One facet chip: its label and count, drawn as chosen when the latest answer marks it Selected. */
export function FacetItem({ facet, onPress }: FacetItemProps) {
  const { colors } = useAppTheme();
  // An empty DisplayName falls back to Name as well, which ?? would not do.
  const label = facet.DisplayName || facet.Name;
  return (
    <Pressable
      testID={`facet-${facet.Name}`}
      accessibilityRole="button"
      accessibilityState={{ selected: facet.Selected }}
      onPress={() => onPress(facet.Name)}
      style={[styles.chip, { backgroundColor: facet.Selected ? colors.lightTint : colors.separator }]}
    >
      <Text style={[styles.label, { color: facet.Selected ? 'white' : colors.text }]}>{label}</Text>
      <View style={styles.badge}>
        <Text style={styles.count}>{facet.Count}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 10,
    margin: 4,
  },
  label: { fontSize: 14 },
  badge: { marginStart: 6, borderRadius: 8, backgroundColor: 'grey', paddingHorizontal: 6, paddingVertical: 1 },
  count: { color: 'white', fontSize: 11 },
});
