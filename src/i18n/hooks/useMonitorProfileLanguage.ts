/*
 * Joins two queries, the intranet's languages and the user's profile, by language id, and passes
 * the matching code to changeLanguage when it differs from the one in use.
 */
import { useEffect } from 'react';
import { useGetMyProfile } from '../../app/people/hooks/useGetMyProfile';
import { changeLanguage, getCurrentLanguageCode } from '../currentLanguage';
import { useGetAvailableLanguages } from './useGetAvailableLanguages';

/** Keeps the app in the language that the signed-in user's intranet profile names. */
export function useMonitorProfileLanguage() {
  const { availableApiLanguages, isLoading: languagesLoading } = useGetAvailableLanguages();
  const { myProfile, isLoading: profileLoading } = useGetMyProfile();
  const profileLanguageId = myProfile?.LanguageId;

  // The current code is read inside the effect and is no dependency, so a switch made elsewhere
  // does not run this again.
  useEffect(() => {
    if (languagesLoading || profileLoading) return;
    const currentCode = getCurrentLanguageCode();
    // LanguageId 7 finds the record with Code 'de'. A profile without a language matches no
    // record, and the app's language stays.
    const profileCode = availableApiLanguages?.find((language) => language.Id === profileLanguageId)?.Code;
    if (currentCode && profileCode && currentCode !== profileCode) changeLanguage(profileCode);
  }, [availableApiLanguages, languagesLoading, profileLoading, profileLanguageId]);
}
