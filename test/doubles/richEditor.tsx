import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { RichEditorHandle, RichEditorProps } from '../../src/platform/richEditor/types';

// The browser's variant is a plain field that edits the HTML text: what a test types is the body's HTML.
const { RichEditor: PlainEditor } = jest.requireActual<typeof import('../../src/platform/richEditor/index.web')>(
  '../../src/platform/richEditor/index.web',
);

/** The formatting commands the toolbar sent to the editor, in order. */
export const richEditorActions = jest.fn((_action: string) => undefined);

/**
 * The rich editor as a plain multi-line field (testID "rich-editor" unless given) that edits the HTML
 * text; pictures and mentions go into the text at the caret, and formatting commands are recorded.
 */
export const richEditorDouble = {
  __esModule: true,
  RichEditor: forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(props, ref) {
    const plain = useRef<RichEditorHandle>(null);
    useImperativeHandle(ref, () => ({
      runAction: (action) => richEditorActions(action),
      insertImage: (src, style) => plain.current?.insertImage(src, style),
      insertMention: (html) => plain.current?.insertMention(html),
      focus: () => plain.current?.focus(),
      blur: () => plain.current?.blur(),
    }));
    return <PlainEditor ref={plain} {...props} testID={props.testID ?? 'rich-editor'} />;
  }),
};
