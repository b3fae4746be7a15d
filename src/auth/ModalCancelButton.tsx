import { Button, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../app/navigation/themes';

/** The left button of the sign-in stack's modal pages: it closes the page. */
export function ModalCancelButton({ title, onPress }: { title: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  if (Platform.OS === 'ios') return <Button title={title} color="#0d5dda" onPress={onPress} />;
  return (
    <Pressable testID="modal-cancel" accessibilityRole="button" onPress={onPress}>
      <Text style={[styles.label, { color: colors.text }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 16, paddingVertical: 5 } });
