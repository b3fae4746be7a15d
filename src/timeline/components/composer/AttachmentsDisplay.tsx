/*
 * Lays out the picked pictures as a wrapping grid and the other files as rows below it, each with
 * a close button. It holds no state: a press reports the item's index, and the item goes away only
 * once the parent passes shorter lists.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { pickedFileName, type PickedFile } from '../../api/PickedFile';

/**
 * The two lists are numbered separately, so index 0 can exist in both; that is why removal has one
 * callback for each list.
 */
export interface Attachments {
  images: PickedFile[];
  files: PickedFile[];
}

export interface AttachmentsDisplayProps {
  attachments: Attachments;
  onCloseImage: (index: number) => void;
  onCloseFile: (index: number) => void;
}

/**
 * The hitSlop of 8 on each side widens the touch area of the 22-wide circle to 38.
 */
function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.close} hitSlop={8}>
      <Ionicons name="close" size={14} color="white" />
    </Pressable>
  );
}

/** The picked pictures as removable thumbnails and the other files as removable rows. */
export function AttachmentsDisplay({ attachments, onCloseImage, onCloseFile }: AttachmentsDisplayProps) {
  const { colors } = useAppTheme();
  // The index is part of each key because the same file can be picked twice, which would give two
  // equal keys from the uri alone. Removing an item shifts the indexes after it, so the later
  // items get new keys and are mounted afresh.
  return (
    <View style={styles.container}>
      <View style={styles.thumbnails}>
        {attachments.images.map((image, index) => (
          <View key={`${image.uri}-${index}`} testID="attachment-image" style={styles.thumbnail}>
            <Image source={{ uri: image.uri }} style={styles.picture} contentFit="cover" />
            <View style={styles.closeCorner}>
              <CloseButton testID={`remove-image-${index}`} onPress={() => onCloseImage(index)} />
            </View>
          </View>
        ))}
      </View>
      {attachments.files.map((file, index) => (
        <View
          key={`${file.uri}-${index}`}
          testID="attachment-file"
          style={[styles.file, { backgroundColor: colors.cardSmall }]}
        >
          <Ionicons name="document-outline" size={24} color={colors.text} />
          <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.fileName, { color: colors.text }]}>
            {pickedFileName(file)}
          </Text>
          <CloseButton testID={`remove-file-${index}`} onPress={() => onCloseFile(index)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The file name's flex of 1 takes up the width left in the row, which keeps the close button at
 * the far end and makes long names shorten in the middle, with their ending still visible.
 * closeCorner uses "end", so it changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 15, paddingVertical: 10 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumbnail: { width: 100, height: 100 },
  picture: { width: 100, height: 100, borderRadius: 8 },
  closeCorner: { position: 'absolute', top: 4, end: 4 },
  close: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  file: {
    height: 60,
    marginTop: 10,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  fileName: { flex: 1 },
});
