import { apiFailure, getApiDomain, performRequest, performRequestWithValidation } from '../../http';
import { isJsonObject, readAnswer } from '../../http/readAnswer';
import { type AppLink, type AppVars, BlogConfigurationDto, MobileSettingsDto } from '../records';

export const getMobileSettings = () =>
  performRequestWithValidation(MobileSettingsDto, `${getApiDomain()}/mobile/settings`);

/** The application variables the app reads, in the order it asks for them. */
export const APPLICATION_VARIABLE_TITLES = [
  'Profile_ShowInfluenceScore',
  'Profile_ShowFollowUnfollow',
  'Profile_ShowProfileCompletenessScore',
  'Profile_EnableEmailTrigger',
  'Rewards_AllowRewardPointstobeGiven',
  'Rewards_AllowRewardsWithoutPoints',
  'Content_ShowAuthorForRelatedContent',
  'Media_PersonNoAsset',
  'Directory_hidemanager',
  'Enable_WebViewForContentPages',
] as const;

export async function getApplicationVariables(): Promise<AppVars> {
  const titles = APPLICATION_VARIABLE_TITLES.map((title) => `titles=${title}&`).join('');
  const url = `${getApiDomain()}/api/application-variables?${titles}`;
  const response = await performRequest(url);
  const variables = await readAnswer(response);
  // An answer that is no JSON map (a proxy's page, say) must not replace the variables already stored.
  if (response.status < 200 || response.status > 299 || !isJsonObject(variables)) {
    throw apiFailure(variables, url, response.status);
  }
  return variables as AppVars;
}

export const getBlogConfiguration = () =>
  performRequestWithValidation(BlogConfigurationDto, `${getApiDomain()}/api/blog/person/blog-configuration`);

interface UserLinksAnswer {
  Items?: { ApplicationLinks?: AppLink[] }[];
}

/** The user's active application links, group after group; an intranet without them answers 404. */
export async function getUserAppLinks(): Promise<AppLink[]> {
  const url = `${getApiDomain()}/api/application-links/user-links`;
  let response: Response;
  try {
    response = await performRequest(url);
  } catch (error) {
    if (error instanceof Error && error.message.startsWith('404')) return [];
    throw error;
  }
  const answer = (await readAnswer(response)) as UserLinksAnswer | null;
  if (!Array.isArray(answer?.Items)) throw apiFailure(answer, url, response.status);
  return answer.Items.flatMap((group) => (group.ApplicationLinks ?? []).filter((link) => link.Active));
}
