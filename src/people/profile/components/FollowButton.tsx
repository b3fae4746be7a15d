/*
 * Draws one button that switches between following and unfollowing a person. The local flag picks
 * the request, the label and the picture together, and it moves only when a request succeeds.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { followPerson, unfollowPerson } from '../../../app/people/api/peopleApi';
import { Images } from '../../../images/Images';
import { useSysText } from '../../../i18n/useSysText';
import { ActionButton } from './ActionButton';

interface FollowButtonProps {
  personId: number;
  isFollowing: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Follow and unfollow without a busy state: each press sends its request, each answer sets the flag. */
export function FollowButton({ personId, isFollowing, style }: FollowButtonProps) {
  const { localised } = useSysText();
  // Starts from the prop and then follows this button's own requests; later changes of isFollowing
  // are not picked up.
  const [following, setFollowing] = useState(isFollowing);
  // A failed request is swallowed: the flag stays, so the button still offers the same action and
  // can be pressed again.
  const onPress = () => {
    if (!following)
      followPerson(personId).then(
        () => setFollowing(true),
        () => undefined,
      );
    else
      unfollowPerson(personId).then(
        () => setFollowing(false),
        () => undefined,
      );
  };
  return (
    <ActionButton
      style={style}
      text={localised(following ? 'person:unfollow' : 'person:follow')}
      source={following ? Images.unfollowProfile : Images.followProfile}
      onPress={onPress}
    />
  );
}
