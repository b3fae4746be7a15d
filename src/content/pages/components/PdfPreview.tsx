import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { getAuthenticationHeaders } from '../../../app/http';
import { logger } from '../../../app/logger';
import { useAppTheme } from '../../../app/navigation/themes';
import { readResourceReference } from '../../../app/router/resourceReference';
import { getDomainInfoState } from '../../../app/store/store';
import { originOf } from '../../../app/tenantHosts';
import { useSysText } from '../../../i18n/useSysText';
import { deletePath } from '../../../platform/fileSystem';
import { PdfView, type PdfPageSize } from '../../../platform/pdfView';
import { downloadFile, getFilePath } from '../../../timeline/api/fileHelpers';
import { PageWebLink } from './PageWebLink';

// The frame's height, which the PDF view also takes until its own height is known.
const FRAME_HEIGHT = 550;
const PAGE_SPACING = 5;

interface Measures {
  pageCount: number;
  totalHeight: number;
  averageWidth: number;
  heightRatio: number;
}

const UNMEASURED: Measures = { pageCount: 0, totalHeight: 0, averageWidth: 1, heightRatio: 0.5 };

/** The sizes the view reports; it tells the first page's size only, so the pages count as all of that size. */
function measuresOf(pageCount: number, { width, height }: PdfPageSize): Measures {
  const totalHeight = height * pageCount;
  const totalWidth = width * pageCount;
  return {
    pageCount,
    totalHeight,
    averageWidth: pageCount > 0 ? totalWidth / pageCount : 1,
    heightRatio: totalHeight === 0 ? 1 : totalHeight / totalWidth,
  };
}

/** The PDF view's height that shows every page at the frame's width (or height) and the view's zoom. */
export function pdfViewHeight(frame: { width: number; height: number } | undefined, measures: Measures, scale: number) {
  let shownWidth = 0;
  if (frame) {
    shownWidth =
      frame.width / frame.height < measures.heightRatio
        ? frame.width * scale
        : frame.height * measures.heightRatio * scale;
  }
  return measures.totalHeight * (shownWidth / measures.averageWidth) + PAGE_SPACING * measures.pageCount;
}

/** Where the intranet renders an uploaded document as PDF, and the name its copy is kept under. */
function renditionOf(url: string) {
  const reference = readResourceReference(url);
  if (!reference) return undefined;
  const { fileName, fileGuid } = reference;
  const query = new URLSearchParams({ doc: fileGuid, doctitle: encodeURIComponent(fileName), format: 'pdf' });
  const apiDomain = getDomainInfoState()?.ApiDomain ?? '';
  return {
    address: `${originOf(apiDomain)}/api/document-preview/get-file?${query}`,
    cacheName: `${fileGuid}-${fileName}`,
  };
}

export interface PdfPreviewProps {
  /** The uploaded file's address on the intranet's resource stream. */
  url: string;
  /** Offered when the rendition cannot be shown. */
  webAddress?: string;
}

/**
 * The PDF rendition of an uploaded document, fetched once into the caches folder. A rendition that fails to
 * download or to open is not kept, so the next opening asks again; the page's web address is offered instead.
 */
export function PdfPreview({ url, webAddress }: PdfPreviewProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const [fileAddress, setFileAddress] = useState('');
  const [failed, setFailed] = useState(false);
  const [frame, setFrame] = useState<{ width: number; height: number }>();
  const [scale, setScale] = useState(1);
  const [measures, setMeasures] = useState(UNMEASURED);
  const cachedPath = useRef('');

  useEffect(() => {
    if (!url) return;
    let current = true;
    setFileAddress('');
    setFailed(false);
    const rendition = renditionOf(url);
    if (!rendition) return;
    const path = getFilePath(true, rendition.cacheName);
    downloadFile(rendition.address, rendition.cacheName, getAuthenticationHeaders(rendition.address))
      .then(({ statusCode }) => {
        if (!current) return;
        if (statusCode >= 400) throw new Error(`The PDF rendition answered with status ${statusCode}`);
        cachedPath.current = path;
        setFileAddress(`file://${path}`);
      })
      .catch((error: unknown) => {
        logger.error('The PDF rendition could not be downloaded', error);
        if (current) setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [url]);

  const onError = (error: unknown) => {
    logger.error('The PDF rendition could not be shown', error);
    const path = cachedPath.current;
    setFileAddress('');
    setFailed(true);
    void deletePath(path).catch((deletion: unknown) => logger.warn('The broken rendition stayed', deletion));
  };

  const viewHeight = useMemo(() => pdfViewHeight(frame, measures, scale), [frame, measures, scale]);

  if (failed) return webAddress ? <PageWebLink address={webAddress} /> : null;
  if (!fileAddress) return null;

  const view = (style: object) => (
    <PdfView
      testID="pdf-preview"
      fileAddress={fileAddress}
      spacing={PAGE_SPACING}
      style={style}
      openLabel={localised('pages:open')}
      onLoadComplete={(pageCount, size) => setMeasures(measuresOf(pageCount, size))}
      onError={onError}
      onScaleChanged={setScale}
    />
  );

  if (Platform.OS !== 'android') {
    return <View style={[styles.frame, { borderColor: colors.separator }]}>{view(styles.fill)}</View>;
  }
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFrame({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <ScrollView nestedScrollEnabled style={[styles.frame, { borderColor: colors.separator }]}>
      <View onLayout={onLayout}>{view({ height: viewHeight !== 0 ? viewHeight : FRAME_HEIGHT })}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { height: FRAME_HEIGHT, borderWidth: 1, marginTop: 10 },
  fill: { flex: 1 },
});
