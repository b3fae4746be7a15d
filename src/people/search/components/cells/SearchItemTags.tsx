import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../../app/navigation/themes';
import { useSysText } from '../../../../i18n/useSysText';
import { toLowerCamelCase } from './lowerCamelCase';

export interface SearchItemTagsProps {
  isBestBet?: boolean;
  type?: string;
}

/** The pills at the card's end: "Best Bet" outermost for a best bet, then the content type. */
export function SearchItemTags({ isBestBet, type }: SearchItemTagsProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  return (
    <View style={styles.row}>
      {isBestBet && (
        <Text style={[styles.pill, { backgroundColor: colors.accent }]}>{localised('search:bestBet')}</Text>
      )}
      <Text style={[styles.pill, styles.type]}>{localised(`search:${toLowerCamelCase(type ?? '')}`)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled from the end side: the first pill stands outermost.
  row: { flexDirection: 'row-reverse', flexWrap: 'wrap', marginTop: 6 },
  pill: {
    color: 'white',
    fontSize: 11,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginStart: 6,
  },
  type: { backgroundColor: 'grey' },
});
