/*
 * Shows a failed read as a title, a message and a button. The two texts come from the caller,
 * while the button's label is looked up here and so is the same wherever this is used. A press
 * only calls onRetry: there is no state here, and the caller must replace this view once the new
 * read starts or succeeds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';

export interface LoadFailureProps {
  title: string;
  message: string;
  /**
   * Given straight to the button's onPress and not awaited, so an asynchronous retry has to deal
   * with its own failure.
   */
  onRetry: () => void;
  testID?: string;
}

/** A read that failed, said plainly, with a button that reads again. */
export function LoadFailure({ title, message, onRetry, testID }: LoadFailureProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  return (
    <View testID={testID} style={styles.container}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.message, { color: colors.secondaryText }]}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.button, { borderColor: colors.linkText }]}>
        <Text style={{ color: colors.linkText }}>{localised('common:tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center', marginTop: 10 },
  button: { marginTop: 20, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 10, borderWidth: 1 },
});
