/*
 * Lets a caller ask for a code as if it were a function call: `askForDigits` opens a dialog and
 * its promise settles when the dialog is answered. The caller must render `promptElement`, or the
 * question is never seen and the promise stays pending. The open question is kept both in state,
 * which draws the dialog, and in a ref, which the callbacks read.
 */
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';

interface DigitsRequest {
  title: string;
  message?: string;
  /**
   * Settles the promise of the question; undefined stands for a cancelled one, while confirming an
   * empty field gives an empty string.
   */
  answer: (text: string | undefined) => void;
}

/**
 * A dialog that asks for a code on the number pad; the platform's alerts cannot take input on Android.
 * `askForDigits` gives the text entered, or undefined when the user cancels.
 */
export function useDigitsPrompt() {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const [request, setRequest] = useState<DigitsRequest>();
  const [text, setText] = useState('');
  // `askForDigits` is created once and would see only the first render's state, so it finds the
  // open question through this ref.
  const requestRef = useRef<DigitsRequest>(undefined);

  const askForDigits = useCallback(
    (title: string, message?: string) =>
      new Promise<string | undefined>((resolve) => {
        // A question still open is answered as cancelled: only one shows at a time.
        requestRef.current?.answer(undefined);
        requestRef.current = { title, message, answer: resolve };
        // The field outlives each question, so without this the next one would open with the
        // previous code filled in.
        setText('');
        setRequest(requestRef.current);
      }),
    [],
  );

  // Clearing the ref makes a second close harmless, for instance a tap on OK just after the
  // keyboard's done key: there is no question left to answer.
  const close = (answer: string | undefined) => {
    requestRef.current?.answer(answer);
    requestRef.current = undefined;
    setRequest(undefined);
  };

  // The system's request to close, such as the Android back button, counts as a cancel, so the
  // waiting caller still gets its answer.
  const promptElement = (
    <Modal visible={request !== undefined} transparent animationType="fade" onRequestClose={() => close(undefined)}>
      <View style={styles.backdrop}>
        <View testID="digits-prompt" style={[styles.dialog, { backgroundColor: colors.card }]}>
          <Text style={[styles.title, { color: colors.text }]}>{request?.title}</Text>
          {!!request?.message && <Text style={[styles.message, { color: colors.text }]}>{request.message}</Text>}
          <TextInput
            testID="digits-prompt-input"
            autoFocus
            value={text}
            onChangeText={setText}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={() => close(text)}
            style={[styles.input, { color: colors.text, borderColor: colors.border }]}
          />
          <View style={styles.buttons}>
            <Pressable testID="digits-prompt-cancel" onPress={() => close(undefined)} style={styles.button}>
              <Text style={{ color: colors.primary }}>{localised('auth:cancel')}</Text>
            </Pressable>
            <Pressable testID="digits-prompt-ok" onPress={() => close(text)} style={styles.button}>
              <Text style={{ color: colors.primary }}>{localised('auth:ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );

  return { askForDigits, promptElement };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: '600' },
  message: { marginTop: 10 },
  input: { marginTop: 15, borderBottomWidth: 1, fontSize: 16, paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
