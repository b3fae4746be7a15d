import { useEffect, useState } from 'react';
import { getMyEditProfileSettings } from '../../../app/people/api/peopleApi';
import type { ProfileFieldSettings } from '../../../app/people/records';
import type { PersonProfile } from '../PersonProfile';

/**
 * The field settings of the own profile, read again whenever its record changes (a save included); none
 * while a read runs, for another person's profile, or after a failed read. The last answer to arrive wins.
 */
export function useProfileFieldSettings(profile: PersonProfile | undefined): ProfileFieldSettings | undefined {
  const [settings, setSettings] = useState<ProfileFieldSettings>();
  useEffect(() => {
    setSettings(undefined);
    if (!profile?.IsMe) return;
    getMyEditProfileSettings().then(setSettings, () => undefined);
  }, [profile]);
  return settings;
}
