/*
 * Turns the filters of a search answer into labelled sections of chips and reports presses
 * upwards. FacetsView knows only its own facets and hands back a bare facet name, so the filter's
 * name is joined to it here. The resulting pair is what toggleFacet compares when it adds or
 * removes a choice.
 */
import type { Filter } from '../../../app/people/records';
import type { UserFilter } from '../../../app/store/slices/userFilters';
import { useSysText } from '../../../i18n/useSysText';
import { FacetsView } from './FacetsView';
import { FilterSection, FiltersSheetContent } from './FiltersSheetContent';

export interface FiltersViewProps {
  filters: Filter[];
  onFilterSelected(filter: UserFilter): void;
  onClear(): void;
  loading: boolean;
}

/** The directory's filters sheet: every filter of the latest answer, each with its chips. */
export function FiltersView({ filters, onFilterSelected, onClear, loading }: FiltersViewProps) {
  const { localised } = useSysText();
  return (
    <FiltersSheetContent clearLabel={localised('person:clearFiltersButton')} onClear={onClear} loading={loading}>
      {filters.map((filter) => (
        <FilterSection key={filter.Name} label={filter.Label}>
          <FacetsView facets={filter.Facets} onFacetPress={(Facet) => onFilterSelected({ Name: filter.Name, Facet })} />
        </FilterSection>
      ))}
    </FiltersSheetContent>
  );
}
