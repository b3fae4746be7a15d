/*
 * Turns the social ids of a person into a scrolling row of network icons under a title. It decides
 * which networks appear and matches each with its settings entry, while the icon handles taps and
 * input.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ProfileFieldSettings } from '../../../app/people/records';
import { useSysText } from '../../../i18n/useSysText';
import { EditState } from '../EditState';
import type { PersonProfile } from '../PersonProfile';
import { socialNetworksOf } from '../socialNetworks';
import { SectionSeparator } from './SectionSeparator';
import { SocialIcon } from './SocialIcon';

interface SocialNetworkSectionProps {
  person: PersonProfile;
  profileEditStatus: EditState;
  permissions?: ProfileFieldSettings['ProfileFields'];
  onChangeText: (value: string, key: string) => void;
}

/** The person's networks; while editing all five, so that an id can be added. */
export function SocialNetworkSection({
  person,
  profileEditStatus,
  permissions,
  onChangeText,
}: SocialNetworkSectionProps) {
  const { localised } = useSysText();
  const { SkypeId, LinkedInId, FacebookId, TwitterTag, InstagramTag } = person;
  // The list is rebuilt only when one of these ids changes, not whenever the person object is
  // replaced. The cast hides that the object holds nothing else, so a further field read by
  // socialNetworksOf must be added to both the object and the dependencies.
  const networks = useMemo(
    () => socialNetworksOf({ SkypeId, LinkedInId, FacebookId, TwitterTag, InstagramTag } as PersonProfile),
    [SkypeId, LinkedInId, FacebookId, TwitterTag, InstagramTag],
  );
  // Networks without an id are dropped only outside edit mode; while editing and saving they stay.
  // A person with just a LinkedIn id therefore shows one icon until editing starts.
  const shown = profileEditStatus === EditState.notEditing ? networks.filter((network) => !!network.value) : networks;
  if (shown.length === 0) return null;
  return (
    <View>
      <SectionSeparator title={localised('person:socialSectionTitle')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {shown.map((network) => (
          <SocialIcon
            key={network.editKey}
            social={network}
            profileEditStatus={profileEditStatus}
            permission={permissions?.find((entry) => entry.Title === network.editKey)}
            onChangeText={onChangeText}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 15, paddingVertical: 12 } });
