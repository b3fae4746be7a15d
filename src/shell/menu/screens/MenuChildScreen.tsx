/*
 * Shows the children of one top-menu node as a sectioned list. The node arrives whole in the route
 * params, so nothing is fetched here. buildChildSections does the grouping and decides on headings
 * and links, and the screen only passes those decisions to the header and row components.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { SectionList } from 'react-native';
import type { MenuStackParamList } from '../../../app/navigation/routes';
import { useAppTheme } from '../../../app/navigation/themes';
import { MenuHeaderItem } from '../components/MenuHeaderItem';
import { MenuListItem } from '../components/MenuListItem';
import { menuListStyles } from '../components/menuListStyles';
import { useNavigationMenuHeaderStyle, useSetNavHeaderTitle } from '../hooks/useNavigationMenuHeaderStyle';
import { buildChildSections } from '../topMenuSections';

/** The children of a top-menu node, in sections. */
export function MenuChildScreen({ route }: NativeStackScreenProps<MenuStackParamList, 'Child'>) {
  const { parent } = route.params;
  useNavigationMenuHeaderStyle();
  useSetNavHeaderTitle(parent.Title);
  const { colors } = useAppTheme();
  // Built once, on the first render, so later params would not change the list. The index serves
  // as key because two sections can share a head: a node with an address and only childless
  // children heads both its own row and theirs.
  const [sections] = useState(() =>
    buildChildSections(parent).map((section, index) => ({ ...section, key: String(index), data: section.rows })),
  );

  return (
    <SectionList
      testID="menu-child"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={menuListStyles.childList}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(row, index) => `${row.SectionId}-${index}`}
      renderSectionHeader={({ section }) =>
        section.showHeading ? (
          <MenuHeaderItem menuSection={section.head} forceRemoveLink={section.forceRemoveLink} />
        ) : null
      }
      renderItem={({ item, index, section }) => (
        <MenuListItem menuSection={item} isFirstItem={index === 0} isLastItem={index === section.data.length - 1} />
      )}
    />
  );
}
