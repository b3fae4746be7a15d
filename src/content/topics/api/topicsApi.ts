/*
 * Reads the topics and the subscribed feed, and changes a subscription, through the app's request
 * helpers. The two reads hand a schema to the validating request and unwrap the envelope, while
 * the change posts with its topic in the query string and judges the parsed answer itself.
 */
import { apiFailure, getApiDomain, HTTPMethod, performRequest, performRequestWithValidation } from '../../../app/http';
import { readAnswer } from '../../../app/http/readAnswer';
import { SubscribedContentDto, TopicsDto, type SubscribedContent, type TopicsItems } from './records';

/**
 * A function, so that the domain is asked for at each request and not fixed when the module loads.
 */
const topicsBase = () => `${getApiDomain()}/api/widget/topics`;

/** A query of the given parameters, each name and value encoded, absent ones left out. */
function query(parameters: [name: string, value: string | number | undefined][]): string {
  // Zero is kept, since only undefined and the empty string count as absent. A limit of 1000
  // without order or age gives "?limit=1000".
  const given = parameters.flatMap(([name, value]) =>
    value === undefined || value === '' ? [] : [`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`],
  );
  return given.length > 0 ? `?${given.join('&')}` : '';
}

export async function getTopics(): Promise<TopicsItems> {
  return (await performRequestWithValidation(TopicsDto, topicsBase())).Item;
}

export async function getSubscribedContent(
  limit = 1000,
  order?: string,
  maxContentAgeDays?: number,
): Promise<SubscribedContent[]> {
  const url = `${topicsBase()}/subscribed-content${query([
    ['limit', limit],
    ['order', order],
    ['maxContentAgeDays', maxContentAgeDays],
  ])}`;
  return (await performRequestWithValidation(SubscribedContentDto, url)).Item.Items;
}

/** Succeeds only when the intranet says the change was made. */
export async function changeSubscriptionToTopic(topic: string, unsubscribe: boolean): Promise<void> {
  const url = `${topicsBase()}/${unsubscribe ? 'unsubscribe' : 'subscribe'}${query([['topic', topic]])}`;
  const response = await performRequest(url, { method: HTTPMethod.POST });
  const answer = await readAnswer(response);
  const succeeded =
    typeof answer === 'object' && answer !== null && (answer as { IsSuccessStatusCode?: unknown }).IsSuccessStatusCode;
  // The flag has to be exactly true. A null or plain text answer leaves false here and an object
  // without the flag leaves undefined, so each of them throws.
  if (succeeded !== true) throw apiFailure(answer, url, response.status);
}

export const subscribeToTopic = (topic: string) => changeSubscriptionToTopic(topic, false);

export const unsubscribeToTopic = (topic: string) => changeSubscriptionToTopic(topic, true);
