/*
 * Holds the state of the award form and sends the award. The signed-in user's profile, the
 * person's profile, the allowance and the application variables decide what the screen may show;
 * the typed amount and reason decide whether the button is enabled. A press turns the amount into
 * points, sends them with the reason and category ids, and then either closes the screen or shows
 * the refusal over the form.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useGetMyProfile } from '../../../app/people/hooks/useGetMyProfile';
import { useGetProfile } from '../../../app/people/hooks/useGetProfile';
import { useAppSelector } from '../../../app/store/store';
import { useSysText } from '../../../i18n/useSysText';
import { useLoggedInNavigation } from '../../../shell/navigation/useLoggedInNavigation';
import { awardPerson } from '../api/rewardsApi';
import { AppVarsAllowedValues } from './AppVarsAllowedValues';
import { canGiveAward, pointsToGive } from './awardPoints';
import { handleCategories } from './handleCategories';
import { useGetMyRewardAllowance } from './useGetMyRewardAllowance';
import { useToastNotifications } from './useToastNotifications';

/** The server's lines of a refusal, which it joins with an escaped line break ("\r\n" as four characters). */
const ESCAPED_LINE_BREAK = '\\r\\n';

/** The award form of one opening of the screen: what it shows, whether it may give, and the giving itself. */
export function useAwardUser({ personId }: { personId: number }) {
  const { localised } = useSysText();
  const navigation = useLoggedInNavigation();
  const appVars = useAppSelector((state) => state.applicationVariables.appVars);
  const { myProfile } = useGetMyProfile();
  const { data: personProfile } = useGetProfile(personId);
  // Until the allowance is known it counts as 0, which keeps the button disabled when points are
  // needed.
  const { data: allowance = 0 } = useGetMyRewardAllowance();
  const { modalToastRef, showModalToast, showToast } = useToastNotifications();

  const [amountText, setNumberOfAwardsText] = useState('0');
  const [reasonText, setReasonText] = useState('');
  const [selectedCategories, setSelected] = useState<number[]>([]);
  const [isSending, setIsSending] = useState(false);
  // A ref changes at once, while isSending changes only with the next render. A second press in
  // between would still see the old state, so the ref is what stops it.
  const sending = useRef(false);

  // Only an explicit '0' switches awards off; variables that are not loaded yet do not.
  const disallowRewardsToBeGiven = appVars?.Rewards_AllowRewardPointstobeGiven === AppVarsAllowedValues.Zero;
  const withoutPoints = appVars?.Rewards_AllowRewardsWithoutPoints === AppVarsAllowedValues.One;
  const isLoading = !myProfile || !personProfile;
  const cantAwardYourself = !isLoading && myProfile.Id === personProfile.Id;
  const shouldButtonBeEnabled = canGiveAward({ amountText, reasonText, allowance, withoutPoints });

  // The updater form works on the latest selection, so two quick presses both count and the
  // callback never has to change.
  const setSelectedCategories = useCallback(
    (id: number) => setSelected((selected) => handleCategories(selected, id)),
    [],
  );

  const onGiveDonutsPressed = useCallback(async () => {
    // The check is against undefined and not for a falsy value, because 0 is the valid total where
    // awards go without points.
    const Total = pointsToGive({ amountText, withoutPoints });
    // One award per press that the rule allows, and none while one is on its way.
    if (!personProfile || sending.current || Total === undefined) return;
    Keyboard.dismiss();
    sending.current = true;
    setIsSending(true);
    try {
      // On success the sending flags stay set, so this opening of the screen cannot give a second
      // award while it closes.
      await awardPerson(personProfile.Id, Total, reasonText, selectedCategories);
      navigation.goBack();
      showToast(localised('awards:yourRecognitionHasBeenGiven'), 'success', 'bottom');
    } catch (error) {
      // Every line of the refusal in one toast, so that none hides another.
      const lines = (error as Error).message.split(ESCAPED_LINE_BREAK);
      // The form stays open after a refusal, so the message goes to the screen's own toast
      // container, while success uses the app's, which outlives the screen.
      showModalToast(lines.join('\n'), 'danger', 'top');
      // Releasing both flags lets the user press again with the same input.
      sending.current = false;
      setIsSending(false);
    }
  }, [
    amountText,
    withoutPoints,
    personProfile,
    reasonText,
    selectedCategories,
    navigation,
    showToast,
    showModalToast,
    localised,
  ]);

  return {
    localised,
    disallowRewardsToBeGiven,
    cantAwardYourself,
    personProfile,
    withoutPoints,
    setNumberOfAwardsText,
    setReasonText,
    shouldButtonBeEnabled,
    isLoading,
    isSending,
    onGiveDonutsPressed,
    selectedCategories,
    setSelectedCategories,
    modalToastRef,
  };
}
