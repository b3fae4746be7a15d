/*
 * Shows how many points the signed-in user has left and takes the amount for one person. The
 * allowance comes from the query hook, while the typed text goes to the parent unparsed and is not
 * compared with the allowance here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import type { PersonProfile } from '../../profile/PersonProfile';
import { useGetMyRewardAllowance } from '../hooks/useGetMyRewardAllowance';
import { Input } from './Input';

export interface AllowRewardsProps {
  person: Pick<PersonProfile, 'FirstName'>;
  setNumberOfAwardsText(text: string): void;
}

/** What is left to give, and the points to give this person. */
export function AllowRewards({ person, setNumberOfAwardsText }: AllowRewardsProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  // Until the hook has data, the text says 0 left.
  const { data: allowance = 0 } = useGetMyRewardAllowance();
  // The looked-up texts still hold "{0}", and replace fills the first one only; a missing first
  // name leaves that place empty.
  return (
    <View>
      <Text testID="award-allowance" style={[styles.allowance, { color: colors.text }]}>
        {localised('awards:youHaveXLeftToGive').replace('{0}', String(allowance))}
      </Text>
      <Input
        testID="award-amount"
        textInputTitle={localised('awards:amountToGiveToX').replace('{0}', person.FirstName ?? '')}
        keyboardType="number-pad"
        onChangeText={setNumberOfAwardsText}
      />
    </View>
  );
}

const styles = StyleSheet.create({ allowance: { textAlign: 'center', marginTop: 16, fontSize: 15 } });
