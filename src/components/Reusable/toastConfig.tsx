import { StyleSheet } from 'react-native';
import { ErrorToast, type ToastConfig } from 'react-native-toast-message';

/** The app's toast kinds beyond the toolkit's own: "danger", a failure whose text may run over several lines. */
export const toastConfig: ToastConfig = {
  danger: (params) => (
    <ErrorToast
      {...params}
      text1NumberOfLines={0}
      text1Style={styles.text}
      contentContainerStyle={styles.content}
      style={styles.toast}
    />
  ),
};

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 10 },
  content: { paddingHorizontal: 12 },
  text: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
