/*
 * Shows the user's own picture with pronouns and job title, and lets the picture be changed while
 * editing. A tap opens the picker options, the choice comes back through onChoice, and that starts
 * an upload or a removal. Both write to the server straight away, independently of the profile's
 * other edits, and share the busy flag that swaps the picture for a spinner.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Alert, Pressable, StyleSheet, Text, View } from 'react-native';
import { uploadImageAsset } from '../../../app/configuration/api/assetApi';
import { logger } from '../../../app/logger';
import { useAppTheme } from '../../../app/navigation/themes';
import { changeProfilePictureToAsset } from '../../../app/people/api/peopleApi';
import { useUpdateMyProfileImageAssetId } from '../../../app/people/hooks/useGetMyProfile';
import type { ProfileFieldSettings } from '../../../app/people/records';
import { useSysText } from '../../../i18n/useSysText';
import { ProfileAsyncImage } from '../../../shell/profile/ProfileAsyncImage';
import { EditState } from '../EditState';
import type { PersonProfile } from '../PersonProfile';
import { ShowPickerOptions, type PictureChoice } from '../pictureChoice';

interface MeTopSectionProps {
  me: PersonProfile;
  profileEditStatus: EditState;
  permissions?: ProfileFieldSettings['ProfileFields'][number];
}

/** The own picture, replaced or removed at once while editing, with pronouns and job title under it. */
export function MeTopSection({ me, profileEditStatus, permissions }: MeTopSectionProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const { showActionSheetWithOptions } = useActionSheet();
  const { changeProfileImageAssetId } = useUpdateMyProfileImageAssetId();
  // Seeded from the record on first render only. Later changes come from upload and remove, so the
  // new picture shows without the profile being read again.
  const [assetId, setAssetId] = useState(me.AssetId);
  const [busy, setBusy] = useState(false);
  // Missing settings mean no change is allowed; the same flag disables the press and hides the
  // camera badge.
  const mayChange = profileEditStatus === EditState.editing && permissions?.AllowEdit === true;

  const upload = async (uri: string) => {
    setBusy(true);
    try {
      // The file has to be uploaded first, because the profile is then pointed at the asset id
      // that the upload returns. If the upload throws, the profile call is never made and the old
      // picture stays.
      const { AssetId } = await uploadImageAsset(uri);
      await changeProfilePictureToAsset(me.Id, AssetId);
      // Not awaited, so neither the new picture nor the end of the spinner waits for this update.
      void changeProfileImageAssetId(AssetId);
      setAssetId(AssetId);
    } catch (error) {
      logger.debug('The profile picture was not uploaded', error);
      Alert.alert(localised('person:uploadFailedTitle'), localised('person:imageUploadFailedBodyText'), [
        { text: 'Ok' },
      ]);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the spinner
      // in place of the picture.
      setBusy(false);
    }
  };

  const remove = async () => {
    setBusy(true);
    try {
      // Asset id 0 means no picture. Local state follows only after the server has accepted it, so
      // a failed removal leaves the current picture on display and is just logged.
      await changeProfilePictureToAsset(me.Id, 0);
      setAssetId(0);
      void changeProfileImageAssetId(0);
    } catch (error) {
      logger.debug('The profile picture was not removed', error);
    } finally {
      setBusy(false);
    }
  };

  const onChoice = (choice: PictureChoice) => {
    // The kind of choice is told by which property it carries, and a choice with neither property
    // does nothing.
    if ('uri' in choice) void upload(choice.uri);
    else if ('removePhoto' in choice) void remove();
  };

  return (
    <View style={styles.column}>
      <Pressable
        testID="my-picture"
        disabled={!mayChange}
        onPress={() => ShowPickerOptions(showActionSheetWithOptions, onChoice, localised)}
        style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
      >
        {busy ? (
          <ActivityIndicator testID="my-picture-busy" style={styles.image} />
        ) : (
          <ProfileAsyncImage testID="my-picture-image" style={styles.image} assetId={assetId} />
        )}
        {mayChange && (
          <View style={[styles.veil, { backgroundColor: colors.pill }]}>
            <Ionicons name="camera" size={16} color={colors.text} />
          </View>
        )}
      </Pressable>
      {!!me.Pronouns && <Text style={[styles.detail, { color: colors.secondaryText }]}>{`(${me.Pronouns})`}</Text>}
      {!!me.JobTitle && <Text style={[styles.detail, { color: colors.secondaryText }]}>{me.JobTitle}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16 },
  picture: { width: 90, height: 90 },
  pressed: { opacity: 0.6 },
  image: { width: 90, height: 90, borderRadius: 45 },
  veil: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    opacity: 0.75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detail: { fontSize: 14, marginTop: 4 },
});
