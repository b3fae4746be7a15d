/*
 * Takes the links from the store and shows them in two columns, or an empty state when there are
 * none. The selector subscribes the screen, so it switches between the two as the stored links
 * change.
 */
import { FlatList, StyleSheet } from 'react-native';
import { selectAppLinks } from '../../../app/store/slices/applinksConfiguration';
import { useAppSelector } from '../../../app/store/store';
import { useSysText } from '../../../i18n/useSysText';
import { EmptyState } from '../../favorites/components/EmptyState';
import { AppLinkItem } from '../components/AppLinkItem';

/** The application links the intranet assigned to the user, as the signed-in shell keeps them. */
export function AppLinksScreen() {
  const { localised } = useSysText();
  const appLinks = useAppSelector(selectAppLinks);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (appLinks.length === 0) {
    return (
      <EmptyState
        testID="app-links-empty"
        title={localised('applinks:emptyStateTitle')}
        body={localised('applinks:emptyStateBody')}
      />
    );
  }

  return (
    <FlatList
      testID="app-links"
      data={appLinks}
      numColumns={2}
      keyExtractor={(link) => String(link.Id)}
      renderItem={({ item }) => <AppLinkItem appLink={item} />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Leaves room to scroll the last row clear of the bottom edge.
 */
const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
