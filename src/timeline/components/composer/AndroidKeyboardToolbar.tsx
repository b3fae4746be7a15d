/*
 * Renders a bar with one button for the document picker and one for the camera. Both wait for the
 * picker's result and pass its files to setAttachments. The bar's styles are exported because the
 * iOS bar uses them too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { logger } from '../../../app/logger';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import { hasFiles, openPhoneCamera, openPhoneDocuments } from '../../api/imagePicker';
import type { PickedFile } from '../../api/PickedFile';

export interface KeyboardToolbarProps {
  /**
   * Receives the files of a single pick; whether they replace or join earlier ones is up to the
   * caller.
   */
  setAttachments: (files: PickedFile[]) => void;
}

/** The attach bar under the composer's input: files of every type, or a photo from the camera. */
export function AndroidKeyboardToolbar({ setAttachments }: KeyboardToolbarProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();

  const pickFiles = async () => {
    const result = await openPhoneDocuments();
    // When hasFiles turns the result down, the callback is not called and the attachments stay as
    // they were.
    if (hasFiles(result)) setAttachments(result.files);
  };

  // A rejected camera call ends here with a debug entry, so the press changes nothing and no
  // rejection escapes the handler.
  const takePhoto = async () => {
    try {
      const result = await openPhoneCamera(localised);
      if (hasFiles(result)) setAttachments(result.files);
    } catch (error) {
      logger.debug('The camera was not allowed', error);
    }
  };

  return (
    <View style={[toolbarStyles.bar, { borderTopColor: colors.separator, backgroundColor: colors.backgroundStrong }]}>
      <Pressable
        testID="attach-files"
        accessibilityRole="button"
        onPress={pickFiles}
        style={toolbarStyles.button}
        hitSlop={6}
      >
        <Ionicons name="images-outline" size={24} color={colors.text} />
      </Pressable>
      <Pressable
        testID="attach-camera"
        accessibilityRole="button"
        onPress={takePhoto}
        style={toolbarStyles.button}
        hitSlop={6}
      >
        <Ionicons name="camera-outline" size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * A change here also alters IosKeyboardToolBar, which imports these styles.
 */
export const toolbarStyles = StyleSheet.create({
  bar: { height: 40, borderTopWidth: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  button: { paddingHorizontal: 10 },
});
