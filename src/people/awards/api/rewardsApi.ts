import { getApiDomain, HTTPMethod, performRequest, performRequestWithValidation } from '../../../app/http';
import { getMyProfile } from '../../../app/people/api/peopleApi';
import { RewardCategoriesDto, type RewardCategories } from './records';

/** The allowance answer held something other than a number. */
export class AllowanceNotANumberError extends Error {
  constructor(body: string) {
    super(`Response for awards received is not a Number. Received ${body}`);
    this.name = 'AllowanceNotANumberError';
  }
}

/** How many points the signed-in user may still give. */
export async function getMyRewardAllowance(): Promise<number> {
  const me = await getMyProfile();
  const response = await performRequest(`${getApiDomain()}/api/people/${me.Id}/reward/allowance`);
  const body = await response.text();
  const allowance = Number(body);
  // An empty body would read as 0, which it does not say.
  if (body.trim() === '' || !Number.isFinite(allowance)) throw new AllowanceNotANumberError(body);
  return allowance;
}

/** The active reward categories, in the server's order. */
export async function getRewardCategories(): Promise<RewardCategories[]> {
  const answer = await performRequestWithValidation(
    RewardCategoriesDto,
    `${getApiDomain()}/api/reward/category?offset=0&limit=200&active=true`,
  );
  return answer.Context;
}

/** Gives a person an award; every answer that the HTTP client accepts is success. */
export async function awardPerson(
  personId: number,
  Total: number,
  Reason: string,
  CategoryIds: number[],
): Promise<void> {
  await performRequest(`${getApiDomain()}/api/people/${personId}/reward/award`, {
    method: HTTPMethod.PUT,
    body: JSON.stringify({ Total, Reason, CategoryIds }),
  });
}
