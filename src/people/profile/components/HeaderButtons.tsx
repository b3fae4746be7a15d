/*
 * Provides the profile header's buttons: one that starts editing or applies the changes, and one
 * that cancels. Neither holds state; the edit state comes in as a prop and the press goes out to
 * the owner, which decides what it means.
 */
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import { EditState } from '../EditState';

interface EditProfileButtonProps {
  isEditableProfile: boolean;
  editState: EditState;
  /**
   * One handler for both labels, so the owner has to tell Edit from Apply by its own edit state.
   */
  onPress: () => void;
}

/** Edit, then Apply, and a small spinner while the changes are saved. */
export function EditProfileButton({ isEditableProfile, editState, onPress }: EditProfileButtonProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  if (!isEditableProfile) return null;
  // The spinner replaces the button, so Apply cannot be pressed again during a save.
  if (editState === EditState.uploadingData) return <ActivityIndicator testID="profile-saving" size="small" />;
  const text = localised(editState === EditState.notEditing ? 'person:edit' : 'person:apply');
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.button}>
      <Text style={[styles.text, { color: Platform.OS === 'ios' ? colors.primary : colors.text }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Takes no edit state and always renders, so its parent decides when cancelling is on offer. Red
 * is used on iOS only; elsewhere it has the theme's text colour.
 */
export function HeaderCancelButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.button}>
      <Text style={[styles.text, { color: Platform.OS === 'ios' ? 'red' : colors.text }]}>
        {localised('reusable:cancel')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12 }, text: { fontSize: 16 } });
