/*
 * Draws one social network as an icon whose tap depends on the edit state. Outside editing it
 * opens the stored id; while editing it opens a prompt, and the confirmed text goes to local state
 * and to the parent. The local copy drives the icon's look during editing, because the record
 * itself does not change until it is saved.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import type { ProfileFieldSettings } from '../../../app/people/records';
import { TextPrompt } from '../../../components/Reusable/TextPrompt';
import { useSysText } from '../../../i18n/useSysText';
import { EditState } from '../EditState';
import type { SocialNetwork } from '../socialNetworks';

interface SocialIconProps {
  social: SocialNetwork;
  profileEditStatus: EditState;
  permission?: ProfileFieldSettings['ProfileFields'][number];
  onChangeText: (value: string, key: string) => void;
}

/** One network: opens the person's profile there, or while editing asks for the id. */
export function SocialIcon({ social, profileEditStatus, permission, onChangeText }: SocialIconProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const [localValue, setLocalValue] = useState(social.value ?? '');
  const [prompting, setPrompting] = useState(false);
  // Covers saving as well as editing, so the effect below does not put the old id back when a save
  // begins.
  const isEditMode = profileEditStatus !== EditState.notEditing;

  // Taken from the record when the icon first shows and each time edit mode starts or ends.
  useEffect(() => {
    setLocalValue(social.value ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEditMode]);

  // While editing, a network with neither right is left out, and missing settings count as
  // neither. With the view right alone the icon stays, but without a badge and without a reaction
  // to taps.
  if (profileEditStatus === EditState.editing && !(permission?.AllowEdit || permission?.AllowView)) return null;
  const mayEdit = permission?.AllowEdit === true;

  const onPress = () => {
    // While a save is running neither branch applies, so a tap does nothing. Opening uses the
    // record's value rather than the local one, and needs it to be non-empty.
    if (profileEditStatus === EditState.editing) {
      if (mayEdit) setPrompting(true);
    } else if (profileEditStatus === EditState.notEditing && social.value) {
      social.open(social.value, localised);
    }
  };

  return (
    <Pressable
      testID={`social-${social.editKey}`}
      accessibilityLabel={social.name}
      onPress={onPress}
      style={styles.icon}
    >
      <Image source={social.picture} style={styles.picture} />
      {isEditMode && mayEdit && (
        <>
          {localValue === '' && (
            <View testID={`social-veil-${social.editKey}`} style={[styles.veil, { backgroundColor: colors.card }]} />
          )}
          <View testID={`social-badge-${social.editKey}`} style={[styles.badge, { backgroundColor: colors.cardSmall }]}>
            <Ionicons name={localValue === '' ? 'add' : 'ellipsis-horizontal-outline'} size={12} color={colors.text} />
          </View>
        </>
      )}
      <TextPrompt
        visible={prompting}
        title={social.name}
        defaultValue={localValue}
        onDismiss={() => setPrompting(false)}
        onConfirm={(text) => {
          // The prompt is closed and the local copy set first, so the veil and badge reflect the
          // new id at once. An empty text brings back the veil and the "add" badge. The edit key
          // tells the parent which network changed.
          setPrompting(false);
          setLocalValue(text);
          onChangeText(text, social.editKey);
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 50, height: 50, marginEnd: 12, borderRadius: 10, backgroundColor: 'white', overflow: 'visible' },
  picture: { width: 50, height: 50, borderRadius: 10 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 10, opacity: 0.75 },
  badge: {
    position: 'absolute',
    bottom: -4,
    end: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
