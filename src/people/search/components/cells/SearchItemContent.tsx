import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../../app/navigation/themes';
import { rtlTextAlignStyle } from '../../../../i18n/rtl';
import { ContentType } from '../../records';

const INLINE: string[] = [ContentType.BlogPost, ContentType.Person];
const ALONE: string[] = [
  ContentType.Page,
  ContentType.Blog,
  ContentType.TeamBlog,
  ContentType.Gallery,
  ContentType.Event,
];

export interface SearchItemContentProps {
  type?: string;
  text: string;
  isBestBet?: boolean;
}

/** The type-specific line: in the flow of the card for posts and people, on its own at the right for the others. */
export function SearchItemContent({ type, text, isBestBet }: SearchItemContentProps) {
  const { colors } = useAppTheme();
  const color = isBestBet ? colors.text : colors.secondaryText;
  if (type !== undefined && INLINE.includes(type)) {
    return (
      <View style={styles.row}>
        <Text testID="search-item-content" style={[styles.text, { color, textAlign: rtlTextAlignStyle }]}>
          {text}
        </Text>
      </View>
    );
  }
  if (type !== undefined && ALONE.includes(type)) {
    // Right-aligned in either direction, as the counts and dates line up at the card's right edge.
    return (
      <Text testID="search-item-content" style={[styles.text, styles.alone, { color }]}>
        {text}
      </Text>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  text: { fontSize: 12 },
  alone: { width: '100%', textAlign: 'right', writingDirection: 'ltr', marginTop: 2 },
});
