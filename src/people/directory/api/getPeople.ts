import { apiFailure, CancellableRequestController, getApiDomain, HTTPMethod } from '../../../app/http';
import { isJsonObject, readAnswer } from '../../../app/http/readAnswer';
import { PeopleDto } from '../../../app/people/records';
import type { UserFilter } from '../../../app/store/slices/userFilters';

// The directory's searches share one controller, so a new search cancels the one still running.
const controller = new CancellableRequestController();

/** One page of the people directory for a search text and the chosen facets. */
export async function getPeople(
  SearchTerm: string,
  UserFilters: UserFilter[],
  Offset?: number,
  Limit = 20,
): Promise<PeopleDto> {
  const url = `${getApiDomain()}/api/people`;
  const filters = UserFilters.map(({ Name, Facet }) => ({ Name, Facet }));
  const response = await controller.perform(url, {
    method: HTTPMethod.POST,
    body: JSON.stringify({ Offset, Limit, SearchTerm, UserFilters: filters }),
  });
  const answer = await readAnswer(response);
  if (!isJsonObject(answer) || !('Results' in answer) || answer.Results == null) {
    throw apiFailure(answer, url, response.status);
  }
  return PeopleDto.parse(answer);
}
