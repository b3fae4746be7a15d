import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/**
 * What the editor's page may load: its own inline script and styles and pictures held in the HTML as data
 * addresses, nothing from a network and no frames, whatever HTML is pasted or seeded into it.
 */
export const EDITOR_CONTENT_POLICY =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:; font-src data:; " +
  "frame-src 'none'; child-src 'none'; object-src 'none'; connect-src 'none'; form-action 'none'; base-uri 'none'";

export const withContentPolicy = (html: string) =>
  html.replace('<head>', `<head><meta http-equiv="Content-Security-Policy" content="${EDITOR_CONTENT_POLICY}">`);

/** The editor's page is written by the app; it never navigates, and no link in it opens anything. */
export const editorMayLoad = (request: Pick<ShouldStartLoadRequest, 'url'>) => request.url === 'about:blank';
