/*
 * Turns the comment list of one action into the records that a comment thread works with. Fields
 * the list supplies are carried over under the thread's names, and the rest get fixed neutral
 * values.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { Comment } from './commentRecords';
import type { TimelineCommentBadDto } from './records';

// Must run before the first mapping, because dayjs.utc exists only once the plugin is added.
dayjs.extend(utc);

// The comment list gives its times in UTC, with or without a designator.
const asUtcText = (date: string) => dayjs.utc(date).format();

/** Timeline comments in the thread's shape; the signed-in person's like is known only from LikeText. */
export function mapToComment(list: TimelineCommentBadDto, myPersonId: number): Comment[] {
  // An "Unlike" label means the person has already liked the comment. With Likes 3 and "Unlike",
  // LikeCount is 3 but LikedByPersonIds holds just myPersonId.
  return list.map((item) => ({
    ActionId: item.ActionId,
    ActorName: item.ActorTitle,
    ActorId: item.ActorId,
    AssetId: item.AssetId,
    Data: item.ActionText,
    LikeCount: item.Likes,
    LikedByPersonIds: item.LikeText === 'Unlike' ? [myPersonId] : [],
    LikeSummary: item.LikeSummary,
    AddedDate: asUtcText(item.DateTimeOccurred),
    UpdatedDate: asUtcText(item.DateTimeOccurred),
    SectionId: item.ActionId,
    CanLike: true,
    CanComment: true,
    Attachments: [],
    SourceLanguageCode: '',
    OfferTranslation: false,
    TargetId: 0,
    TargetAssetId: 0,
    CommentCount: 0,
    AggregatedCount: 0,
    LocationId: 0,
    SecondaryLocationId: 0,
    TargetType: '',
    ActionType: '',
    LocationName: '',
    LocationType: '',
    TargetName: 'targetName',
    IsPrivate: false,
    CanDelete: false,
    ActionSubType: null,
    SecondaryLocationType: null,
    SecondaryLocationName: null,
    AdditionalData: null,
    TranslationUrl: null,
    SourceLanguage: null,
    TargetLanguageCode: null,
  }));
}
