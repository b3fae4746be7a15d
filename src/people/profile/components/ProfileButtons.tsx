/*
 * Lays out the row of actions on another person's profile. Application variables from the store
 * decide which buttons appear, and each button hands its work on: following to its own component,
 * e-mail and phone to the openers, and awards to a separate screen.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../app/store/store';
import { Images } from '../../../images/Images';
import { useSysText } from '../../../i18n/useSysText';
import { useProfileNavigation } from '../hooks/useProfileNavigation';
import { callPhone, mailTo } from '../openers';
import type { PersonProfile } from '../PersonProfile';
import { ActionButton } from './ActionButton';
import { FollowButton } from './FollowButton';

/** Follow, e-mail, call and award; a button tied to a variable goes only when that variable is "0". */
export function ProfileButtons({ personProfile }: { personProfile: PersonProfile }) {
  const { localised } = useSysText();
  const navigation = useProfileNavigation();
  const appVars = useAppSelector((state) => state.applicationVariables.appVars);
  // Only the exact string "0" switches a button off. With the variables not yet loaded, or a title
  // absent from them, the comparison is with undefined and the button stays, so {
  // Profile_EnableEmailTrigger: '0' } hides e-mail and leaves follow and award in place. The call
  // button depends on no variable.
  const off = (title: string) => appVars?.[title] === '0';
  return (
    <View style={styles.row}>
      {!off('Profile_ShowFollowUnfollow') && (
        <FollowButton style={styles.button} personId={personProfile.Id} isFollowing={personProfile.IsFollowing} />
      )}
      {!off('Profile_EnableEmailTrigger') && (
        <ActionButton
          style={styles.button}
          text={localised('person:email')}
          source={Images.emailProfile}
          onPress={() => mailTo(personProfile.Email)}
        />
      )}
      <ActionButton
        style={styles.button}
        text={localised('person:call')}
        source={Images.phoneProfile}
        onPress={() => callPhone(personProfile.WorkPhone)}
      />
      {!off('Rewards_AllowRewardPointstobeGiven') && (
        <ActionButton
          style={styles.button}
          text={localised('person:award')}
          source={Images.awardProfile}
          onPress={() => navigation.navigate('AwardUser', { personProfile, personId: personProfile.Id })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: { height: 60, width: 50 },
});
