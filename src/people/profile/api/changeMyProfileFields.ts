import { getApiDomain, HTTPMethod, performRequest } from '../../../app/http';
import type { ProfilePatch } from './ProfilePatch';

/** Stores changes of the own profile in one request; only a 200 counts as stored. */
export async function changeMyProfileFields(patches: ProfilePatch[]): Promise<void> {
  const response = await performRequest(`${getApiDomain()}/api/person-profile/me`, {
    method: HTTPMethod.PATCH,
    body: JSON.stringify({ patches: patches.map(({ Key, Value }) => ({ Key, Value })) }),
  });
  const text = await response.text();
  if (response.status !== 200) throw new Error(`Error with api when updating fields. Received ${JSON.stringify(text)}`);
}
