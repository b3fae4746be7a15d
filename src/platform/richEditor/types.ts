/** The formatting commands that the editor carries out itself. */
export type RichEditorAction =
  | 'undo'
  | 'redo'
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strikethrough'
  | 'heading1'
  | 'link'
  | 'bulletList'
  | 'numberList';

/** What a host and its toolbar can do to the editor they hold. */
export interface RichEditorHandle {
  runAction(action: RichEditorAction): void;
  /** A picture at the caret, its address and inline style written into the HTML as they are given. */
  insertImage(src: string, style: string): void;
  /** Replaces the "@" and keyword being typed by the given HTML. */
  insertMention(html: string): void;
  focus(): void;
  blur(): void;
}

export interface RichEditorStyle {
  backgroundColor: string;
  color: string;
  caretColor: string;
  placeholderColor: string;
  /** A style sheet for the edited content. */
  cssText: string;
}

export interface RichEditorProps {
  /** The HTML the editor starts with; read once. */
  initialContentHTML: string;
  placeholder: string;
  editorStyle: RichEditorStyle;
  /** Draws the content dark whatever the page asks. */
  forceDark: boolean;
  /** Least and first height of the editing area. */
  initialHeight: number;
  /** The whole HTML after each change. */
  onChange(html: string): void;
  onFocus(): void;
  onBlur(): void;
  /** The caret's vertical position within the editor. */
  onCursorPosition(y: number): void;
  /** The keyword typed after "@" before the caret, or undefined when no mention is being typed. */
  onMentionKeyword(keyword: string | undefined): void;
  onHeightChange?(height: number): void;
  testID?: string;
}
