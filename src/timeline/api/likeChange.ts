import type { Liker, TimelineEntry } from './records';

export interface LikeState {
  entry: TimelineEntry;
  likers: Liker[] | undefined;
}

export interface Me {
  Id: number;
  FullName: string;
}

/** The likers that an entry carries: AdditionalData.Likes, or none. */
export const likersOf = (entry: TimelineEntry): Liker[] | undefined => entry.AdditionalData?.Likes ?? undefined;

/**
 * The entry and its likers after the user's like press, as shown before the server answers: the heart
 * flips, the count moves by one, and the user leaves or joins the likers.
 */
export function afterLikePress(entry: TimelineEntry, wasLiked: boolean, me: Me | undefined): LikeState {
  const additional = entry.AdditionalData ?? { Likes: [], CommentActions: [], AggregateActors: [] };
  const likes = additional.Likes ?? [];
  let nextLikes = likes;
  if (me) {
    nextLikes = wasLiked
      ? likes.filter((liker) => liker.PersonId !== me.Id)
      : [...likes, { PersonId: me.Id, PersonName: me.FullName }];
  }
  return {
    entry: {
      ...entry,
      IsLikedByMe: !wasLiked,
      LikeCount: entry.LikeCount + (wasLiked ? -1 : 1),
      AdditionalData: { ...additional, Likes: nextLikes },
    },
    likers: nextLikes,
  };
}
