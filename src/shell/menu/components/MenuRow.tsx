/*
 * Draws one row of a menu list and leaves the action to its caller through onPress. The position
 * flags shape the group: they round the outer corners and leave out the line under the last row.
 * The chevron's glyph is shared with the menu headings.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { BorderLine } from '../../../components/Reusable/BorderLine';
import { checkIsRTL } from '../../../i18n/rtl';

export interface MenuRowProps {
  /**
   * Side-menu titles may be missing; the row then shows no text and its test id is just
   * "menu-row-".
   */
  title: string | null | undefined;
  hasChildren: boolean;
  /**
   * A list of one row sets both flags and so gets all four corners rounded.
   */
  isFirstItem: boolean;
  isLastItem: boolean;
  onPress: () => void;
}

/**
 * Chosen once, when the module loads, and not on each render.
 */
export const chevronGlyph = checkIsRTL ? 'chevron-back-outline' : 'chevron-forward-outline';

/** A row of a menu list; the rows of one list form one rounded group. */
export function MenuRow({ title, hasChildren, isFirstItem, isLastItem, onPress }: MenuRowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`menu-row-${title ?? ''}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[{ backgroundColor: colors.card }, isFirstItem && styles.first, isLastItem && styles.last]}
    >
      <View style={styles.row}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        {hasChildren && <Ionicons testID="row-chevron" name={chevronGlyph} size={20} color="grey" />}
      </View>
      {!isLastItem && <BorderLine />}
    </Pressable>
  );
}

/**
 * flexShrink lets a long title wrap within the row and so leaves room for the chevron.
 */
const styles = StyleSheet.create({
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  title: { fontSize: 16, flexShrink: 1 },
});
