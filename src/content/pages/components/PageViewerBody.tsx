import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useContentRouter } from '../../../app/router';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import { useSysText } from '../../../i18n/useSysText';
import { HTMLRenderer } from '../../../shell/html/HTMLRenderer';
import { escapeHtml } from '../../../timeline/api/notificationText';
import { SingleFileAttachment } from '../../../timeline/components/attachments/SingleFileAttachment';
import { uploadedFileRecord } from '../api/pageFiles';
import type { DetailedPage } from '../api/records';
import { PdfPreview } from './PdfPreview';

const REDIRECT_DELAY_MS = 3000;

export interface PageViewerBodyProps {
  page?: DetailedPage;
  /** The page's web address, offered where its document cannot be shown. */
  webAddress?: string;
}

/**
 * An external link: its address as a button, and a redirect armed once when the body is first shown. The
 * redirect is dropped when the body goes away, so that a page the user has left never navigates.
 */
function ExternalLink({ url }: { url: string }) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const { routeURL } = useContentRouter();
  const armed = useRef(false);
  const route = useRef(routeURL);
  route.current = routeURL;

  useEffect(() => {
    if (armed.current) return;
    armed.current = true;
    const timer = setTimeout(() => {
      if (url) route.current(url);
    }, REDIRECT_DELAY_MS);
    return () => clearTimeout(timer);
    // The address of the page shown when the redirect was armed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View>
      <Text style={[styles.text, { color: colors.text }]}>{localised('pages:youreAboutToBeRedirectedTo')}</Text>
      <Text
        testID="page-external-link"
        accessibilityRole="button"
        onPress={() => {
          if (url) routeURL(url);
        }}
        style={[styles.link, { color: colors.linkText }]}
      >
        {url}
      </Text>
    </View>
  );
}

/** The page body by its content kind. */
export function PageViewerBody({ page, webAddress }: PageViewerBodyProps) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  if (!page) return null;
  const content = page.Content ?? {};
  switch (page.ContentType) {
    case 'html':
      // The renderer shows its spinner until it has a document, which an empty body never gives.
      return content.Html ? <HTMLRenderer html={content.Html} /> : null;
    case 'uploadedfile':
      return (
        <View>
          <Text style={[styles.heading, { color: colors.text }]}>{localised('pages:uploadedDocument')}</Text>
          <SingleFileAttachment file={uploadedFileRecord(content)} section="page" />
          <PdfPreview url={content.Url ?? ''} webAddress={webAddress} />
        </View>
      );
    case 'externallink':
      return <ExternalLink url={content.Url ?? ''} />;
    default: {
      if (content.Html) return <HTMLRenderer html={content.Html} />;
      // Both the text (which the server may override) and the kind's name are shown as text, never as markup.
      const notice = localised('pages:unrecognisedPageType').replace('{0}', String(page.ContentType));
      return <HTMLRenderer html={`<p>${escapeHtml(notice)}</p>`} />;
    }
  }
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8, textAlign: rtlTextAlignStyle },
  text: { textAlign: rtlTextAlignStyle },
  link: { marginTop: 6, textDecorationLine: 'underline', textAlign: rtlTextAlignStyle },
});
