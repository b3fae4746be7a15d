import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfPageSize {
  width: number;
  height: number;
}

export interface PdfViewProps {
  /** "file://" and the path of a local PDF. */
  fileAddress: string;
  style?: StyleProp<ViewStyle>;
  /** Points between two pages. */
  spacing?: number;
  /** The page count and the size of the first page, once the file has been read. */
  onLoadComplete?: (pageCount: number, firstPageSize: PdfPageSize) => void;
  onError?: (error: unknown) => void;
  onScaleChanged?: (scale: number) => void;
  /** The text of the control that opens the file where no view can show it inline (the web preview). */
  openLabel: string;
  testID?: string;
}
