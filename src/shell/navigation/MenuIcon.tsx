/*
 * Draws the menu button of a header and opens the Menu route of the signed-in stack, without
 * params, when pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';
import { useAdjustedHighlightColor } from '../../components/Reusable/useAdjustedHighlightColor';
import { NavSide } from './NavSide';
import { useLoggedInNavigation } from './useLoggedInNavigation';

/** The header button that opens the menu modal at the top menu. */
export function MenuIcon({ side }: { side: NavSide }) {
  const navigation = useLoggedInNavigation();
  const { colors } = useAppTheme();
  const highlight = useAdjustedHighlightColor(true);
  // The 5-point gap goes on the inner side: before the icon on the right, after it on the left.
  // Start and end margins swap in right-to-left layouts.
  return (
    <Pressable
      testID="menu-icon"
      accessibilityRole="button"
      onPress={() => navigation.navigate('Menu')}
      style={{ marginStart: side === NavSide.Right ? 5 : 0, marginEnd: side === NavSide.Left ? 5 : 0 }}
    >
      <Ionicons name="menu-outline" size={30} color={highlight ?? colors.text} />
    </Pressable>
  );
}
