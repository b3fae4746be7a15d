import { apiFailure, getApiDomain, performRequest, performRequestWithValidation } from '../../http';
import { isJsonObject, readAnswer } from '../../http/readAnswer';
import {
  type AppLink,
  AppLinkDto,
  type AppVars,
  AppVarsDto,
  BlogConfigurationDto,
  MobileSettingsDto,
} from '../records';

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
  const answer = await readAnswer(response);
  // An answer that is no map of texts (a proxy's page, say), or an empty one, must not replace the
  // variables already stored.
  const variables = AppVarsDto.safeParse(answer);
  if (response.status < 200 || response.status > 299 || !variables.success || !Object.keys(variables.data).length) {
    throw apiFailure(answer, url, response.status);
  }
  return variables.data;
}

export const getBlogConfiguration = () =>
  performRequestWithValidation(BlogConfigurationDto, `${getApiDomain()}/api/blog/person/blog-configuration`);

/** A group's links of the right shape; a group or a link of another shape gives none. */
const linksOf = (group: unknown): AppLink[] => {
  const links: unknown = isJsonObject(group) ? (group as { ApplicationLinks?: unknown }).ApplicationLinks : undefined;
  if (!Array.isArray(links)) return [];
  return links.flatMap((link) => {
    const read = AppLinkDto.safeParse(link);
    return read.success ? [read.data] : [];
  });
};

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
  const answer = await readAnswer(response);
  const groups: unknown = isJsonObject(answer) ? (answer as { Items?: unknown }).Items : undefined;
  if (!Array.isArray(groups)) throw apiFailure(answer, url, response.status);
  return groups.flatMap((group) => linksOf(group).filter((link) => link.Active === true));
}
