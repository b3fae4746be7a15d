/*
 * Draws a category as a rounded chip that holds no state of its own: a press reports the id, and
 * the chip changes only when the parent passes a new isSelected.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import type { RewardCategories } from '../api/records';

export interface CategoryProps {
  item: RewardCategories;
  /**
   * Called for selecting and unselecting alike, so the receiver has to work out which one is
   * meant.
   */
  setSelectedCategories(id: number): void;
  isSelected: boolean;
}

/** One category chip; a press selects or unselects it. */
export function Category({ item, setSelectedCategories, isSelected }: CategoryProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`category-${item.Id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => setSelectedCategories(item.Id)}
      style={[styles.chip, { backgroundColor: isSelected ? colors.accent : colors.pill }]}
    >
      <Text style={{ color: isSelected ? 'white' : colors.text }}>{item.Title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, margin: 4 },
});
