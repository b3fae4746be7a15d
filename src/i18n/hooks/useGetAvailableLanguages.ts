/*
 * Reads the intranet's languages through a query for signed-in users; availableApiLanguages stays
 * undefined until an answer has arrived.
 */
import { useSignedInQuery } from '../../app/session/useSignedInQuery';
import { getAllLanguageCodes } from '../api/languageApi';

export const availableLanguagesQueryKey = ['profile-api-languages'];

export function useGetAvailableLanguages() {
  const { data, isLoading } = useSignedInQuery({ queryKey: availableLanguagesQueryKey, queryFn: getAllLanguageCodes });
  return { availableApiLanguages: data, isLoading };
}
