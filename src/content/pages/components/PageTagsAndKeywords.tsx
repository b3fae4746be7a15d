/*
 * Lists a page's tags and keywords as chips under one heading, each leading to the search screen.
 * The two kinds share their look but differ in how they pass the query: a tag travels through the
 * filter store, a keyword through the route parameters.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { addSingleFilter } from '../../../app/store/slices/userFilters';
import { useAppDispatch } from '../../../app/store/store';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import { useSysText } from '../../../i18n/useSysText';
import { usePageNavigation } from '../hooks/usePageNavigation';
import type { DetailedPage, PageTag } from '../api/records';

/**
 * The page's tags, then its keywords, as chips that open the content search: a tag as a chosen facet over
 * every result, a keyword as the search term with the facets cleared.
 */
export function PageTagsAndKeywords({ page }: { page: DetailedPage }) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = usePageNavigation();
  // A missing or null list counts as empty, so the page may carry only one of the two.
  const tags = page.Tags ?? [];
  const keywords = page.Keywords ?? [];
  if (tags.length === 0 && keywords.length === 0) return null;

  const openTag = (tag: PageTag) => {
    // The facet goes into the store before the screen is pushed, so the search finds it there when
    // it opens.
    dispatch(addSingleFilter({ Name: 'hashtag', Facet: tag.Value }));
    // Clearing the facets here would drop the one just added.
    navigation.push('Search', { searchTerm: '*', clearFacets: false });
  };
  const openKeyword = (keyword: PageTag) => navigation.push('Search', { searchTerm: keyword.Value, clearFacets: true });

  // The index keeps keys unique when an entry is repeated: tag 1 at positions 0 and 1 gives
  // tag-1-0 and tag-1-1.
  const chip = (entry: PageTag, kind: string, onPress: () => void, index: number) => (
    <Pressable
      key={`${kind}-${entry.Id}-${index}`}
      testID={`${kind}-${entry.Value}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { backgroundColor: colors.card }]}
    >
      <Text style={{ color: colors.text }}>{entry.Value}</Text>
    </Pressable>
  );

  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: colors.text }]}>{localised('pages:keywordsAndTopics')}</Text>
      <View style={styles.chips}>
        {tags.map((tag, index) => chip(tag, 'tag', () => openTag(tag), index))}
        {keywords.map((keyword, index) => chip(keyword, 'keyword', () => openKeyword(keyword), index))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8, textAlign: rtlTextAlignStyle },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6, marginEnd: 8, marginBottom: 8 },
});
