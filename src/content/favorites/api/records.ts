/*
 * Describes a favourite page as a zod schema and derives the type from it, so the runtime check
 * and the type change together.
 */
import { z } from 'zod';

export const FavoritePage = z.object({
  Id: z.number(),
  Name: z.string(),
  DateAdded: z.string(),
  DateAddedUtc: z.string(),
  PersonImage: z.string(),
  LastUpdatedDate: z.string(),
  LastUpdatedDateUtc: z.string(),
  Summary: z.string(),
  Url: z.string(),
  AssetId: z.number(),
  AuthorName: z.string(),
  AuthorId: z.number(),
});
export type FavoritePage = z.infer<typeof FavoritePage>;

export const FavoritePageDto = z.array(FavoritePage);
