/*
 * Runs the directory search as a chain: the search term narrows the people, the rest are sorted,
 * facets narrow them further, and paging cuts out the slice.
 */
import type { DemoPerson } from '../seed';
import { chosenFacets, facetedSearch, matchesTerm, paging, type FacetDimension } from './facets';

/**
 * Each dimension returns its values as a list, though a person has just one of each here.
 */
const DIMENSIONS: FacetDimension<DemoPerson>[] = [
  { Name: 'PrimaryDepartment', Label: 'Department', values: (person) => [person.PrimaryDepartment] },
  { Name: 'PrimaryLocation', Label: 'Location', values: (person) => [person.PrimaryLocation] },
  { Name: 'JobTitle', Label: 'Job title', values: (person) => [person.JobTitle] },
];

/** The people directory's search: name, job title, department or phone, narrowed by facets, in name order. */
export function searchDirectory(people: DemoPerson[], body: Record<string, unknown>) {
  // filter makes a new array, so sort doesn't reorder the caller's. Equal last names are ordered
  // by first name.
  const byTerm = people
    .filter((person) =>
      matchesTerm(
        body.SearchTerm,
        `${person.FirstName} ${person.LastName}`,
        person.JobTitle,
        person.PrimaryDepartment,
        person.WorkPhone,
      ),
    )
    .sort((a, b) => a.LastName.localeCompare(b.LastName) || a.FirstName.localeCompare(b.FirstName));
  // TotalResults below counts these matches, after the facets and before paging.
  const { matches, filters } = facetedSearch(byTerm, DIMENSIONS, chosenFacets(body.UserFilters));
  const { offset, limit } = paging(body);
  return {
    TotalResults: matches.length,
    Limit: limit,
    Offset: offset,
    Results: matches.slice(offset, offset + limit),
    Filters: filters,
  };
}
