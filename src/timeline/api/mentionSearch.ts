import { z } from 'zod';
import { apiFailure, CancellableRequestController, getApiDomain } from '../../app/http';
import { isJsonObject, readAnswer } from '../../app/http/readAnswer';
import { logger } from '../../app/logger';

export const MENTION_FILTER_TYPES = [
  'Person',
  'Document',
  'Team',
  'Event',
  'Forum',
  'ForumDiscussion',
  'ForumQuestion',
  'ForumIdea',
  'ForumIdeaList',
  'Blog',
  'BlogPost',
  'Workflow',
  'Department',
  'Location',
  'Company',
  'SearchApplication',
];

const digits = z.union([z.number(), z.string().regex(/^\d+$/)]).transform(String);

export const MentionSearchResult = z.object({
  ID: digits,
  Type: z.string(),
  Name: z.string(),
  Avatar: z.union([z.string(), z.number()]).nullish(),
  JobTitle: z.string().nullish(),
  OrgLabel: z.string().nullish(),
  Entity: z.string().nullish(),
});
export type MentionSearchResult = z.infer<typeof MentionSearchResult>;

/** The mention search answer; fields besides SearchResults are carried along unread. */
export interface MentionSearchAnswer {
  SearchResults: MentionSearchResult[];
  [field: string]: unknown;
}

/** What the suggestion list hands to the input: "<Type>:<digits>" and the shown name. */
export interface MentionChoice {
  id: string;
  name: string;
}

/** Every mention search of the app shares this one controller: starting a search aborts the one still running. */
const mentionRequests = new CancellableRequestController();

/** The rows that can be read; one that is not is left out rather than break the list. */
function readRows(rows: unknown[]): MentionSearchResult[] {
  return rows.flatMap((row) => {
    const parsed = MentionSearchResult.safeParse(row);
    if (!parsed.success) logger.debug('A mention row could not be read', parsed.error);
    return parsed.success ? [parsed.data] : [];
  });
}

export async function performMentionsSearch(searchTerm: string): Promise<MentionSearchAnswer> {
  const query = new URLSearchParams({ searchTerm, filterTypes: MENTION_FILTER_TYPES.join(',') });
  const url = `${getApiDomain()}/api/mention?${query}`;
  const response = await mentionRequests.perform(url);
  const answer = await readAnswer(response);
  if (!isJsonObject(answer) || !Array.isArray((answer as { SearchResults?: unknown }).SearchResults)) {
    throw apiFailure(answer, url, response.status);
  }
  const whole = answer as { SearchResults: unknown[] };
  return { ...whole, SearchResults: readRows(whole.SearchResults) };
}

/** A blog's owner, whose person a blog mention names; undefined when the entity text does not hold one. */
function blogOwnerId(entity: string | null | undefined): string | undefined {
  try {
    const owner = (JSON.parse(entity ?? '') as { Owner?: { PersonID?: unknown } } | null)?.Owner?.PersonID;
    return (typeof owner === 'number' && Number.isInteger(owner)) || (typeof owner === 'string' && /^\d+$/.test(owner))
      ? String(owner)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The mention choice of a row, or undefined for a blog row whose entity names no owner: a blog is
 * mentioned by its owner's person id, and its own id would name someone else.
 */
export function mentionChoiceOf(row: MentionSearchResult): MentionChoice | undefined {
  const type = row.Type.replace(/\s+/g, '');
  const id = row.Type === 'Blog' ? blogOwnerId(row.Entity) : row.ID;
  return id === undefined ? undefined : { id: `${type}:${id}`, name: row.Name };
}
