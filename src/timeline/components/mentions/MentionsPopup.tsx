/*
 * Searches for the keyword being typed and lists the results in a box floating over the input. A
 * changed keyword starts a search, its answer fills the rows, and a press turns a row into a
 * choice for the parent. A counter links these steps: whatever makes a running search obsolete
 * raises it, and answers with an older number are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { logger } from '../../../app/logger';
import { useAppTheme } from '../../../app/navigation/themes';
import { AsyncImage } from '../../../components/Reusable/AsyncImage';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import { Images } from '../../../images/Images';
import {
  mentionChoiceOf,
  performMentionsSearch,
  type MentionChoice,
  type MentionSearchResult,
} from '../../api/mentionSearch';
import { getBottomOffset } from './getBottomOffset';

export interface MentionsPopupProps {
  keyword: string | undefined;
  textInput: string;
  textSelectionFocusLength: number;
  bottomOffset?: number;
  onSuggestionPress: (choice: MentionChoice) => void;
}

/**
 * Shorter keywords, such as the empty one after a bare "@", clear the list without a search.
 */
const MIN_KEYWORD = 2;
const ROW_HEIGHT = 60;

/**
 * Gives NaN when the avatar is missing or does not start with a number; the row also passes
 * Images.userNotFound as the default picture.
 */
const avatarOf = (row: MentionSearchResult) => Number.parseInt(String(row.Avatar ?? ''), 10);

/** The "@" suggestions: the intranet's mentionable things for the typed keyword, newest keyword only. */
export function MentionsPopup({
  keyword,
  textInput,
  textSelectionFocusLength,
  bottomOffset,
  onSuggestionPress,
}: MentionsPopupProps) {
  const { colors } = useAppTheme();
  const [rows, setRows] = useState<MentionSearchResult[]>([]);
  // Each keyword gets a number; an answer is shown only while its keyword is still the newest.
  const generation = useRef(0);

  useEffect(() => {
    // Taken before the length check, so that deleting the keyword also outdates a running search.
    // If "an" is number 1 and "ann" number 2, a late answer for "an" finds 2 and is dropped.
    const mine = ++generation.current;
    if (!keyword || keyword.length < MIN_KEYWORD) {
      setRows([]);
      return;
    }
    // The previous rows stay up while the search runs, and also when it fails.
    performMentionsSearch(keyword).then(
      (answer) => {
        if (generation.current === mine) setRows(answer.SearchResults);
      },
      (error: unknown) => logger.debug('Mention search failed', error),
    );
  }, [keyword]);

  useEffect(
    () => () => {
      // Outdates a search still running at unmount, so its answer sets no state.
      generation.current++;
    },
    [],
  );

  // Has to stay below the hooks, which must run in the same order on each render.
  if (rows.length === 0) return null;

  const choose = (row: MentionSearchResult) => {
    const choice = mentionChoiceOf(row);
    if (!choice) return;
    // Raised before the rows are cleared, so an answer still on its way cannot open the list again
    // after the choice.
    generation.current++;
    setRows([]);
    onSuggestionPress(choice);
  };

  // The box is anchored at its bottom edge and moves up with each line below the caret. Taps must
  // persist in the ScrollView, or the first one with the keyboard open would only close the
  // keyboard.
  return (
    <View
      testID="mentions-popup"
      style={[
        styles.popup,
        {
          bottom: getBottomOffset(textInput, textSelectionFocusLength, bottomOffset),
          backgroundColor: colors.card,
          borderColor: colors.border,
        },
      ]}
    >
      <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
        {rows.map((row) => {
          // Only a null or missing JobTitle falls back to OrgLabel; an empty one leaves the second
          // line out.
          const second = row.JobTitle ?? row.OrgLabel;
          return (
            <Pressable
              key={`${row.Type}-${row.ID}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => choose(row)}
            >
              <AsyncImage style={styles.avatar} assetId={avatarOf(row)} size={5} defaultImage={Images.userNotFound} />
              <View style={styles.texts}>
                <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
                  {row.Name}
                </Text>
                {second ? (
                  <Text numberOfLines={2} style={[styles.second, { color: colors.secondaryText }]}>
                    {second}
                  </Text>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height makes room for one row, and the maximum of 150 shows about two and a half
 * rows of 60, with the rest reached by scrolling.
 */
const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    zIndex: 10,
    elevation: 10,
    left: '5%',
    width: '90%',
    minHeight: ROW_HEIGHT,
    maxHeight: 150,
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  texts: { flex: 1, marginStart: 10 },
  name: { textAlign: rtlTextAlignStyle },
  second: { fontSize: 12, textAlign: rtlTextAlignStyle },
});
