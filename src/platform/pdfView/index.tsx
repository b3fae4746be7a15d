import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

export type { PdfPageSize, PdfViewProps } from './types';

/**
 * A local PDF in the platform's PDF view, without the view's own cache (the app keeps the file). The file is
 * local, so the view is never allowed to accept a server certificate it cannot check.
 */
export function PdfView({
  fileAddress,
  style,
  spacing,
  onLoadComplete,
  onError,
  onScaleChanged,
  testID,
}: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      <Pdf
        source={{ uri: fileAddress, cache: false }}
        style={{ flex: 1 }}
        spacing={spacing}
        trustAllCerts={false}
        onLoadComplete={(pageCount, _path, size) => onLoadComplete?.(pageCount, size)}
        onError={(error) => onError?.(error)}
        onScaleChanged={(scale) => onScaleChanged?.(scale)}
      />
    </View>
  );
}
