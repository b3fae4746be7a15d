/*
 * Draws one side-menu node as a row and settles what a press on it does. A node with children
 * pushes a further child list onto the menu stack, and one without them is resolved to an address,
 * an alert or nothing.
 */
import { routeURL } from '../../../app/router/contentRouter';
import { useSysText } from '../../../i18n/useSysText';
import type { MenuItem } from '../api/records';
import { useMenuNavigation } from '../hooks/useMenuNavigation';
import { hasChildren, sideMenuAction } from '../sideMenuActions';
import { showEmptyItemAlert } from './emptyItemAlert';
import { MenuRow } from './MenuRow';

export interface SideMenuAreaItemProps {
  menuItem: MenuItem;
  isFirstItem: boolean;
  isLastItem: boolean;
}

/** A row of a side menu: its children, else what its type leads to. */
export function SideMenuAreaItem({ menuItem, isFirstItem, isLastItem }: SideMenuAreaItemProps) {
  const { localised } = useSysText();
  const { navigation, signedIn, closeMenu } = useMenuNavigation();
  const withChildren = hasChildren(menuItem);

  const onPress = () => {
    if (withChildren) {
      navigation.push('SideMenuChildArea', { parent: menuItem });
      return;
    }
    const action = sideMenuAction(menuItem);
    if (action.kind === 'empty') showEmptyItemAlert(localised);
    if (action.kind !== 'open') return;
    // The menu closes first because closeMenu is a goBack on the same signed-in stack that
    // routeURL is given. After a push, that goBack would take away the new screen instead of the
    // menu.
    closeMenu();
    routeURL(action.address, signedIn);
  };

  return (
    <MenuRow
      title={menuItem.Title}
      hasChildren={withChildren}
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
      onPress={onPress}
    />
  );
}
