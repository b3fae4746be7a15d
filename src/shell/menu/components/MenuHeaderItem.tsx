/*
 * Shows the title of a menu section as a heading, which is pressable only when it counts as a
 * link. A press closes the menu and hands the address to the content router, using the signed-in
 * navigation from the menu hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { routeURL } from '../../../app/router/contentRouter';
import type { MenuSection } from '../api/records';
import { useMenuNavigation } from '../hooks/useMenuNavigation';
import { chevronGlyph } from './MenuRow';

export interface MenuHeaderItemProps {
  menuSection: MenuSection;
  /**
   * Keeps the heading plain even when the section has an address.
   */
  forceRemoveLink: boolean;
}

/** The heading of a section under a top-menu node; a link to the node's address where it has one. */
export function MenuHeaderItem({ menuSection, forceRemoveLink }: MenuHeaderItemProps) {
  const { colors } = useAppTheme();
  const { signedIn, closeMenu } = useMenuNavigation();
  // One decision for the role, the press and the chevron: with Url '' the heading is text,
  // disabled and without a chevron.
  const isLink = !forceRemoveLink && menuSection.Url !== '';

  // Routes straight after closing, without the delay that the rows of the top menu use.
  const onPress = () => {
    closeMenu();
    routeURL(menuSection.Url, signedIn);
  };

  return (
    <Pressable
      testID={`menu-heading-${menuSection.Title}`}
      accessibilityRole={isLink ? 'link' : 'text'}
      disabled={!isLink}
      onPress={onPress}
      style={[styles.heading, { backgroundColor: colors.background }]}
    >
      <Text style={[styles.title, { color: colors.secondaryText }]}>{menuSection.Title}</Text>
      {isLink && <Ionicons testID="heading-chevron" name={chevronGlyph} size={20} color="grey" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: { fontSize: 18, fontWeight: '500' },
});
