/*
 * Checks how the gallery, camera and document pickers turn the platform's answers into results,
 * with a double in place of the platform picker. Answers are queued for a single call with the
 * Once mocks; a call without a queued answer gets the double's own default. Recorded calls are not
 * cleared in this file, so the tests look at the last call or compare counts before and after.
 */
import { Platform } from 'react-native';
import { mediaPickerDouble } from '../../../test/doubles/mediaPicker';
import {
  ImagePickerError,
  openPhoneCamera,
  openPhoneDocuments,
  openPhoneGallery,
  startImagePicker,
} from './imagePicker';

/**
 * Echoes the key, so that the expected texts show which key went into which field.
 */
const localised = (key: string) => `text of ${key}`;
const picture = { uri: 'file:///cache/a.jpg', type: 'image/jpeg', fileName: 'a.jpg' };

describe('the pickers', () => {
  // The last row carries both an error and a picture: the error code is looked at first, so the
  // picture is dropped.
  it.each([
    ['a cancel', { didCancel: true }, { didCancel: true }],
    ['pictures', { assets: [picture] }, { files: [picture] }],
    ['no assets and no error', { assets: [] }, { errorCode: ImagePickerError.other }],
    ['no camera', { errorCode: 'camera_unavailable' }, { errorCode: ImagePickerError.cameraUnavailable }],
    ['no permission', { errorCode: 'permission' }, { errorCode: ImagePickerError.permission }],
    ['another error', { errorCode: 'others', assets: [picture] }, { errorCode: ImagePickerError.other }],
  ])('reduce %s to one result', (_case, answer, result) => {
    expect(startImagePicker(answer)).toEqual(result);
  });

  it('pick up to ten pictures and videos as file references, without their bytes, unless told otherwise', async () => {
    mediaPickerDouble.launchImageLibrary.mockResolvedValueOnce({ assets: [picture] });
    await expect(openPhoneGallery()).resolves.toEqual({ files: [picture] });
    expect(mediaPickerDouble.launchImageLibrary).toHaveBeenLastCalledWith({
      mediaType: 'mixed',
      selectionLimit: 10,
      includeBase64: false,
      includeExtra: false,
    });
    await openPhoneGallery({ mediaType: 'photo', selectionLimit: 5 });
    expect(mediaPickerDouble.launchImageLibrary).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaType: 'photo', selectionLimit: 5, includeBase64: false }),
    );
  });

  it('ask for the Android camera permission first, and open no camera when it is refused or the request fails', async () => {
    // The permission is asked for on Android alone; on another platform the camera would open
    // without it and the expectations below would not hold.
    expect(Platform.OS).toBe('android');
    mediaPickerDouble.launchCamera.mockResolvedValueOnce({ assets: [picture] });
    await expect(openPhoneCamera(localised)).resolves.toEqual({ files: [picture] });
    expect(mediaPickerDouble.requestCameraPermission).toHaveBeenLastCalledWith({
      title: 'text of common:cameraPermissionTitle',
      message: 'text of common:cameraPermissionBody',
      buttonNeutral: 'text of common:askMeLater',
      buttonNegative: 'text of common:cancel',
      buttonPositive: 'OK',
    });
    expect(mediaPickerDouble.launchCamera).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaType: 'photo', includeBase64: false, saveToPhotos: false }),
    );
    const opened = mediaPickerDouble.launchCamera.mock.calls.length;

    // An answer other than 'granted' rejects, whereas a request that itself fails is logged and
    // resolves with undefined. Both end before launchCamera, so its call count stays as it was.
    mediaPickerDouble.requestCameraPermission.mockResolvedValueOnce('never_ask_again');
    await expect(openPhoneCamera(localised)).rejects.toThrow('Access to camera denied');
    mediaPickerDouble.requestCameraPermission.mockRejectedValueOnce(new Error('No activity'));
    await expect(openPhoneCamera(localised)).resolves.toBeUndefined();
    expect(mediaPickerDouble.launchCamera).toHaveBeenCalledTimes(opened);
  });

  it('pick documents of every type, and settle with the picker’s own failure, which holds no files', async () => {
    const pdf = { uri: 'file:///cache/b.pdf', type: 'application/pdf', name: 'b.pdf' };
    mediaPickerDouble.pickDocuments.mockResolvedValueOnce([pdf]);
    await expect(openPhoneDocuments()).resolves.toEqual({ files: [pdf] });
    expect(mediaPickerDouble.pickDocuments).toHaveBeenLastCalledWith(['*/*']);
    // No answer is queued for this call, so the double's default applies, which comes out as a
    // cancel.
    await expect(openPhoneDocuments()).resolves.toEqual({ didCancel: true });
    const failure = new Error('Picker busy');
    mediaPickerDouble.pickDocuments.mockRejectedValueOnce(failure);
    // toBe asks for the very same error object: it is resolved unwrapped, so a caller tells it
    // from picked files by the missing files field, as hasFiles does.
    await expect(openPhoneDocuments()).resolves.toBe(failure);
  });
});
