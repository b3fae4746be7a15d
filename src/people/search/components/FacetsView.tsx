import type { Facet } from '../../../app/people/records';
import { useSysText } from '../../../i18n/useSysText';
import { FacetList } from '../../directory/components/FacetList';

export interface FacetsViewProps {
  filter: string;
  facets: Facet[];
  onFacetPress(filter: string, facet: Facet): void;
}

/** The search's chips of one filter: the chosen ones first, whatever the text, then the matching others. */
export function FacetsView({ filter, facets, onFacetPress }: FacetsViewProps) {
  const { localised } = useSysText();
  return (
    <FacetList
      facets={facets}
      placeholder={localised('search:typeToSearchPlaceholder')}
      selectedFirst
      onFacetPress={(facet) => onFacetPress(filter, facet)}
    />
  );
}
