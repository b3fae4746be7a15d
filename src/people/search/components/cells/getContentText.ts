import { ContentType, type SearchItem, type SearchItemEntity } from '../../records';

/** A piece of the line as it is; an absent one is written as nothing. */
const piece = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const withCount = (text: string, count: unknown) => text.replace('{0}', piece(count));

/** A date text in the device's own date and time form; nothing for a text that is no date. */
function localDateTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleString();
}

/** The type-specific line of a result card. */
export function getContentText(item: SearchItem, entity: SearchItemEntity, localised: (key: string) => string): string {
  switch (item.Type) {
    case ContentType.Blog:
    case ContentType.TeamBlog:
      return withCount(localised('search:postCount'), entity.PostCount);
    case ContentType.Gallery:
      return withCount(localised('search:imageCount'), entity.ImageCount);
    case ContentType.BlogPost: {
      const addedBy = entity.AddedBy;
      if (!addedBy?.PrimaryDepartment || !addedBy.PrimaryLocation) return '';
      return [item.Author, addedBy.JobTitle, addedBy.PrimaryDepartment.Title, addedBy.PrimaryLocation.Title]
        .map(piece)
        .join(' • ');
    }
    case ContentType.Event:
      return [localDateTime(entity.StartDate), piece(item.Author), piece(entity.Location)].join('\n');
    case ContentType.Person:
      return piece(item.JobTitle);
    default:
      return '';
  }
}

/** The details of a result; an Entity that is missing or no JSON object counts as an empty one. */
export function parseEntity(entity: SearchItem['Entity']): SearchItemEntity {
  if (typeof entity !== 'string' || entity === '') return {};
  try {
    const parsed: unknown = JSON.parse(entity);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
