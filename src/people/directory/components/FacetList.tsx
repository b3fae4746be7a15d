import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Facet } from '../../../app/people/records';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import { FacetItem } from './FacetItem';
import { SearchBar } from './SearchBar';

const PAGE = 5;

/** Facets whose Name holds the text, without regard to case; the display name is not searched. */
export const matchingFacets = (facets: Facet[], text: string) =>
  facets.filter((facet) => facet.Name.toLowerCase().includes(text.toLowerCase()));

export interface FacetListProps {
  facets: Facet[];
  placeholder: string;
  /** The chosen facets stand first, whether they match the text or not, and the count applies to the others. */
  selectedFirst: boolean;
  onFacetPress(facet: Facet): void;
}

/** The chips of one filter under a text box that narrows them, five more at each "Show more". */
export function FacetList({ facets, placeholder, selectedFirst, onFacetPress }: FacetListProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const [text, setText] = useState('');
  const [shown, setShown] = useState(PAGE);
  const matching = matchingFacets(facets, text);
  const visible = selectedFirst
    ? [...facets.filter((facet) => facet.Selected), ...matching.filter((facet) => !facet.Selected).slice(0, shown)]
    : matching.slice(0, shown);

  return (
    <View>
      <SearchBar placeholder={placeholder} onChangeText={setText} style={styles.search} />
      <View style={styles.line} />
      <View style={styles.chips}>
        {visible.map((facet) => (
          <FacetItem key={facet.Name} facet={facet} onPress={() => onFacetPress(facet)} />
        ))}
      </View>
      {matching.length > shown && (
        <Pressable accessibilityRole="button" onPress={() => setShown((count) => count + PAGE)}>
          <Text style={[styles.more, { color: colors.linkText }]}>{localised('search:showMore')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { height: 50 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'lightgrey', marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  more: { paddingVertical: 8, paddingHorizontal: 4 },
});
