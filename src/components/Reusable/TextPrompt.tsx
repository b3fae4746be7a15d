/*
 * Shows a modal dialog whose typed text stays in local state until `onConfirm` hands it to the
 * parent. The parent owns visibility: neither button hides the dialog, so both callbacks must lead
 * to `visible` becoming false. Each opening starts again from `defaultValue`.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';
import { useSysText } from '../../i18n/useSysText';

interface TextPromptProps {
  visible: boolean;
  title: string;
  defaultValue: string;
  /**
   * Receives the text exactly as typed, untrimmed and possibly empty, so any check is up to the
   * caller.
   */
  onConfirm: (text: string) => void;
  /**
   * Runs for the cancel button and also for Android's back button, through `onRequestClose`.
   */
  onDismiss: () => void;
}

/** A dialog with a title and one plain-text field that starts with a default value, alike on both platforms. */
export function TextPrompt({ visible, title, defaultValue, onConfirm, onDismiss }: TextPromptProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const [text, setText] = useState(defaultValue);
  // `useState` takes its initial value only on mount, and the component can stay mounted while
  // hidden. Without this effect, text abandoned at the last cancel would come back. A
  // `defaultValue` that changes while the dialog is open replaces what has been typed.
  useEffect(() => {
    if (visible) setText(defaultValue);
  }, [visible, defaultValue]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={[styles.dialog, { backgroundColor: colors.card }]}>
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          <TextInput
            testID="text-prompt-input"
            value={text}
            onChangeText={setText}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            style={[styles.input, { color: colors.text, borderColor: colors.border }]}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onDismiss} style={styles.button}>
              <Text style={{ color: colors.linkText }}>{localised('reusable:cancel')}</Text>
            </Pressable>
            <Pressable testID="text-prompt-confirm" onPress={() => onConfirm(text)} style={styles.button}>
              <Text style={[styles.confirm, { color: colors.linkText }]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog takes 80% of the width up to 360: 320 on a screen 400 wide, but 360 instead of 480 on
 * one 600 wide.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: '80%', maxWidth: 360, borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 12 },
  input: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  confirm: { fontWeight: '600' },
});
