import type { Facet } from '../../../app/people/records';
import { useSysText } from '../../../i18n/useSysText';
import { FacetList } from './FacetList';

export interface FacetsViewProps {
  facets: Facet[];
  onFacetPress(facetName: string): void;
}

/** The directory's chips of one filter, in the answer's order; a press reports the facet's name. */
export function FacetsView({ facets, onFacetPress }: FacetsViewProps) {
  const { localised } = useSysText();
  return (
    <FacetList
      facets={facets}
      placeholder={localised('person:facetSearchBarPlaceholder')}
      selectedFirst={false}
      onFacetPress={(facet) => onFacetPress(facet.Name)}
    />
  );
}
