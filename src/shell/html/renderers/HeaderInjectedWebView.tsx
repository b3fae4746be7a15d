import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { logger } from '../../../app/logger';
import { downloadToSession } from '../../../platform/fileSystem/sessionCache';
import { WebView, type WebViewProps } from '../../../platform/webView';
import { embeddedAddress, embeddedRequestHeaders } from '../embeddedRequests';
import { findImageTags, inlineImageTag, replaceImageTags } from './tableImages';

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** Each picture's tag with its bytes inlined; a picture that cannot be fetched keeps its tag. */
async function inlineImages(html: string): Promise<string> {
  const tags = findImageTags(html);
  const replacements = await Promise.all(
    tags.map(async ({ src }) => {
      const address = embeddedAddress(src);
      // Only pictures on the web: a table cannot make the app read a local file or another scheme.
      if (address === undefined || !isWebAddress(address)) return undefined;
      try {
        const { base64, contentType } = await downloadToSession(address, embeddedRequestHeaders(address));
        return inlineImageTag(contentType, base64);
      } catch (error) {
        logger.error('Failed to fetch a picture of a table', error);
        return undefined;
      }
    }),
  );
  return replaceImageTags(html, tags, replacements);
}

export interface HeaderInjectedWebViewProps extends Omit<WebViewProps, 'source'> {
  /** The table's page. */
  html: string;
  baseUrl: string;
}

/**
 * A web view of a table whose pictures were fetched by the app, with the sign-in where their host is the
 * tenant's, so the page itself needs no headers. It scrolls whatever its caller asks.
 */
export function HeaderInjectedWebView({ html, baseUrl, ...webViewProps }: HeaderInjectedWebViewProps) {
  const [page, setPage] = useState<{ source: string; html: string }>();
  useEffect(() => {
    let current = true;
    void inlineImages(html).then((inlined) => {
      if (current) setPage({ source: html, html: inlined });
    });
    return () => {
      current = false;
    };
  }, [html]);

  if (page?.source !== html) return <ActivityIndicator testID="html-table-loading" size="small" />;
  return <WebView {...webViewProps} source={{ html: page.html, baseUrl }} scrollEnabled />;
}
