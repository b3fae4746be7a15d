import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { cacheTimeOf } from '../../app/queryClient';
import { useSignedInQuery } from '../../app/session/useSignedInQuery';
import { useAppDispatch, useAppSelector } from '../../app/store/store';
import { getCustomTranslation } from '../api/customTranslationApi';
import { translationInit } from '../translationSlice';

// The key holds no language: the answer for a new language replaces the old one under the same key.
export const translationQueryKey = ['translation'];

const REFRESH_MS = 360000;

/** Keeps the intranet's overrides of the app's texts, for the language in use, in the store while signed in. */
export function useGetTranslationConfiguration() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.keychain.isLoggedIn);
  const { i18n } = useTranslation();
  const language = i18n.language;
  const queryClient = useQueryClient();

  const { data, refetch } = useSignedInQuery({
    queryKey: translationQueryKey,
    queryFn: () => getCustomTranslation({ language }),
    refetchInterval: REFRESH_MS,
    gcTime: cacheTimeOf(queryClient, REFRESH_MS),
  });

  // Until the first answer the pack's own texts show, not overrides restored from an earlier session.
  useEffect(() => {
    dispatch(translationInit(data ?? {}));
  }, [data, dispatch]);

  // Mounting fetches by itself; a new language fetches at once, and its answer wins over one still in flight.
  const fetchedLanguage = useRef(language);
  useEffect(() => {
    if (fetchedLanguage.current === language) return;
    fetchedLanguage.current = language;
    if (isLoggedIn) void refetch();
  }, [language, isLoggedIn, refetch]);
}
