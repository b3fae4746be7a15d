/*
 * Chooses the top of a profile screen by whether the profile is the user's own, and closes it with
 * a border line.
 */
import { View } from 'react-native';
import type { ProfileFieldSettings } from '../../../app/people/records';
import { BorderLine } from '../../../components/Reusable/BorderLine';
import { ProfileTopInfo } from '../../../shell/profile/ProfileTopInfo';
import type { EditState } from '../EditState';
import type { PersonProfile } from '../PersonProfile';
import { MeTopSection } from './MeTopSection';
import { ProfileButtons } from './ProfileButtons';

interface ProfileHeaderSectionProps {
  person: PersonProfile;
  profileEditStatus: EditState;
  /**
   * Used for the own profile only, where it decides whether the picture may be changed; another
   * person's header ignores both this and the edit state.
   */
  permissions?: ProfileFieldSettings['ProfileFields'][number];
}

/** The own picture block, or another person's picture, name line and action buttons. */
export function ProfileHeaderSection({ person, profileEditStatus, permissions }: ProfileHeaderSectionProps) {
  return (
    <View>
      {person.IsMe ? (
        <MeTopSection me={person} profileEditStatus={profileEditStatus} permissions={permissions} />
      ) : (
        <View style={{ paddingTop: 16 }}>
          <ProfileTopInfo personProfile={person} />
          <ProfileButtons personProfile={person} />
        </View>
      )}
      <BorderLine />
    </View>
  );
}
