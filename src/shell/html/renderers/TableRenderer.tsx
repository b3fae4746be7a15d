/*
 * Draws a table element by turning its DOM node back into HTML, wrapping that in a themed page and
 * handing the page to HeaderInjectedWebView. The page and the navigation handler share one
 * baseUrl, which is how the handler tells the page's own load from a link to route.
 */
import { domNodeToHTMLString, type CustomBlockRenderer } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useContentRouter } from '../../../app/router';
import { getDomainInfoState } from '../../../app/store/store';
import { originOf } from '../../../app/tenantHosts';
import { HeaderInjectedWebView } from './HeaderInjectedWebView';
import { tableDocument } from './tableDocument';
import { tableNavigationHandler } from './tableNavigation';

// Without scripts the page cannot report its height: rows and pictures give an estimate, and the view scrolls.
const ROW_HEIGHT = 40;
const PICTURE_HEIGHT = 200;

/**
 * Five rows and one picture give 5 * 40 + 200 = 400. A single row is raised to 80, and twenty
 * rows, at 800, are cut to 600. The character after the tag name keeps "<track" from counting as a
 * row.
 */
function estimatedHeight(html: string): number {
  const rows = html.match(/<tr[\s>]/gi)?.length ?? 1;
  const pictures = html.match(/<img[\s>]/gi)?.length ?? 0;
  return Math.min(600, Math.max(ROW_HEIGHT * 2, rows * ROW_HEIGHT + pictures * PICTURE_HEIGHT));
}

/** A table, drawn by a web view of its own that runs no script and reads no local file. */
export const TableRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { colors } = useAppTheme();
  const { routeURL } = useContentRouter();
  // Serialised once per DOM node. The page built from it is compared as text by
  // HeaderInjectedWebView's effect, so a render with the same table and colours fetches no
  // pictures again, while a change of theme colours does.
  const tableHtml = useMemo(() => (tnode.domNode ? domNodeToHTMLString(tnode.domNode) : ''), [tnode.domNode]);
  const baseUrl = originOf(getDomainInfoState()?.TenantDomain ?? '');
  const onShouldStartLoadWithRequest = useMemo(() => tableNavigationHandler(baseUrl, routeURL), [baseUrl, routeURL]);
  return (
    <View renderToHardwareTextureAndroid style={[styles.table, { height: estimatedHeight(tableHtml) }]}>
      <HeaderInjectedWebView
        testID="html-table"
        html={tableDocument(tableHtml, colors)}
        baseUrl={baseUrl}
        javaScriptEnabled={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        style={styles.fill}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  table: { width: '100%' },
  fill: { flex: 1 },
});
