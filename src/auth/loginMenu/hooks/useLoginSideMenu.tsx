import { type DependencyList, useLayoutEffect } from 'react';
import { LoginMenuButton } from '../components/LoginMenuButton';
import { useAuthNavigation } from './useAuthNavigation';
import { useGetLoginMenu } from './useGetLoginMenu';

const menuButton = () => <LoginMenuButton />;

/** Puts the tenant's menu button at the left of the screen's header once the tenant has a menu. */
export function useLoginSideMenu(dependencies: DependencyList = []) {
  const navigation = useAuthNavigation();
  const { menu } = useGetLoginMenu();
  const hasMenu = menu !== undefined;

  useLayoutEffect(() => {
    if (hasMenu) navigation.setOptions({ headerLeft: menuButton });
    // The extra values are the caller's own reasons to apply the header again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, hasMenu, ...dependencies]);
}
