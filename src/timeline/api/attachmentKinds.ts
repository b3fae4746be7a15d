import { Platform } from 'react-native';

const IOS_PICTURES = ['.png', '.jpg', '.jpeg', '.bmp', '.gif', '.webp', '.psd'];
// Android's collage takes only these, written in lower case; ".JPG" is shown as a file.
const ANDROID_PICTURES = ['.png', '.jpg', '.jpeg', '.gif', '.webp'];

/** Whether an attachment with this extension (leading dot included) shows in the photo collage. */
export function isImageExtension(extension: string | null | undefined): boolean {
  if (!extension) return false;
  return Platform.OS === 'ios' ? IOS_PICTURES.includes(extension.toLowerCase()) : ANDROID_PICTURES.includes(extension);
}
