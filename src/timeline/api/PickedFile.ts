/** One picked picture or file as the platform picker gives it; passed on unchanged, never validated. */
export interface PickedFile {
  /** The local address of the file. */
  uri: string;
  /** The MIME type. */
  type?: string;
  /** The file name given by the photo library and the camera. */
  fileName?: string;
  /** The file name given by the document picker. */
  name?: string;
  base64?: string;
  width?: number;
  height?: number;
}

export const pickedFileName = (file: PickedFile) => file.fileName || file.name || 'file';
