import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { LoggedInStackParamList } from '../navigation/routes';
import { canRouteNatively, routeURL } from './contentRouter';

/** The content router bound to the navigation of the calling screen; it reads the store at each call. */
export function useContentRouter() {
  const navigation = useNavigation<NativeStackNavigationProp<LoggedInStackParamList>>();
  return useMemo(
    () => ({
      routeURL: (url: string) => routeURL(url, navigation),
      canRouteNatively: (url: string) => canRouteNatively(url, navigation),
    }),
    [navigation],
  );
}
