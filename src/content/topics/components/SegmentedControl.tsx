/*
 * Draws a row of equally wide tabs and reports the index of the one pressed. It holds no selection
 * of its own, so the highlight moves only when the parent answers onChange with a new
 * selectedIndex.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';

export interface SegmentedControlProps {
  /**
   * The labels double as React keys, so they must differ from one another.
   */
  values: string[];
  /**
   * Counted from zero; an index outside the values highlights no segment.
   */
  selectedIndex: number;
  /**
   * Called on each press, also for the segment already chosen.
   */
  onChange: (index: number) => void;
  testID?: string;
}

/** A row of segments of which one is chosen. */
export function SegmentedControl({ values, selectedIndex, onChange, testID }: SegmentedControlProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.row, { backgroundColor: colors.separator }]}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={[styles.segment, selected && { backgroundColor: colors.card }]}
          >
            <Text style={[styles.label, { color: colors.text }, selected && styles.selected]}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 8, padding: 2 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 7 },
  label: { fontSize: 13 },
  selected: { fontWeight: '600' },
});
