/*
 * Lists the top-level sections of the menu query, one row each. The hook owns fetching and
 * caching, and this screen only chooses between a spinner and the list.
 */
import { FlatList } from 'react-native';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { MenuListItem } from '../components/MenuListItem';
import { menuListStyles } from '../components/menuListStyles';
import { useGetNavigationMenu } from '../hooks/useGetNavigationMenu';
import { useNavigationMenuHeaderStyle } from '../hooks/useNavigationMenuHeaderStyle';
import { useAppTheme } from '../../../app/navigation/themes';

/** The intranet's top menu; a menu that failed to load is an empty list. */
export function MenuSectionsScreen() {
  useNavigationMenuHeaderStyle();
  const { colors } = useAppTheme();
  const { data, isLoading } = useGetNavigationMenu();
  // The spinner needs a first load with no data yet, so a menu already in the query cache shows at
  // once and stays visible during a refetch.
  if (isLoading && !data) return <CenteredActivityIndicator testID="menu-loading" size="large" />;
  const sections = data?.Sections ?? [];
  return (
    <FlatList
      testID="menu-sections"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={menuListStyles.list}
      data={sections}
      keyExtractor={(section, index) => `${section.SectionId}-${index}`}
      renderItem={({ item, index }) => (
        <MenuListItem menuSection={item} isFirstItem={index === 0} isLastItem={index === sections.length - 1} />
      )}
    />
  );
}
