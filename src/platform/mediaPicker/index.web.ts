import type { DocumentsAnswer, ImagePickerAnswer, ImagePickerOptions, PermissionAnswer, PickedAsset } from './types';

export type {
  DocumentsAnswer,
  ImagePickerAnswer,
  ImagePickerOptions,
  PermissionAnswer,
  PermissionRationale,
  PickedAsset,
} from './types';

/**
 * The browser's file input: it settles with the chosen files, or with nothing when the chooser is closed.
 * Each file is kept as an object address, so its bytes stay in the browser until the upload reads them.
 */
function chooseFiles(accept: string, multiple: boolean, capture?: string): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const settle = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => settle(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => settle([]));
    document.body.appendChild(input);
    input.click();
  });
}

const acceptOf = (mediaType: ImagePickerOptions['mediaType']) =>
  mediaType === 'photo' ? 'image/*' : mediaType === 'video' ? 'video/*' : 'image/*,video/*';

const pictureOf = (file: File): PickedAsset => ({
  uri: URL.createObjectURL(file),
  type: file.type || undefined,
  fileName: file.name,
});

async function answerOf(files: File[], limit = 0): Promise<ImagePickerAnswer> {
  if (files.length === 0) return { didCancel: true };
  return { assets: (limit > 0 ? files.slice(0, limit) : files).map(pictureOf) };
}

export const launchImageLibrary = async (options: ImagePickerOptions) =>
  answerOf(await chooseFiles(acceptOf(options.mediaType), options.selectionLimit !== 1), options.selectionLimit);

export const launchCamera = async (options: ImagePickerOptions) =>
  answerOf(await chooseFiles(acceptOf(options.mediaType), false, 'environment'), 1);

export async function pickDocuments(types: string[]): Promise<DocumentsAnswer> {
  const accept = types.filter((type) => type !== '*/*').join(',');
  const files = await chooseFiles(accept, true);
  if (files.length === 0) return 'cancelled';
  return files.map((file) => ({ uri: URL.createObjectURL(file), type: file.type || undefined, name: file.name }));
}

/** The browser asks for the camera itself when the input opens it. */
export const requestCameraPermission = async (): Promise<PermissionAnswer> => 'granted';
