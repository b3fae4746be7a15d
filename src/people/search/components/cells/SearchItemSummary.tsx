/*
 * Shows a search result's summary, in the theme's main text colour for a best bet and in the
 * secondary one otherwise.
 */
import { StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../../app/navigation/themes';

export interface SearchItemSummaryProps {
  summary?: string | null;
  isBestBet?: boolean;
}

/** The result's summary, as plain text, in at most four lines. */
export function SearchItemSummary({ summary, isBestBet }: SearchItemSummaryProps) {
  const { colors } = useAppTheme();
  // A missing, null or empty summary renders nothing, so no blank line with its top margin is
  // left.
  if (!summary) return null;
  return (
    <Text numberOfLines={4} style={[styles.summary, { color: isBestBet ? colors.text : colors.secondaryText }]}>
      {summary}
    </Text>
  );
}

const styles = StyleSheet.create({ summary: { fontSize: 12, marginTop: 2 } });
