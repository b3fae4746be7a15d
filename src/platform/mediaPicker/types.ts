/** One picked picture or file, as a reference to the local file; its bytes are read only when it is sent. */
export interface PickedAsset {
  uri: string;
  type?: string;
  /** The name given by the photo library and the camera. */
  fileName?: string;
  /** The name given by the document picker. */
  name?: string;
  /** Only when a caller asked for the bytes. */
  base64?: string;
  width?: number;
  height?: number;
}

/** The answer of the photo library or the camera. */
export interface ImagePickerAnswer {
  didCancel?: boolean;
  /** "camera_unavailable", "permission" or "others". */
  errorCode?: string;
  assets?: PickedAsset[];
}

export interface ImagePickerOptions {
  mediaType: 'photo' | 'video' | 'mixed';
  /** How many may be picked; 0 means no limit. */
  selectionLimit?: number;
  includeBase64?: boolean;
  includeExtra?: boolean;
  saveToPhotos?: boolean;
}

/** What the person chose; only a choice that is "granted" lets the camera open. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The document picker's list, or "cancelled". */
export type DocumentsAnswer = PickedAsset[] | 'cancelled';
