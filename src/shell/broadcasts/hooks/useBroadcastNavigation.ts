import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { navigationRef } from '../../../app/navigation/navigationRef';
import type { LoggedInStackParamList } from '../../../app/navigation/routes';

/**
 * The signed-in stack, where the broadcast page opens. The blocking overlay sits beside that stack rather
 * than in one of its screens, so the action goes to the screen in front and climbs to the stack from there.
 */
export function useBroadcastNavigation() {
  return useMemo(
    () => ({
      navigate: (name: 'BroadcastPage', params: LoggedInStackParamList['BroadcastPage']) =>
        navigationRef.dispatch(CommonActions.navigate(name, params)),
    }),
    [],
  );
}
