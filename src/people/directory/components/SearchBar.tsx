/*
 * Holds the text of a search box and tells the caller about each change. The input is controlled
 * by the local state, and both typing and the clear button pass through one function, so what is
 * drawn and what the caller was told stay the same. A parent can move the focus through the ref
 * but cannot set the text later.
 */
import { Image } from 'expo-image';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { SearchIcon } from '../../../components/Reusable/icons';
import { rtlTextInputAlignStyle } from '../../../i18n/rtl';
import { Images } from '../../../images/Images';

export interface SearchBarHandle {
  focus(): void;
  blur(): void;
}

export interface SearchBarProps {
  placeholder: string;
  /**
   * Read for the first render only; a later change of this prop does not alter the text, and
   * onChangeText is not called for it.
   */
  initialValue?: string;
  onChangeText(text: string): void;
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  ref?: Ref<SearchBarHandle>;
  testID?: string;
}

/** The app's search box: an icon, the text and, while there is text, a button that empties it. */
export function SearchBar({
  placeholder,
  initialValue = '',
  onChangeText,
  style,
  autoFocus,
  ref,
  testID,
}: SearchBarProps) {
  const { colors } = useAppTheme();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(initialValue);
  // The handle is built once, yet it works after re-renders because input.current is looked up at
  // the time of the call.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }), []);

  // Clearing calls this with '', so the caller receives the empty text just as if the user had
  // deleted it.
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  // The whole row focuses the input when pressed, but accessible={false} keeps it from becoming
  // one element that hides the input and the clear button from screen readers.
  return (
    <Pressable
      style={[styles.row, { backgroundColor: colors.card }, style]}
      onPress={() => input.current?.focus()}
      accessible={false}
    >
      <SearchIcon width={16} height={16} color={colors.secondaryText} />
      <TextInput
        ref={input}
        testID={testID}
        style={[styles.input, { color: colors.text, textAlign: rtlTextInputAlignStyle }]}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={colors.secondaryText}
        autoFocus={autoFocus}
        autoCorrect={false}
        returnKeyType="search"
      />
      {text !== '' && (
        <Pressable
          accessibilityRole="button"
          testID={testID && `${testID}-clear`}
          onPress={() => change('')}
          hitSlop={10}
        >
          <Image source={Images.close} style={styles.clear} />
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 10, minHeight: 40 },
  input: { flex: 1, marginHorizontal: 8, paddingVertical: 8, fontSize: 15 },
  clear: { width: 14, height: 14 },
});
