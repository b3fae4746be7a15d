import { apiFailure, type CancellableRequestController, getApiDomain, HTTPMethod } from '../../../app/http';
import { isJsonObject, readAnswer } from '../../../app/http/readAnswer';
import type { UserFilter } from '../../../app/store/slices/userFilters';
import type { SearchAnswer } from '../records';

/**
 * One page of the content search. The caller's controller cancels the caller's previous search only, so two
 * open search screens never cancel each other.
 */
export async function performSearch(
  controller: CancellableRequestController,
  SearchTerm: string,
  UserFilters: UserFilter[],
  Offset?: number,
  Limit = 20,
): Promise<SearchAnswer> {
  const url = `${getApiDomain()}/api/search/facets`;
  const filters = UserFilters.map(({ Name, Facet }) => ({ Name, Facet }));
  const response = await controller.perform(url, {
    method: HTTPMethod.POST,
    body: JSON.stringify({ Offset, Limit, SearchTerm, UserFilters: filters }),
  });
  const answer = await readAnswer(response);
  if (!isJsonObject(answer) || !Array.isArray((answer as Partial<SearchAnswer>).Results)) {
    throw apiFailure(answer, url, response.status);
  }
  return answer as SearchAnswer;
}
