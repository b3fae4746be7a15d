import { readFileSync } from 'node:fs';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from '../../src/platform/pdfView/types';

/** Reports what a PDF view would of the file on disk: two A4 pages for a PDF, an error for anything else. */
function PdfViewDouble({ fileAddress, onLoadComplete, onError, testID }: PdfViewProps) {
  useEffect(() => {
    let head = '';
    try {
      head = readFileSync(fileAddress.replace(/^file:\/\//, ''))
        .subarray(0, 5)
        .toString('latin1');
    } catch {
      // A missing file is reported as a broken one.
    }
    if (head === '%PDF-') onLoadComplete?.(2, { width: 595, height: 842 });
    else onError?.(new Error('The file is not a PDF'));
    // Once for each file, as the view reads a file once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fileAddress]);
  return <View testID={testID ?? 'pdf-view'} />;
}

export const pdfViewDouble = { PdfView: PdfViewDouble };
