import type {
  DocumentsAnswer,
  ImagePickerAnswer,
  ImagePickerOptions,
  PermissionAnswer,
  PermissionRationale,
} from '../../src/platform/mediaPicker';

/**
 * The system pickers: each is closed without a choice and the camera is allowed, unless a test says what
 * the person picks (with mockResolvedValueOnce) and reads what the app asked for.
 */
export const mediaPickerDouble = {
  launchImageLibrary: jest.fn(async (_options: ImagePickerOptions): Promise<ImagePickerAnswer> => ({
    didCancel: true,
  })),
  launchCamera: jest.fn(async (_options: ImagePickerOptions): Promise<ImagePickerAnswer> => ({ didCancel: true })),
  pickDocuments: jest.fn(async (_types: string[]): Promise<DocumentsAnswer> => 'cancelled'),
  requestCameraPermission: jest.fn(async (_rationale: PermissionRationale): Promise<PermissionAnswer> => 'granted'),
};
