/*
 * Draws the multiline reason field and reports each change to the parent's setter. No value is
 * passed down, so the typed text stays in the native field while the form keeps its own copy.
 */
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../../app/store/store';
import { useSysText } from '../../../i18n/useSysText';
import { AppVarsAllowedValues } from '../hooks/AppVarsAllowedValues';
import { Input } from './Input';

/** Why the award is given: a recognition where awards go without points. */
export function Reason({ setReasonText }: { setReasonText(text: string): void }) {
  const { localised } = useSysText();
  // Before the application variables are loaded this is false, so the title uses the award
  // wording.
  const withoutPoints = useAppSelector(
    (state) => state.applicationVariables.appVars?.Rewards_AllowRewardsWithoutPoints === AppVarsAllowedValues.One,
  );
  return (
    <Input
      testID="award-reason"
      textInputTitle={localised(withoutPoints ? 'awards:reasonForRecognition' : 'awards:reasonForAward')}
      multiline
      textAlignVertical="top"
      newStyles={styles.reason}
      onChangeText={setReasonText}
    />
  );
}

const styles = StyleSheet.create({ reason: { height: 120 } });
