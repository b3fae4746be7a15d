import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { MenuIcon } from './MenuIcon';
import { NavSide } from './NavSide';

/** Puts the menu button into the calling screen's header, on the given side, before the screen is painted. */
export function useMenu(side: NavSide, enabled = true) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (!enabled) return;
    const button = () => <MenuIcon side={side} />;
    navigation.setOptions(side === NavSide.Left ? { headerLeft: button } : { headerRight: button });
  }, [navigation, side, enabled]);
}
