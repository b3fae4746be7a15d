/*
 * Draws a row of formatting buttons and turns each press into a command on the editor behind the
 * given ref. Text commands go straight to the editor; the image action first opens the phone's
 * gallery, inserts what was picked into the editor and then reports the files to the host. The
 * toolbar keeps no formatting state of its own: apart from the list of actions fixed at mount, its
 * looks follow from its props and the theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { normalize } from '../../../components/Reusable/scaling';
import type { RichEditorAction, RichEditorHandle } from '../../../platform/richEditor';
import { hasFiles, openPhoneGallery } from '../../api/imagePicker';
import { INLINE_PICTURE_STYLE, inlinePictureAddress } from '../../api/inlinePicture';
import type { PickedFile } from '../../api/PickedFile';

export interface RichTextToolbarProps {
  /**
   * Read at the moment of each command and not captured earlier; while it is null, a command does
   * nothing.
   */
  editor: RefObject<RichEditorHandle | null>;
  enableToolBar: boolean;
  /** Receives the pictures that the insert-image action inserted, in pick order. */
  addImage?: (files: PickedFile[]) => void;
}

/**
 * The image is no command of the editor's runAction, so it is added here and handled apart in
 * press.
 */
type ToolbarAction = RichEditorAction | 'image';

/**
 * Being a Record over the union, it makes the type check fail when a new action has no icon. The
 * heading is left out because it is drawn as the text "H1".
 */
const ICONS: Record<Exclude<ToolbarAction, 'heading1'>, keyof typeof MaterialCommunityIcons.glyphMap> = {
  undo: 'undo',
  redo: 'redo',
  bold: 'format-bold',
  italic: 'format-italic',
  underline: 'format-underline',
  strikethrough: 'format-strikethrough',
  image: 'image-outline',
  link: 'link-variant',
  bulletList: 'format-list-bulleted',
  numberList: 'format-list-numbered',
};

const BEFORE_IMAGE: ToolbarAction[] = ['undo', 'redo', 'bold', 'italic', 'underline', 'strikethrough', 'heading1'];
const AFTER_IMAGE: ToolbarAction[] = ['link', 'bulletList', 'numberList'];

/**
 * The formatting bar under a rich-text editor. It stays in its place while disabled, transparent and
 * deaf to presses, and rides above the keyboard while enabled.
 */
export function RichTextToolbar({ editor, enableToolBar, addImage }: RichTextToolbarProps) {
  const { colors } = useAppTheme();
  // The list of actions is fixed when the toolbar is first shown.
  const [toolbarActions] = useState<ToolbarAction[]>(() =>
    addImage ? [...BEFORE_IMAGE, 'image', ...AFTER_IMAGE] : [...BEFORE_IMAGE, ...AFTER_IMAGE],
  );

  // Opens the gallery for up to 5 photos and inserts them one by one in the order given. The
  // base64 text is requested because the picture is embedded in the HTML as a data address. If
  // nothing was picked, neither the editor nor the host hears of it. The host is called once,
  // after the last insertion, with the whole list.
  const insertImage = async () => {
    const result = await openPhoneGallery({ mediaType: 'photo', selectionLimit: 5, includeBase64: true });
    if (!hasFiles(result)) return;
    for (const file of result.files) editor.current?.insertImage(inlinePictureAddress(file), INLINE_PICTURE_STYLE);
    addImage?.(result.files);
  };

  // The check for the image also narrows the type, so that runAction receives only commands the
  // editor knows. The promise of insertImage is deliberately not awaited.
  const press = (action: ToolbarAction) => {
    if (action === 'image') void insertImage();
    else editor.current?.runAction(action);
  };

  // Opacity 0 hides the bar but keeps its height, so the layout doesn't jump when it is enabled.
  // Presses are blocked twice, by pointerEvents on the row and by disabled on each button. Taps
  // must persist while the keyboard is open, or the first one would only close the keyboard.
  return (
    <KeyboardAvoidingView
      enabled={enableToolBar}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? normalize(80) : normalize(-60)}
    >
      <ScrollView
        testID="rich-text-toolbar"
        horizontal
        keyboardShouldPersistTaps="always"
        pointerEvents={enableToolBar ? 'auto' : 'none'}
        style={[styles.bar, { backgroundColor: colors.card, opacity: enableToolBar ? 1 : 0 }]}
        contentContainerStyle={styles.actions}
      >
        {toolbarActions.map((action) => (
          <Pressable
            key={action}
            testID={`toolbar-${action}`}
            accessibilityRole="button"
            disabled={!enableToolBar}
            onPress={() => press(action)}
            style={styles.action}
          >
            {action === 'heading1' ? (
              <Text style={[styles.heading, { color: colors.text }]}>H1</Text>
            ) : (
              <MaterialCommunityIcons name={ICONS[action]} size={22} color={colors.text} />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The fixed height needs flexGrow 0, since a ScrollView otherwise grows to fill the free space.
 */
const styles = StyleSheet.create({
  bar: { height: normalize(40), flexGrow: 0 },
  actions: { alignItems: 'center' },
  action: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
  heading: { fontSize: 16, fontWeight: '600' },
});
