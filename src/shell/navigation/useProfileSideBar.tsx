import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NotificationsButton } from '../notifications/NotificationsButton';
import { AccountMenuButton } from '../profile/AccountMenuButton';

function ProfileHeaderButtons() {
  return (
    <View style={styles.row}>
      <NotificationsButton />
      <AccountMenuButton />
    </View>
  );
}

const headerRight = () => <ProfileHeaderButtons />;

/**
 * Puts the notifications bell and the account button into the right of the screen's header, before it is
 * painted and again when the navigation, a further value or the flag changes. Off, it leaves the header as it is.
 */
export function useProfileSideBar(
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>,
  dependencies: readonly unknown[] = [],
  enabled = true,
) {
  useLayoutEffect(
    () => {
      if (enabled) navigation.setOptions({ headerRight });
    },
    // The callers' further values decide, with the navigation and the flag, when the header is set again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, enabled, ...dependencies],
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
