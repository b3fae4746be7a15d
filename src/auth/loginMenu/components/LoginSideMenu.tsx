/*
 * Shows the parsed login menu as a column of entries and carries out the one that is pressed. The
 * entry cells only report a press; closing the panel and choosing between a browser link and a
 * pushed page happen here.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppSelector } from '../../../app/store/store';
import { SCREEN_WIDTH } from '../../../components/Reusable/scaling';
import { openSignedOutLink } from '../../openSignedOutLink';
import { useAuthNavigation } from '../hooks/useAuthNavigation';
import { useGetLoginMenu } from '../hooks/useGetLoginMenu';
import type { LoginMenuItem } from '../records';
import { MenuItemCell } from './MenuItemCell';

/** Lets the panel slide away before the link's browser comes up over it. */
const LINK_DELAY_MS = 400;

/** The panel of the tenant's login menu; an entry closes it before it acts. */
export function LoginSideMenu({ toggle }: { toggle: () => void }) {
  const navigation = useAuthNavigation();
  const highlightColor = useAppSelector((state) => state.domain.info?.HighlightColor);
  // The parse runs in an effect after mounting, so the first render has no menu yet and shows the
  // spinner.
  const { menu } = useGetLoginMenu();

  const onItemPressed = (item: LoginMenuItem) => {
    toggle();
    const { url, data } = item;
    // A link waits 400 ms for the panel, while a page is pushed at once. An entry with another
    // action, or one lacking its url or data, only closes the panel.
    if (item.action === 'link' && url) setTimeout(() => openSignedOutLink(url), LINK_DELAY_MS);
    else if (item.action === 'page' && data) navigation.push('LoginPage', { data, title: item.name });
  };

  // The index is part of the key because two entries may carry the same name.
  return (
    <View testID="login-side-menu" style={[styles.panel, { backgroundColor: highlightColor }]}>
      <SafeAreaView style={styles.fill}>
        {menu === undefined ? (
          <ActivityIndicator style={styles.fill} />
        ) : (
          <ScrollView contentContainerStyle={styles.entries}>
            {menu.map((item, index) => (
              <MenuItemCell key={`${item.name}-${index}`} item={item} onItemPressed={onItemPressed} />
            ))}
          </ScrollView>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: SCREEN_WIDTH * 0.7, height: '100%' },
  fill: { flex: 1 },
  entries: { flexGrow: 1, justifyContent: 'center' },
});
