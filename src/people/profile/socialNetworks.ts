/*
 * Turns a profile into a fixed list of social networks, pairing each stored id with its edit key,
 * its picture and the function that opens it.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../images/Images';
import { openFacebook, openInstagram, openLinkedin, openSkype, openTwitter } from './openers';
import type { PersonProfile } from './PersonProfile';

export interface SocialNetwork {
  name: string;
  value: string | null;
  /**
   * Not always the name of the profile's property: the value read from SkypeId is edited under
   * Skype, and FacebookId under FaceBookId. Neither name can stand in for the other.
   */
  editKey: string;
  picture: ImageSourcePropType;
  /**
   * The translator is passed in because a plain function outside a component cannot call the
   * useSysText hook.
   */
  open: (id: string, localised: (key: string) => string) => void;
}

/** The five networks in display order, with the person's id on each. */
export function socialNetworksOf(person: PersonProfile): SocialNetwork[] {
  return [
    { name: 'Skype', value: person.SkypeId, editKey: 'Skype', picture: Images.skype, open: openSkype },
    { name: 'LinkedIn', value: person.LinkedInId, editKey: 'LinkedInId', picture: Images.linkedin, open: openLinkedin },
    { name: 'FaceBook', value: person.FacebookId, editKey: 'FaceBookId', picture: Images.facebook, open: openFacebook },
    { name: 'Twitter', value: person.TwitterTag, editKey: 'TwitterTag', picture: Images.twitter, open: openTwitter },
    {
      name: 'Instagram',
      value: person.InstagramTag,
      editKey: 'InstagramTag',
      picture: Images.instagram,
      open: openInstagram,
    },
  ];
}
