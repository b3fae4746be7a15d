/*
 * Lists the items under one side-menu node, taken from the route params without a fetch. A row
 * that has children pushes this same route with itself as the parent, so the menu nests as deep as
 * its data does.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList } from 'react-native';
import type { MenuStackParamList } from '../../../app/navigation/routes';
import { useAppTheme } from '../../../app/navigation/themes';
import { menuListStyles } from '../components/menuListStyles';
import { SideMenuAreaItem } from '../components/SideMenuAreaItem';
import { useNavigationMenuHeaderStyle, useSetNavHeaderTitle } from '../hooks/useNavigationMenuHeaderStyle';
import { childAreaRows } from '../sideMenuActions';

/** The items under a side-menu node, with the node's own row first where it leads somewhere. */
export function SideMenuChildAreaScreen({ route }: NativeStackScreenProps<MenuStackParamList, 'SideMenuChildArea'>) {
  const { parent } = route.params;
  useNavigationMenuHeaderStyle();
  useSetNavHeaderTitle(parent.Title);
  const { colors } = useAppTheme();
  // Computed once per mounted screen. The node's own row comes back with no children, so pressing
  // it runs its action instead of pushing this list again.
  const [rows] = useState(() => childAreaRows(parent));
  return (
    <FlatList
      testID="side-menu-child"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={menuListStyles.childList}
      data={rows}
      keyExtractor={(row, index) => `${row.SectionId}-${index}`}
      renderItem={({ item, index }) => (
        <SideMenuAreaItem menuItem={item} isFirstItem={index === 0} isLastItem={index === rows.length - 1} />
      )}
    />
  );
}
