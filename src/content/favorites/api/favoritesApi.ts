/*
 * Fetches the signed-in person's favourite pages and checks the answer against the FavoritePageDto
 * schema.
 */
import { getApiDomain, performRequestWithValidation } from '../../../app/http';
import { FavoritePageDto, type FavoritePage } from './records';

export const getMyFavoritePages = (): Promise<FavoritePage[]> =>
  performRequestWithValidation(FavoritePageDto, `${getApiDomain()}/api/person/me/page/favourite`);
