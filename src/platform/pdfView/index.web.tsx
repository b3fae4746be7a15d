import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { objectAddressOf } from '../fileSystem/index.web';
import type { PdfViewProps } from './types';

export type { PdfPageSize, PdfViewProps } from './types';

/** The browser preview has no inline PDF view: the control opens the downloaded file in a new tab. */
export function PdfView({ fileAddress, onLoadComplete, onError, openLabel, testID }: PdfViewProps) {
  const address = objectAddressOf(fileAddress);
  useEffect(() => {
    if (address) onLoadComplete?.(1, { width: 1, height: 0 });
    else onError?.(new Error('The file has not been downloaded'));
    // Reported once for each file.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  if (!address) return null;
  const open = () => {
    const opened = window.open(address, '_blank');
    if (opened) opened.opener = null;
  };
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={open} style={styles.link}>
      <Text style={styles.text}>{openLabel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { padding: 12 },
  text: { textDecorationLine: 'underline' },
});
