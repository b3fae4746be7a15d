import * as ImagePicker from 'expo-image-picker';

/** The answer of the photo library, in the shape the profile's picture choice reduces. */
export interface LibraryAnswer {
  didCancel?: boolean;
  /** "camera_unavailable", "permission" or another code of the picker. */
  errorCode?: string;
  assets?: { uri: string }[];
}

/** One photo from the camera; absent when the user cancelled. */
export interface CameraPhoto {
  uri: string;
  name: string;
  type: string;
}

/** Opens the photo library for one photo, without Base64 and extra data; never rejects. */
export async function pickOnePhoto(): Promise<LibraryAnswer> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { errorCode: 'permission' };
    const answer = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      selectionLimit: 1,
      base64: false,
      exif: false,
    });
    if (answer.canceled) return { didCancel: true };
    return { assets: answer.assets.map((asset) => ({ uri: asset.uri })) };
  } catch {
    return { errorCode: 'other' };
  }
}

/** Takes one photo; rejects when the camera permission is refused, resolves undefined on a cancel. */
export async function takeOnePhoto(): Promise<CameraPhoto | undefined> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('The camera permission was refused');
  const answer = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64: false, exif: false });
  const photo = answer.canceled ? undefined : answer.assets[0];
  if (!photo) return undefined;
  return { uri: photo.uri, name: photo.fileName ?? 'photo.jpg', type: photo.mimeType ?? 'image/jpeg' };
}
