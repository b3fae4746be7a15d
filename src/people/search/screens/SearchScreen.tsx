/*
 * Lays out the content search: a search bar with a filters button, below it either the recent
 * terms or the paged results, and a sheet with the facets. State and requests live in
 * useContentSearch; the screen passes its values and callbacks to the parts and adds focus and
 * keyboard handling. Typing feeds the hook's term, and the hook's results feed both the list and
 * the sheet.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { BorderLine } from '../../../components/Reusable/BorderLine';
import { DelayedLoadingOverlay } from '../../../components/Reusable/DelayedLoadingOverlay';
import { HideSheet } from '../../../components/Reusable/HideSheet';
import { ListFooterLoader } from '../../../components/Reusable/ListFooterLoader';
import { useSysText } from '../../../i18n/useSysText';
import { NavSide } from '../../../shell/navigation/NavSide';
import { useLoggedInNavigation } from '../../../shell/navigation/useLoggedInNavigation';
import { useMenu } from '../../../shell/navigation/useMenu';
import { useProfileSideBar } from '../../../shell/navigation/useProfileSideBar';
import { SearchBar, type SearchBarHandle } from '../../directory/components/SearchBar';
import { SearchItemCell } from '../components/cells/SearchItemCell';
import { FiltersView } from '../components/FiltersView';
import { SearchHistory } from '../components/SearchHistory';
import { useContentSearch, type ContentSearchParams } from '../hooks/useContentSearch';
import type { SearchItem } from '../records';

/**
 * Id may be a number or a string, whereas list keys must be strings.
 */
const keyOf = (item: SearchItem) => String(item.Id);

/** Content search: the Search tab, and the screen that search links, page keywords and tags open. */
export function SearchScreen({ route }: { route: { params?: ContentSearchParams } }) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const navigation = useLoggedInNavigation();
  const search = useContentSearch(route.params);
  // The tab carries the shell's header controls; a screen opened for a term has only the back button.
  useMenu(NavSide.Left, !search.hasRouteTerm);
  useProfileSideBar(navigation, [], !search.hasRouteTerm);

  const box = useRef<SearchBarHandle>(null);
  const isFocused = useIsFocused();
  // Losing focus blurs the box, so the keyboard does not stay up over another screen. On return
  // the box takes focus only if nothing is being searched, which keeps the keyboard off existing
  // results. As the settled term is a dependency, emptying the box also brings the focus back once
  // the empty text settles.
  useEffect(() => {
    if (!isFocused) box.current?.blur();
    else if (search.settledTerm === '') box.current?.focus();
  }, [isFocused, search.settledTerm]);

  const { results } = search;
  // The history or the list is chosen by the live term, so emptying the box swaps them at once,
  // 200 ms before the search itself stops. The bar's key changes only when a recent term is
  // chosen, which remounts it with that text; typing leaves the key alone and so keeps the focus.
  // The outer touchable is not accessible, as it would otherwise hide its children from screen
  // readers as one element.
  return (
    <TouchableWithoutFeedback onPress={() => box.current?.blur()} accessible={false}>
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <View style={[styles.top, { backgroundColor: colors.backgroundStrong }]}>
          <SearchBar
            key={search.box.version}
            ref={box}
            testID="content-search"
            style={[styles.box, { backgroundColor: colors.cardSmall }]}
            placeholder={localised('search:searchEverything')}
            initialValue={search.box.text}
            onChangeText={search.setTerm}
            autoFocus
          />
          <Pressable
            testID="content-filters"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => {
              // Blurred before the sheet opens, so the keyboard does not cover the facets.
              box.current?.blur();
              search.openSheet();
            }}
          >
            <Text style={[styles.filters, { color: colors.linkText }]}>
              {`${localised('search:filters')} (${search.chosenFacetCount})`}
            </Text>
          </Pressable>
        </View>
        <BorderLine />
        {search.term === '' ? (
          <SearchHistory historyItemPressed={search.chooseRecentTerm} />
        ) : (
          <FlatList
            testID="content-results"
            data={results.items}
            keyExtractor={keyOf}
            renderItem={({ item }) => <SearchItemCell searchItem={item} />}
            ListFooterComponent={<ListFooterLoader show={results.hasMoreResults} />}
            onEndReached={results.loadMore}
            onEndReachedThreshold={0.3}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode={Platform.OS === 'ios' ? 'on-drag' : 'none'}
            onScrollEndDrag={Platform.OS === 'ios' ? undefined : () => Keyboard.dismiss()}
          />
        )}
        <DelayedLoadingOverlay loading={results.loading} topOffset="23%" />
        <HideSheet visible={search.sheetVisible} onClose={search.closeSheet}>
          <FiltersView
            filters={results.filters}
            onFilterSelected={search.onFacetPress}
            onClear={search.onClear}
            loading={results.loading}
          />
        </HideSheet>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The box flexes to take the width that the filters label leaves, so a longer label or count
 * narrows the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  box: { flex: 1, height: 40, marginEnd: 12 },
  filters: { fontWeight: '500' },
});
