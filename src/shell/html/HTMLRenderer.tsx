/*
 * Turns an HTML string into native views: an effect passes the text through sanitiseHTML, the
 * result lands in state, and RenderHTML draws that state in the theme's colours. Iframe, video,
 * table and div elements go to renderers of their own, and requests for embedded content take
 * their headers from embeddedRequestHeaders. A tapped anchor passes through linkTarget before
 * routeURL receives it.
 */
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';
import { useContentRouter } from '../../app/router';
import { checkIsRTL, rtlForceDirectionStyle, rtlTextAlignStyle } from '../../i18n/rtl';
import { WebView } from '../../platform/webView';
import { customHTMLElementModels } from './elementModels';
import { embeddedRequestHeaders } from './embeddedRequests';
import { linkTarget } from './linkTarget';
import { DivRenderer } from './renderers/DivRenderer';
import { IframeRenderer } from './renderers/IframeRenderer';
import { TableRenderer } from './renderers/TableRenderer';
import { VideoRenderer } from './renderers/VideoRenderer';
import { sanitiseHTML } from './sanitiseHTML';

export { removeHtmlTags } from './removeHtmlTags';
export { sanitiseHTML } from './sanitiseHTML';

/**
 * These live at module level so that they keep one identity across renders. RenderHTML treats a
 * new object or function in such a prop as a changed configuration and does its work again.
 */
const renderers = { iframe: IframeRenderer, video: VideoRenderer, table: TableRenderer, div: DivRenderer };
const defaultTextProps = { selectable: true };
const provideEmbeddedHeaders = (uri: string) => embeddedRequestHeaders(uri);
const fullWidth = (availableWidth: number) => availableWidth;
const listStyle = { textAlign: rtlTextAlignStyle, direction: rtlForceDirectionStyle.direction } as const;

export interface HTMLRendererProps {
  html: string;
}

/**
 * Intranet HTML as native views. It is rewritten first; until then a small spinner shows, and while a new
 * text is rewritten the previous one stays. Tapped links go to the content router.
 */
export const HTMLRenderer = memo(function HTMLRenderer({ html }: HTMLRendererProps) {
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  const { routeURL } = useContentRouter();
  const [document, setDocument] = useState('');

  // Each run has its own flag. If html changes from A to B while A is still being rewritten, the
  // cleanup clears A's flag, so a late A cannot overwrite B.
  useEffect(() => {
    let current = true;
    void sanitiseHTML(html).then((rewritten) => {
      if (current) setDocument(rewritten);
    });
    return () => {
      current = false;
    };
  }, [html]);

  // Rebuilt only when the link colour changes, so other renders hand RenderHTML the same object.
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      a: { color: colors.linkText, textDecorationLine: 'none' },
      body: { textAlign: rtlTextAlignStyle },
      ul: listStyle,
      ol: listStyle,
    }),
    [colors.linkText],
  );
  const baseStyle = useMemo(() => ({ color: colors.text }), [colors.text]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // Both forms of the address are needed: the raw href tells a link within the page apart,
        // while the resolved one gives a relative path its host. An href of "#top" yields
        // undefined, so nothing is routed.
        onPress: (_event: GestureResponderEvent, resolved: string, attributes: Record<string, string>) => {
          const target = linkTarget(attributes.href ?? '', resolved);
          if (target !== undefined) routeURL(target);
        },
      },
      img: { enableExperimentalPercentWidth: true },
      ul: { enableExperimentalRtl: checkIsRTL },
      ol: { enableExperimentalRtl: checkIsRTL },
    }),
    [routeURL],
  );

  if (!document) return <ActivityIndicator testID="html-loading" size="small" />;
  return (
    <RenderHTML
      source={{ html: document }}
      contentWidth={width}
      baseStyle={baseStyle}
      defaultTextProps={defaultTextProps}
      computeEmbeddedMaxWidth={fullWidth}
      enableCSSInlineProcessing
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      provideEmbeddedHeaders={provideEmbeddedHeaders}
      WebView={WebView}
    />
  );
});
