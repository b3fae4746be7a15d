/*
 * Wraps the rich editor for a post's body and adds a popup for choosing people to mention. Text,
 * focus and caret changes flow up through the callbacks, while the parent's reference goes
 * straight to the editor for commands. The mention keyword and the caret's position are also kept
 * here, because the popup needs both.
 */
import { forwardRef, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../app/navigation/themes';
import { normalize } from '../../../../components/Reusable/scaling';
import { checkIsRTL, rtlTextInputAlignStyle } from '../../../../i18n/rtl';
import { useSysText } from '../../../../i18n/useSysText';
import { RichEditor, type RichEditorHandle } from '../../../../platform/richEditor';
import type { MentionChoice } from '../../../../timeline/api/mentionSearch';
import { MentionsPopup } from '../../../../timeline/components/mentions/MentionsPopup';
import { mentionAnchor } from '../processMentions';

export interface PostBlogEditorProps {
  initialContentHTML: string;
  setBodyText(html: string): void;
  /**
   * Follows the editor's focus: true when it gains it, false when it loses it.
   */
  setEnableToolBar(on: boolean): void;
  handleCursorPosition(y: number): void;
}

/** The post's body: a rich HTML editor with "@" mentions, driven by the toolbar through its reference. */
export const PostBlogEditor = forwardRef<RichEditorHandle, PostBlogEditorProps>(function PostBlogEditor(
  { initialContentHTML, setBodyText, setEnableToolBar, handleCursorPosition },
  ref,
) {
  const { localised } = useSysText();
  const { colors, dark } = useAppTheme();
  // Undefined while no mention is being typed.
  const [keyword, setKeyword] = useState<string>();
  const [caretY, setCaretY] = useState(0);
  const [height, setHeight] = useState(0);
  // Keeps the first value for the component's lifetime. The editor thus gets the same starting
  // HTML on each render, even if the parent feeds the text from setBodyText back into the prop.
  const [initialContent] = useState(initialContentHTML);

  // Mentions need an object reference, as useRef makes; with a callback reference this is
  // undefined and chooseMention has no editor to insert into.
  const editor = ref && typeof ref === 'object' ? ref : undefined;
  // A new style object would restyle the page on every render.
  const editorStyle = useMemo(
    () => ({
      backgroundColor: colors.card,
      color: colors.text,
      caretColor: colors.text,
      placeholderColor: colors.secondaryText,
      cssText: `a { color: ${colors.linkText} } body { font-size: 15px; text-align:${rtlTextInputAlignStyle}; direction:${checkIsRTL ? 'RTL' : 'LTR'} }`,
    }),
    [colors],
  );

  // Inserts the person as an anchor, then clears the keyword to end the mention search.
  const chooseMention = ({ id, name }: MentionChoice) => {
    editor?.current?.insertMention(mentionAnchor(name, id));
    setKeyword(undefined);
  };

  // The popup's offset is the distance from the caret to the bottom of this view: with a height of
  // 300 and the caret at 120 it is 180. Both numbers start at 0 and are corrected by the layout
  // and cursor events.
  return (
    <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <RichEditor
        ref={ref}
        testID="post-blog-body"
        initialContentHTML={initialContent}
        placeholder={localised('blogs:typeHere')}
        forceDark={dark}
        initialHeight={normalize(40)}
        editorStyle={editorStyle}
        onChange={setBodyText}
        onFocus={() => setEnableToolBar(true)}
        onBlur={() => setEnableToolBar(false)}
        onCursorPosition={(y) => {
          // Kept here for the popup's offset and reported upward as well.
          setCaretY(y);
          handleCursorPosition(y);
        }}
        onMentionKeyword={setKeyword}
      />
      <MentionsPopup
        keyword={keyword}
        textInput={keyword ?? ''}
        textSelectionFocusLength={0}
        bottomOffset={height - caretY}
        onSuggestionPress={chooseMention}
      />
    </View>
  );
});
