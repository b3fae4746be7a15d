/*
 * Fetches the side menu of the section named in the route params and lists its areas. visibleAreas
 * turns them into ordinary menu items, which lets the same row component serve here and in the
 * child lists.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';
import type { MenuStackParamList } from '../../../app/navigation/routes';
import { useAppTheme } from '../../../app/navigation/themes';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { menuListStyles } from '../components/menuListStyles';
import { SideMenuAreaItem } from '../components/SideMenuAreaItem';
import { useGetSideMenu } from '../hooks/useGetSideMenu';
import { useNavigationMenuHeaderStyle } from '../hooks/useNavigationMenuHeaderStyle';
import { visibleAreas } from '../sideMenuActions';

/** The side menu of one top-level section; a menu that failed to load is an empty list. */
export function SideMenuScreen({ route }: NativeStackScreenProps<MenuStackParamList, 'SideMenu'>) {
  useNavigationMenuHeaderStyle();
  const { colors } = useAppTheme();
  // The id may be a number or a string. The query key keeps it as given, so 7 and "7" are cached
  // apart although both request section 7.
  const { data, isLoading } = useGetSideMenu(route.params.topSectionId);
  if (isLoading && !data) return <CenteredActivityIndicator testID="menu-loading" size="large" />;
  // The last-row test counts the areas left after filtering: of five with Administration and
  // Search among them, three remain and index 2 is the last.
  const areas = visibleAreas(data?.Areas);
  return (
    <FlatList
      testID="side-menu"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={menuListStyles.list}
      data={areas}
      keyExtractor={(area, index) => `${area.SectionId}-${index}`}
      renderItem={({ item, index }) => (
        <SideMenuAreaItem menuItem={item} isFirstItem={index === 0} isLastItem={index === areas.length - 1} />
      )}
    />
  );
}
