/*
 * Edits the HTML as plain text and reports changes to the host. Typing and insertions through the
 * handle both go through change, which updates the shared ref, then the field's state, then the
 * host's callbacks. Caret moves touch only the ref and the mention keyword, so an insertion lands
 * where the last known caret was.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, type NativeSyntheticEvent, type TextInputSelectionChangeEventData } from 'react-native';
import { mentionKeywordAt } from './mentionKeyword';
import type { RichEditorHandle, RichEditorProps } from './types';

export type { RichEditorAction, RichEditorHandle, RichEditorProps, RichEditorStyle } from './types';

/**
 * The browser has no rich editor of the app's: a plain multi-line field edits the HTML text itself.
 * Formatting commands do nothing; pictures and mentions are written into the text at the caret.
 */
export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialContentHTML, placeholder, editorStyle, initialHeight, onChange, onFocus, onBlur, onMentionKeyword, testID },
  ref,
) {
  const [html, setHtml] = useState(initialContentHTML);
  // Events and handle calls read this ref, not the state, so a second insertion before the next
  // render builds on the first instead of overwriting it.
  const latest = useRef({ html: initialContentHTML, caret: initialContentHTML.length });
  const input = useRef<TextInput>(null);

  // Typing passes no caret, so the end of the text stands in until a selection event gives the
  // real one.
  const change = (next: string, caret = next.length) => {
    latest.current = { html: next, caret };
    setHtml(next);
    onChange(next);
    onMentionKeyword(mentionKeywordAt(next, caret)?.keyword);
  };

  const insertAtCaret = (text: string, from = latest.current.caret) => {
    const { html: now, caret } = latest.current;
    change(now.slice(0, from) + text + now.slice(caret), from + text.length);
  };

  useImperativeHandle(ref, () => ({
    runAction: () => undefined,
    insertImage: (src, style) => insertAtCaret(`<img src="${src}" style="${style}">`),
    insertMention: (mention) => {
      const typed = mentionKeywordAt(latest.current.html, latest.current.caret);
      if (typed) insertAtCaret(mention, typed.start);
    },
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const select = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    // The end of a selection counts as the caret, so a picture goes in after selected text and
    // leaves it standing.
    latest.current = { ...latest.current, caret: event.nativeEvent.selection.end };
    onMentionKeyword(mentionKeywordAt(latest.current.html, latest.current.caret)?.keyword);
  };

  return (
    <TextInput
      ref={input}
      testID={testID}
      multiline
      value={html}
      placeholder={placeholder}
      placeholderTextColor={editorStyle.placeholderColor}
      onChangeText={(next) => change(next)}
      onSelectionChange={select}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[
        styles.field,
        { minHeight: initialHeight, color: editorStyle.color, backgroundColor: editorStyle.backgroundColor },
      ]}
    />
  );
});

const styles = StyleSheet.create({ field: { padding: 10, fontSize: 15, textAlignVertical: 'top' } });
