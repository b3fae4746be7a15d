/*
 * Reads a person's expertise and adds or withdraws an endorsement of one entry. Reading goes
 * through validation against a DTO, whereas endorsing inspects the answer by hand for an id. Both
 * endorsement calls share one URL and differ only in the HTTP method.
 */
import { apiFailure, getApiDomain, HTTPMethod, performRequest, performRequestWithValidation } from '../../../app/http';
import { readAnswer } from '../../../app/http/readAnswer';
import { PersonExpertiseDto } from './records';

/** A person's expertise in one request; offset and limit are sent only when not 0. */
export function getPersonExpertise(personId: number, offset = 0, limit = 1000): Promise<PersonExpertiseDto> {
  const query = new URLSearchParams();
  if (offset) query.set('offset', String(offset));
  if (limit) query.set('limit', String(limit));
  // The defaults give 'limit=1000'; offset 20 with limit 0 gives 'offset=20', and two zeros give
  // '', in which case the '?' is left out as well.
  const search = query.toString();
  return performRequestWithValidation(
    PersonExpertiseDto,
    `${getApiDomain()}/api/people/${personId}/expertise${search ? `?${search}` : ''}`,
  );
}

const endorsementUrl = (personId: number, expertiseId: number) =>
  `${getApiDomain()}/api/people/${personId}/expertise/${expertiseId}/endorsement`;

/** Endorses a person's expertise entry; an answer without an endorsement id counts as failed. */
export async function endorseSkill(personId: number, expertiseId: number): Promise<void> {
  const url = endorsementUrl(personId, expertiseId);
  const response = await performRequest(url, { method: HTTPMethod.POST });
  const answer = await readAnswer(response);
  // The answer's shape is unknown, so the id is read as unknown; a null answer yields undefined
  // and is rejected below.
  const endorsementId = (answer as { EndorsementId?: unknown } | null)?.EndorsementId;
  if (endorsementId === undefined || endorsementId === null || endorsementId === '' || endorsementId === 0)
    throw apiFailure(answer, url, response.status);
}

export async function removeEndorsement(personId: number, expertiseId: number): Promise<void> {
  await performRequest(endorsementUrl(personId, expertiseId), { method: HTTPMethod.DELETE });
}
