import { useQuery } from '@tanstack/react-query';
import { getAllLanguageCodes } from '../api/languageApi';

export const availableLanguagesQueryKey = ['profile-api-languages'];

export function useGetAvailableLanguages() {
  const { data, isLoading } = useQuery({ queryKey: availableLanguagesQueryKey, queryFn: getAllLanguageCodes });
  return { availableApiLanguages: data, isLoading };
}
