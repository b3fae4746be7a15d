import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { NotificationsButton } from '../notifications/NotificationsButton';

const headerRight = () => <NotificationsButton />;

/** Stands in for the signed-in shell's header controls: the notifications bell on the header's right. */
export function useProfileSideBar(
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>,
  dependencies: readonly unknown[] = [],
  enabled = true,
) {
  useLayoutEffect(
    () => {
      if (enabled) navigation.setOptions({ headerRight });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, enabled, ...dependencies],
  );
}
