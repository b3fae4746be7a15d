/*
 * Fills the search screen with the stored recent terms and, below them, an illustration with a
 * prompt. The terms are read from the Redux store and a deletion is dispatched back to it, so the
 * list follows the store and holds no copy. A pressed term goes up to the parent, which runs the
 * search.
 */
import { KeyboardAvoidingView, LayoutAnimation, Platform, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { removeRecentSearch } from '../../../app/store/slices/recentSearches';
import { useAppDispatch, useAppSelector } from '../../../app/store/store';
import { BorderLine } from '../../../components/Reusable/BorderLine';
import { SearchEmptyIllustration } from '../../../components/Reusable/icons';
import { useSysText } from '../../../i18n/useSysText';
import { RecentHistoryItem } from './RecentHistoryItem';

export interface SearchHistoryProps {
  historyItemPressed(term: string): void;
}

/** Before a search: the recent terms, newest first, and the prompt to start one. */
export function SearchHistory({ historyItemPressed }: SearchHistoryProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const dispatch = useAppDispatch();
  // The fallback gives the code below an array to measure and map even when the stored state has
  // no list.
  const recentSearches = useAppSelector((state) => state.recentSearchPersist.recentSearches) ?? [];
  // Decides two things: whether the heading and rows appear at all, and which of the two prompts
  // is shown.
  const hasRecent = recentSearches.length > 0;

  // Each term is its row's React key, so the list must not hold the same term twice.
  return (
    <View style={styles.fill}>
      {hasRecent && (
        <>
          <View style={[styles.title, { backgroundColor: colors.card }]}>
            <Text style={[styles.titleText, { color: colors.text }]}>{localised('search:recentSearchTerms')}</Text>
          </View>
          <BorderLine />
          {recentSearches.map((term) => (
            <RecentHistoryItem
              key={term}
              term={term}
              onPress={historyItemPressed}
              onDelete={() => {
                // Has to come before the dispatch, because it animates the next layout change.
                // That change is the row's disappearance, with the rows below moving up.
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                dispatch(removeRecentSearch(term));
              }}
            />
          ))}
        </>
      )}
      <KeyboardAvoidingView style={styles.prompt} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <SearchEmptyIllustration width={150} height={150} />
        <Text style={[styles.promptText, { color: colors.secondaryText }]}>
          {localised(hasRecent ? 'search:emptyStateTitleWithRecentSearches' : 'search:emptyStateTitle')}
        </Text>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The flex of prompt gives it the height that the rows leave over, and the illustration is centred
 * within that remainder.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: 16, paddingVertical: 12 },
  titleText: { fontWeight: 'bold' },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  promptText: { textAlign: 'center', marginTop: 12 },
});
