import type { CameraPhoto, LibraryAnswer } from '../../src/platform/imagePicker';

/** The photo library and the camera; tests set what the user picks. */
export const imagePickerDouble = {
  pickOnePhoto: jest.fn(async (): Promise<LibraryAnswer> => ({ didCancel: true })),
  takeOnePhoto: jest.fn(async (): Promise<CameraPhoto | undefined> => undefined),
};
