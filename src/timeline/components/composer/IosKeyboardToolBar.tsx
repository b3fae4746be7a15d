/*
 * Renders a one-button attach bar as an iOS input accessory, with the styles of the Android bar.
 * The button opens a single picker menu that covers the sources.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { InputAccessoryView, Pressable, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import { hasFiles, showIosPickerOption } from '../../api/imagePicker';
import { toolbarStyles as styles, type KeyboardToolbarProps } from './AndroidKeyboardToolbar';

export interface IosKeyboardToolBarProps extends KeyboardToolbarProps {
  /**
   * Must equal the inputAccessoryViewID of the text input, as iOS pairs the bar with its input by
   * this id alone.
   */
  inputAccessoryViewID: string;
}

/** iOS: the attach bar that rides above the keyboard of the input with the same accessory id. */
export function IosKeyboardToolBar({ inputAccessoryViewID, setAttachments }: IosKeyboardToolBarProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const attach = () =>
    showIosPickerOption((result) => {
      // The result comes through a callback, not a promise; one that hasFiles turns down leaves
      // the attachments unchanged.
      if (hasFiles(result)) setAttachments(result.files);
    }, localised);
  return (
    <InputAccessoryView nativeID={inputAccessoryViewID}>
      <View style={[styles.bar, { borderTopColor: colors.separator, backgroundColor: colors.backgroundStrong }]}>
        <Pressable testID="attach" accessibilityRole="button" onPress={attach} style={styles.button} hitSlop={6}>
          <Ionicons name="images-outline" size={24} color={colors.text} />
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}
