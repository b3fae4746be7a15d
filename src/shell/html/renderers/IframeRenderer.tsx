/*
 * Draws an iframe element as a web view inside a rounded, clipped box. One resolved address serves
 * both the request and the choice of its headers, so the two cannot disagree. The box takes its
 * size from the element's width and height attributes, with fallbacks when they give no usable
 * number.
 */
import type { CustomBlockRenderer } from '@native-html/render';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { getServiceSettings } from '../../../app/serviceSettings';
import { WebView } from '../../../platform/webView';
import { embeddedAddress, embeddedRequestHeaders } from '../embeddedRequests';

const SIDE_INSET = 35;

/**
 * Missing, non-numeric, zero and negative values all become undefined, so the fallbacks apply and
 * an attribute of 0 never becomes the divisor of the height.
 */
const dimension = (value: string | undefined) => {
  const number = Number.parseFloat(value ?? '');
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** The frame's address: the video service's embeds must be told to sign in on their server. */
function frameAddress(src: string): string | undefined {
  const address = embeddedAddress(src);
  if (address === undefined) return undefined;
  const prefix = getServiceSettings().embeddedVideoPrefix;
  // The prefix is tested first because startsWith with an empty prefix would match every address.
  return prefix && address.startsWith(prefix) ? `${address}&forceServerAuth=true` : address;
}

/** An embedded frame, as wide as the content less the insets, keeping the proportions the content gives it. */
export const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
  const window = useWindowDimensions();
  const address = frameAddress(tnode.attributes.src ?? '');
  if (!tnode.attributes.src || address === undefined) return null;
  const givenWidth = dimension(tnode.attributes.width) ?? window.width;
  const givenHeight = dimension(tnode.attributes.height) ?? (givenWidth * 9) / 16;
  // A frame given as 560 by 315 becomes 525 wide and 525 * 315 / 560, about 295, high.
  const width = givenWidth - SIDE_INSET;
  return (
    <View
      testID="html-iframe-frame"
      renderToHardwareTextureAndroid
      style={[styles.frame, { width, height: (width * givenHeight) / givenWidth }]}
    >
      <WebView
        testID="html-iframe"
        source={{ uri: address, headers: embeddedRequestHeaders(address) }}
        scalesPageToFit
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        style={styles.fill}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { marginVertical: 10, borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
});
