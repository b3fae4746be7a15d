/*
 * Fills the search's filter sheet with one labelled section of chips per filter that has facets.
 * It keeps no state: a chip press goes through FacetsView up to the parent, and clearing and the
 * loading flag are handed to the shared sheet.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import type { Facet, Filter } from '../../../app/people/records';
import { useSysText } from '../../../i18n/useSysText';
import { FilterSection, FiltersSheetContent } from '../../directory/components/FiltersSheetContent';
import { FacetsView } from './FacetsView';

export interface FiltersViewProps {
  filters: Filter[];
  /**
   * The filter argument is the filter's Name, not the Label shown as the heading.
   */
  onFilterSelected(filter: string, facet: Facet): void;
  onClear(): void;
  loading: boolean;
}

/** The search's filters sheet: the filters that have facets, or a hint when there are none. */
export function FiltersView({ filters, onFilterSelected, onClear, loading }: FiltersViewProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  // A filter without facets would leave a heading with nothing beneath it.
  const shown = filters.filter((filter) => filter.Facets.length > 0);
  // Name is also the React key of a section, so two filters must not share one.
  return (
    <FiltersSheetContent clearLabel={localised('search:clear')} onClear={onClear} loading={loading}>
      {filters.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.hint, { color: colors.text }]}>{localised('search:noFiltersToDisplay')}</Text>
          <Text style={[styles.hint, { color: colors.secondaryText }]}>{localised('search:trySearching')}</Text>
        </View>
      ) : (
        shown.map((filter) => (
          <FilterSection key={filter.Name} label={filter.Label}>
            <FacetsView filter={filter.Name} facets={filter.Facets} onFacetPress={onFilterSelected} />
          </FilterSection>
        ))
      )}
    </FiltersSheetContent>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 40 },
  hint: { textAlign: 'center', marginBottom: 8 },
});
