import type { Facet } from '../../../app/people/records';
import { FacetItem as FacetChip } from '../../directory/components/FacetItem';

export interface FacetItemProps {
  filter: string;
  facet: Facet;
  onPress(filter: string, facet: Facet): void;
}

/** The search's facet chip: a press reports the filter's name and the whole facet. */
export function FacetItem({ filter, facet, onPress }: FacetItemProps) {
  return <FacetChip facet={facet} onPress={() => onPress(filter, facet)} />;
}
