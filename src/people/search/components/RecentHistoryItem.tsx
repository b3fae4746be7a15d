/*
 * Draws one row of the recent searches and leaves both of its actions to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { BorderLine } from '../../../components/Reusable/BorderLine';

export interface RecentHistoryItemProps {
  term: string;
  onPress(term: string): void;
  /**
   * Takes no term, unlike onPress: the parent binds the term in the function it passes.
   */
  onDelete(): void;
}

/** One recent term: the cross forgets it, the rest of the row searches it again. */
export function RecentHistoryItem({ term, onPress, onDelete }: RecentHistoryItemProps) {
  const { colors } = useAppTheme();
  // The cross is a Pressable inside the row's Pressable. The inner one takes the touch, so
  // deleting a term does not also search it. Its hitSlop of 10 on each side widens the 14 point
  // icon to a target about 34 points across.
  return (
    <>
      <Pressable
        testID={`recent-${term}`}
        accessibilityRole="button"
        onPress={() => onPress(term)}
        style={[styles.row, { backgroundColor: colors.card }]}
      >
        <Pressable testID={`recent-${term}-delete`} accessibilityRole="button" hitSlop={10} onPress={onDelete}>
          <Ionicons name="close" size={14} color={colors.secondaryText} />
        </Pressable>
        <Text style={[styles.term, { color: colors.text }]}>{term}</Text>
      </Pressable>
      <BorderLine />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  term: { marginStart: 12, fontSize: 15 },
});
