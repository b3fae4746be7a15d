import { routeURL } from '../../../app/router/contentRouter';
import { useSysText } from '../../../i18n/useSysText';
import type { MenuSection } from '../api/records';
import { useMenuNavigation } from '../hooks/useMenuNavigation';
import { showEmptyItemAlert } from './emptyItemAlert';
import { MenuRow } from './MenuRow';

/** The top menu routes once the modal has had time to close. */
export const TOP_MENU_ROUTE_DELAY_MS = 400;

export interface MenuListItemProps {
  menuSection: MenuSection;
  isFirstItem: boolean;
  isLastItem: boolean;
}

/** A row of the top menu: its children, else its address, else the empty-item alert. */
export function MenuListItem({ menuSection, isFirstItem, isLastItem }: MenuListItemProps) {
  const { localised } = useSysText();
  const { navigation, signedIn, closeMenu } = useMenuNavigation();
  const hasChildren = menuSection.ChildItems.length > 0;

  const onPress = () => {
    if (hasChildren) {
      navigation.push('Child', { parent: menuSection });
    } else if (menuSection.Url !== '') {
      closeMenu();
      setTimeout(() => routeURL(menuSection.Url, signedIn), TOP_MENU_ROUTE_DELAY_MS);
    } else {
      showEmptyItemAlert(localised);
    }
  };

  return (
    <MenuRow
      title={menuSection.Title}
      hasChildren={hasChildren}
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
      onPress={onPress}
    />
  );
}
