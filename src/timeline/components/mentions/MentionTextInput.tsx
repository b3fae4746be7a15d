/*
 * Turns the value into styled spans for the input and turns each edit of the shown text back into
 * a value with tokens. The parent owns the value: edits go out through onChangeText and must come
 * back as inputText. The caret is kept here, and from it and the value the keyword for
 * MentionsPopup is worked out on each render. Caret positions count shown characters, not those of
 * the tokens.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextInputSelectionChangeEventData } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { rtlTextInputAlignStyle } from '../../../i18n/rtl';
import { useSysText } from '../../../i18n/useSysText';
import { StyledTextInput, type StyledSpan } from '../../../platform/styledTextInput';
import type { MentionChoice } from '../../api/mentionSearch';
import { MentionsPopup } from './MentionsPopup';
import {
  applyShownChange,
  mentionToken,
  parseMentionText,
  replaceShownRange,
  shownText,
  triggerAt,
} from './mentionText';

export interface MentionTextInputProps {
  /** The value, mention tokens included. */
  inputText: string;
  /**
   * Called on each selection change, not just on focus.
   */
  onInputFocus: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  onChangeText: (text: string) => void;
  /**
   * The index in the shown text from which the popup counts the lines below it.
   */
  textSelectionFocusLength: number;
  inputAccessoryViewID?: string;
}

/**
 * The composer's text input with "@" mentions: the value carries each mention as its token, the input shows
 * it as "@" and the name in bold link colour, and typing "@" and a keyword opens the suggestions.
 */
export function MentionTextInput({
  inputText,
  onInputFocus,
  onChangeText,
  textSelectionFocusLength,
  inputAccessoryViewID,
}: MentionTextInputProps) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const [caret, setCaret] = useState(0);
  const trigger = triggerAt(inputText, caret);

  const spans = useMemo<StyledSpan[]>(
    () =>
      parseMentionText(inputText).map((part) => ({
        text: shownText(part),
        style: part.kind === 'mention' ? { fontWeight: 'bold', color: colors.linkText } : undefined,
      })),
    [inputText, colors.linkText],
  );

  const onShownChange = (next: string) => {
    const change = applyShownChange(inputText, next);
    setCaret(change.caret);
    onChangeText(change.value);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    // For a selected range, its end counts as the caret.
    setCaret(event.nativeEvent.selection.end);
    onInputFocus(event);
  };

  const onSuggestionPress = (choice: MentionChoice) => {
    if (!trigger) return;
    const token = `${mentionToken(choice.name, choice.id)} `;
    // Replaces the "@" and the keyword up to the caret; both bounds are positions in the shown
    // text.
    const value = replaceShownRange(inputText, trigger.start, caret, token);
    // The 2 stands for the "@" and the blank after the token. With a start of 15 and the 14
    // characters of "Chiara Moretti" the caret lands at 31, however long the token's id is.
    setCaret(trigger.start + choice.name.length + 2);
    onChangeText(value);
  };

  return (
    <View style={styles.container}>
      <StyledTextInput
        testID="mention-text-input"
        spans={spans}
        multiline
        scrollEnabled={false}
        autoFocus={false}
        placeholder={localised('comments:blogCommentsPlaceholder')}
        placeholderTextColor={colors.secondaryText}
        inputAccessoryViewID={inputAccessoryViewID}
        onChangeText={onShownChange}
        onSelectionChange={onSelectionChange}
        style={[styles.input, { color: colors.text, backgroundColor: colors.backgroundStrong }]}
      />
      <MentionsPopup
        keyword={trigger?.keyword}
        textInput={spans.map((span) => span.text).join('')}
        textSelectionFocusLength={textSelectionFocusLength}
        onSuggestionPress={onSuggestionPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  input: { minHeight: 30, paddingHorizontal: 15, paddingVertical: 10, fontSize: 16, textAlign: rtlTextInputAlignStyle },
});
