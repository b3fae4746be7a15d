/*
 * Renders the real editor component over a double of the web view and checks both directions of
 * its traffic. One test reads the props handed to the web view: the access switches, the page
 * source and the load veto. The other feeds messages into the web view's handler and expects the
 * matching callbacks, then calls the ref's methods and compares the exact script text injected
 * into the page.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { webViewMethods } from '../../../test/doubles/webView';
import type * as RichEditorModule from './index';
import type { RichEditorHandle, RichEditorProps } from './types';

// The module itself, over the web view double, in place of the editor double the other tests use.
const { RichEditor, editorMayLoad } = jest.requireActual<typeof RichEditorModule>('./index');

/**
 * Fills in the props with neutral values and fresh mocks, so calls do not carry over between
 * tests. The web view is looked up by the default testID, so an override of that prop would make
 * the lookup fail.
 */
function renderEditor(overrides: Partial<RichEditorProps> = {}) {
  const props: RichEditorProps = {
    initialContentHTML: '<p>Start</p>',
    placeholder: 'Type here',
    editorStyle: {
      backgroundColor: 'white',
      color: 'black',
      caretColor: 'black',
      placeholderColor: 'grey',
      cssText: '',
    },
    forceDark: false,
    initialHeight: 40,
    onChange: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
    onCursorPosition: jest.fn(),
    onMentionKeyword: jest.fn(),
    testID: 'editor-web-view',
    ...overrides,
  };
  const ref = createRef<RichEditorHandle>();
  render(<RichEditor ref={ref} {...props} />);
  return { props, ref, webView: screen.getByTestId('editor-web-view') };
}

/**
 * The page posts JSON text, so the object is serialized here and takes the same parsing path as a
 * real message.
 */
const message = (data: object) => ({ nativeEvent: { data: JSON.stringify(data) } });

describe('RichEditor', () => {
  it('runs its own page only: no file access, no remote page, no link opened', () => {
    const { webView } = renderEditor();
    expect(webView.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      androidLayerType: 'software',
    });
    expect(webView.props.source.baseUrl).toBeUndefined();
    expect(webView.props.source.html).not.toMatch(/(src|href)=["']?(https?:)?\/\//);
    // Pasted or stored HTML loads no remote frame, picture or request either.
    expect(webView.props.source.html).toMatch(
      /^\s*<!DOCTYPE html>\s*<html>\s*<head><meta http-equiv="Content-Security-Policy" content="default-src 'none';[^"]* img-src data:;[^"]* frame-src 'none';/,
    );
    expect(webView.props.onShouldStartLoadWithRequest).toBe(editorMayLoad);
    // An address outside the origin list would be opened by the system; every one reaches the veto instead.
    expect(webView.props.originWhitelist).toEqual(['*']);
    // The veto compares the whole address with "about:blank", so web, file and intent addresses
    // are refused alike.
    expect(
      ['about:blank', 'https://evil.example/', 'file:///data/app.db', 'intent://x'].map((url) =>
        editorMayLoad({ url }),
      ),
    ).toEqual([true, false, false, false]);
  });

  it('reports changes, focus and mention keywords, and inserts mentions and pictures through its page', () => {
    const { props, ref, webView } = renderEditor();
    webView.props.onMessage(message({ type: 'CONTENT_CHANGE', data: '<p>Hi @ad</p>' }));
    webView.props.onMessage(message({ type: 'CONTENT_FOCUSED' }));
    webView.props.onMessage(message({ type: 'MENTION_KEYWORD', data: 'ad' }));
    // A null keyword means that no mention is being typed; the callback receives undefined for it.
    webView.props.onMessage(message({ type: 'MENTION_KEYWORD', data: null }));
    expect(props.onChange).toHaveBeenCalledWith('<p>Hi @ad</p>');
    expect(props.onFocus).toHaveBeenCalled();
    expect(props.onMentionKeyword).toHaveBeenNthCalledWith(1, 'ad');
    expect(props.onMentionKeyword).toHaveBeenNthCalledWith(2, undefined);

    // The HTML travels as a JavaScript string literal: its plain quotes gain a backslash, while
    // the &quot; entities pass through unchanged.
    ref.current?.insertMention('<a data-mention="@[A &quot;B&quot;](Person:1)">A "B"</a>');
    expect(webViewMethods.injectJavaScript).toHaveBeenLastCalledWith(
      'window.__insertMention("<a data-mention=\\"@[A &quot;B&quot;](Person:1)\\">A \\"B\\"</a>"); true;',
    );
    ref.current?.insertImage('data:image/png;base64,QQ==', 'width: 100%;');
    expect(webViewMethods.injectJavaScript).toHaveBeenLastCalledWith(
      'window.__insertPicture("data:image/png;base64,QQ==", "width: 100%;"); true;',
    );
  });
});
