/*
 * Calls the intranet's people endpoints and hands back checked answers. Profiles and field
 * settings get a small check by hand and are then cast, so their other fields are not verified,
 * whereas lists of people and teams are parsed with zod schemas. The functions that change
 * something return nothing and touch no cache, so a caller that shows the profile has to refresh
 * it.
 */
import type { PersonProfile } from '../../../people/profile/PersonProfile';
import { apiFailure, getApiDomain, HTTPMethod, performRequest, performRequestWithValidation } from '../../http';
import { isJsonObject, readAnswer } from '../../http/readAnswer';
import { PeopleDto, type ProfileFieldSettings, TeamDto } from '../records';

async function readProfile(url: string): Promise<PersonProfile> {
  const response = await performRequest(url);
  const profile = (await readAnswer(response)) as Partial<PersonProfile> | null;
  // A good status can still carry an answer that is no profile, so a numeric, non-zero Id is
  // required: { Id: 0 } and null both throw.
  if (!profile || typeof profile.Id !== 'number' || profile.Id === 0) throw apiFailure(profile, url, response.status);
  return profile as PersonProfile;
}

export const getMyProfile = () => readProfile(`${getApiDomain()}/api/people/me/profile`);

export const getPersonProfile = (personId: number) => readProfile(`${getApiDomain()}/api/people/${personId}/profile`);

/** Asset 0 removes the picture. */
export async function changeProfilePictureToAsset(personId: number, assetId: number): Promise<void> {
  await performRequest(`${getApiDomain()}/api/people/${personId}/profile-picture`, {
    method: HTTPMethod.PUT,
    body: JSON.stringify({ AssetId: assetId }),
  });
}

export async function followPerson(personId: number): Promise<void> {
  await performRequest(`${getApiDomain()}/api/people/followers/${personId}`, { method: HTTPMethod.PUT });
}

export async function unfollowPerson(personId: number): Promise<void> {
  await performRequest(`${getApiDomain()}/api/people/followers/${personId}`, { method: HTTPMethod.DELETE });
}

export async function getMyEditProfileSettings(): Promise<ProfileFieldSettings> {
  const url = `${getApiDomain()}/api/person-profile/field-settings`;
  const response = await performRequest(url);
  const settings = await readAnswer(response);
  // Even another successful status such as 204 fails here.
  if (response.status !== 200 || !isJsonObject(settings)) throw apiFailure(settings, url, response.status);
  return settings as ProfileFieldSettings;
}

/** A manager's direct reports. */
export function getPersonManagingTeam(managerId: number, offset?: number, limit = 100): Promise<PeopleDto> {
  // Zero and missing values are left out: offset 20 with limit 0 gives "offset=20", and with no
  // offset either the address gets no question mark.
  const query = [offset ? `offset=${offset}` : '', limit ? `limit=${limit}` : ''].filter(Boolean).join('&');
  return performRequestWithValidation(PeopleDto, `${getApiDomain()}/api/people${query ? `?${query}` : ''}`, {
    method: HTTPMethod.POST,
    body: JSON.stringify({ managerId, limit }),
  });
}

export const getPersonTeams = (personId: number): Promise<TeamDto> =>
  performRequestWithValidation(TeamDto, `${getApiDomain()}/api/people/${personId}/team`);
