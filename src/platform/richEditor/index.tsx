/*
 * Wraps the pell rich editor in a component that controls how its web view is set up and what the
 * app can ask of it. A subclass replaces the library's web view rendering, adds the content policy
 * to the page and injects the app's script. The exported component passes content and callbacks
 * down and offers commands through its ref. Editing commands go through the library's actions,
 * while pictures and mentions are injected as calls to functions that the script defines on the
 * page's window. Mention keywords come back as messages.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { RichEditor as EditorComponent, actions } from 'react-native-pell-rich-editor';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { editorMayLoad, withContentPolicy } from './editorPage';
import { EDITOR_SCRIPT } from './editorScript';
import type { RichEditorAction, RichEditorHandle, RichEditorProps } from './types';

export { editorMayLoad } from './editorPage';
export type { RichEditorAction, RichEditorHandle, RichEditorProps, RichEditorStyle } from './types';

/**
 * The Record type makes the compiler demand an entry for each RichEditorAction, so a new action
 * cannot be added without its library command.
 */
const ACTIONS: Record<RichEditorAction, string> = {
  undo: actions.undo,
  redo: actions.redo,
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  strikethrough: actions.setStrikethrough,
  heading1: actions.heading1,
  link: actions.insertLink,
  bulletList: actions.insertBulletsList,
  numberList: actions.insertOrderedList,
};

/**
 * Members of the library's component that the subclass uses through a cast. The compiler does not
 * compare them with the library, so check them by hand when the library is updated.
 */
interface EditorInternals {
  state: { html: { html: string } };
  setRef(ref: unknown): void;
  onMessage(event: WebViewMessageEvent): void;
  init(): void;
  _input: TextInput | null;
  props: { forceDark?: boolean; testID?: string; style?: object };
}

/**
 * The editing component with its web view set up by the app: local content only, no file access, no
 * remote page, and the app's own script injected into its page.
 */
class SafeEditorComponent extends EditorComponent {
  private page?: { from: string; source: { html: string } };

  /** The page with its content policy, written once for each page the component builds, so it loads once. */
  private pageSource() {
    // The same HTML text gives back the same source object on a rerender. The policy is put in at
    // the page's literal head tag, so the built page has to contain one.
    const built = (this as unknown as EditorInternals).state.html.html;
    if (this.page?.from !== built) this.page = { from: built, source: { html: withContentPolicy(built) } };
    return this.page.source;
  }

  renderWebView(): ReactElement {
    const self = this as unknown as EditorInternals;
    return (
      <>
        <WebView
          testID={self.props.testID}
          style={[styles.webView, self.props.style]}
          ref={self.setRef}
          source={this.pageSource()}
          // Every address passes the list, so that each reaches the veto below: one the list refused would be
          // handed to the system to open.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={editorMayLoad}
          onMessage={self.onMessage}
          onLoad={self.init}
          injectedJavaScript={EDITOR_SCRIPT}
          javaScriptEnabled
          domStorageEnabled={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          dataDetectorTypes={['none']}
          scrollEnabled={false}
          hideKeyboardAccessoryView
          keyboardDisplayRequiresUserAction={false}
          bounces={false}
          androidLayerType="software"
          forceDarkOn={self.props.forceDark}
        />
        {Platform.OS === 'android' && (
          <TextInput
            ref={(input) => {
              // React passes null here when the field unmounts, which is why `_input` may be null.
              self._input = input;
            }}
            style={styles.keyboardHandle}
          />
        )}
      </>
    );
  }
}

type PellEditor = SafeEditorComponent & { showAndroidKeyboard(): void };

/** The rich HTML editor in a web view. */
export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  {
    initialContentHTML,
    placeholder,
    editorStyle,
    forceDark,
    initialHeight,
    onChange,
    onFocus,
    onBlur,
    onCursorPosition,
    onMentionKeyword,
    onHeightChange,
    testID,
  },
  ref,
) {
  const editor = useRef<PellEditor>(null);
  // A new function on each render, so React calls the old one with null and the new one with the
  // component; `editor.current` is filled again by the end of the commit.
  const setEditor = (component: SafeEditorComponent | null) => {
    editor.current = component as PellEditor | null;
  };
  // Built once, which is enough because each method reads `editor.current` when it is called. With
  // no editor mounted the calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      runAction: (action) => {
        editor.current?.showAndroidKeyboard();
        editor.current?.sendAction(ACTIONS[action], 'result');
      },
      // JSON.stringify turns both values into complete string literals, so a quote or line break
      // in them cannot end the argument early. The closing `true` gives the injected script a
      // plain result.
      insertImage: (src, style) =>
        editor.current?.injectJavascript(
          `window.__insertPicture(${JSON.stringify(src)}, ${JSON.stringify(style)}); true;`,
        ),
      insertMention: (html) =>
        editor.current?.injectJavascript(`window.__insertMention(${JSON.stringify(html)}); true;`),
      focus: () => editor.current?.focusContentEditor(),
      blur: () => editor.current?.blurContentEditor(),
    }),
    [],
  );
  const onMessage = (message: { type?: string; data?: unknown }) => {
    // Other message types are ignored here. A bare "@" arrives as an empty string and is passed on
    // as such, so a listener must tell "" (a mention just begun) from undefined (none).
    if (message.type !== 'MENTION_KEYWORD') return;
    onMentionKeyword(typeof message.data === 'string' ? message.data : undefined);
  };
  // The cast lets these two props through the spread without a type check; renderWebView reads
  // them from the component's props.
  const extra = { forceDark, testID } as object;
  return (
    <SafeEditorComponent
      ref={setEditor}
      {...extra}
      initialContentHTML={initialContentHTML}
      placeholder={placeholder}
      editorStyle={editorStyle}
      initialHeight={initialHeight}
      useContainer
      onChange={onChange}
      onFocus={onFocus}
      onBlur={onBlur}
      onCursorPosition={onCursorPosition}
      onHeightChange={onHeightChange}
      onMessage={onMessage as never}
    />
  );
});

/**
 * The Android text field is kept one point in size and far outside the visible area, so it is
 * mounted but not seen.
 */
const styles = StyleSheet.create({
  webView: { backgroundColor: 'transparent' },
  keyboardHandle: { position: 'absolute', width: 1, height: 1, zIndex: -999, bottom: -999, left: -999 },
});
