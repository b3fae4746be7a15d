import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { LoggedInStackParamList, MenuStackParamList } from '../../../app/navigation/routes';
import type { ContentNavigation } from '../../../app/router/ContentRoute';

export type MenuNavigation = NativeStackNavigationProp<MenuStackParamList>;

/**
 * The menu stack's navigation, with the signed-in stack beneath it: closing the menu goes back there, and
 * what a menu item opens is opened there.
 */
export function useMenuNavigation() {
  const navigation = useNavigation<MenuNavigation>();
  return useMemo(() => {
    const signedIn = navigation.getParent<NavigationProp<LoggedInStackParamList>>();
    return {
      navigation,
      signedIn: signedIn as unknown as ContentNavigation,
      closeMenu: () => signedIn.goBack(),
    };
  }, [navigation]);
}
