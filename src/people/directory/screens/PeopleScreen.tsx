/*
 * Puts the directory on screen and connects it to navigation. usePeopleDirectory owns the search
 * state; the header row changes the text, the sheet changes the facets, and both lead to new data
 * for the same list. The sheet's filters come from the latest answer, so they follow the current
 * search.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import type { Person } from '../../../app/people/records';
import { DelayedLoadingOverlay } from '../../../components/Reusable/DelayedLoadingOverlay';
import { HideSheet } from '../../../components/Reusable/HideSheet';
import { ListFooterLoader } from '../../../components/Reusable/ListFooterLoader';
import { NavSide } from '../../../shell/navigation/NavSide';
import { useLoggedInNavigation } from '../../../shell/navigation/useLoggedInNavigation';
import { useMenu } from '../../../shell/navigation/useMenu';
import { useProfileSideBar } from '../../../shell/navigation/useProfileSideBar';
import { FiltersView } from '../components/FiltersView';
import { PeopleSearchBar } from '../components/PeopleSearchBar';
import { PersonItemView } from '../components/PersonItemView';
import { usePeopleDirectory } from '../hooks/usePeopleDirectory';

/**
 * FlatList keys must be strings, and the numeric Id stays with the person as pages are added.
 */
const keyOf = (person: Person) => String(person.Id);

/** The People tab: the directory, narrowed by a search text and facets, paged as it scrolls. */
export function PeopleScreen() {
  const { colors } = useAppTheme();
  const navigation = useLoggedInNavigation();
  useMenu(NavSide.Left);
  useProfileSideBar(navigation);
  // The list may report its end repeatedly; loadMore ignores the call while a request runs or when
  // no further results exist.
  const directory = usePeopleDirectory();

  // The header is passed as an element, not as an inline component function. A function created
  // anew on each render would be a new component type, so React would remount the search box and
  // lose its text and focus while typing.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <FlatList
        testID="people-list"
        data={directory.people}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <PersonItemView item={item} onPress={() => navigation.push('PersonProfile', { personId: item.Id })} />
        )}
        ListHeaderComponent={<PeopleSearchBar onChangeText={directory.setTerm} onFilterPress={directory.openSheet} />}
        ListFooterComponent={<ListFooterLoader show={directory.hasMoreResults} />}
        onEndReached={directory.loadMore}
        onEndReachedThreshold={0.3}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
      <DelayedLoadingOverlay loading={directory.loading} />
      <HideSheet visible={directory.sheetVisible} onClose={directory.closeSheet}>
        <FiltersView
          filters={directory.filters}
          onFilterSelected={directory.onFilterSelected}
          onClear={directory.onClear}
          loading={directory.loading}
        />
      </HideSheet>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
