import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { RichEditor as EditorComponent, actions } from 'react-native-pell-rich-editor';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { MENTION_SCRIPT } from './mentionScript';
import type { RichEditorAction, RichEditorHandle, RichEditorProps } from './types';

export type { RichEditorAction, RichEditorHandle, RichEditorProps, RichEditorStyle } from './types';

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
 * What the editor's page may load: its own inline script and styles and pictures held in the HTML as data
 * addresses, nothing from a network and no frames, whatever HTML is pasted or seeded into it.
 */
export const EDITOR_CONTENT_POLICY =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:; font-src data:; " +
  "frame-src 'none'; child-src 'none'; object-src 'none'; connect-src 'none'; form-action 'none'; base-uri 'none'";

const withContentPolicy = (html: string) =>
  html.replace('<head>', `<head><meta http-equiv="Content-Security-Policy" content="${EDITOR_CONTENT_POLICY}">`);

/** The editor's page is written by the app; it never navigates, and no link in it opens anything. */
export const editorMayLoad = (request: Pick<ShouldStartLoadRequest, 'url'>) => request.url === 'about:blank';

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
 * remote page, and the mention watcher injected into its page.
 */
class SafeEditorComponent extends EditorComponent {
  private page?: { from: string; html: string };

  /** The page with its content policy, written once for each page the component builds. */
  private pageSource() {
    const built = (this as unknown as EditorInternals).state.html.html;
    if (this.page?.from !== built) this.page = { from: built, html: withContentPolicy(built) };
    return { html: this.page.html };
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
          originWhitelist={['about:blank']}
          onShouldStartLoadWithRequest={editorMayLoad}
          onMessage={self.onMessage}
          onLoad={self.init}
          injectedJavaScript={MENTION_SCRIPT}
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
  const setEditor = (component: SafeEditorComponent | null) => {
    editor.current = component as PellEditor | null;
  };
  useImperativeHandle(
    ref,
    () => ({
      runAction: (action) => {
        editor.current?.showAndroidKeyboard();
        editor.current?.sendAction(ACTIONS[action], 'result');
      },
      insertImage: (src, style) => editor.current?.insertImage(src, style),
      insertMention: (html) =>
        editor.current?.injectJavascript(`window.__insertMention(${JSON.stringify(html)}); true;`),
      focus: () => editor.current?.focusContentEditor(),
      blur: () => editor.current?.blurContentEditor(),
    }),
    [],
  );
  const onMessage = (message: { type?: string; data?: unknown }) => {
    if (message.type !== 'MENTION_KEYWORD') return;
    onMentionKeyword(typeof message.data === 'string' ? message.data : undefined);
  };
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

const styles = StyleSheet.create({
  webView: { backgroundColor: 'transparent' },
  keyboardHandle: { position: 'absolute', width: 1, height: 1, zIndex: -999, bottom: -999, left: -999 },
});
