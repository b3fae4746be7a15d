import { CommonActions, StackActions } from '@react-navigation/native';
import { navigationRef } from '../../app/navigation/navigationRef';
import type { ContentNavigation } from '../../app/router/ContentRoute';

/**
 * The signed-in stack as seen from outside its screens (a tapped notification, a link handed over by the
 * system): each action goes to the screen in front and climbs to the first navigator that has the route.
 */
export const shellNavigation = {
  push: (name: string, params?: object) => navigationRef.dispatch(StackActions.push(name, params)),
  navigate: (name: string, params?: object) => navigationRef.dispatch(CommonActions.navigate(name, params)),
} as unknown as ContentNavigation;
