import { StyleSheet, Text } from 'react-native';
import { logger } from '../../../app/logger';
import { useAppTheme } from '../../../app/navigation/themes';
import { openWithSystem } from '../../../platform/browser';

/** A page's web address, which a press opens in the default browser (neither the in-app browser nor the router). */
export function PageWebLink({ address }: { address: string }) {
  const { colors } = useAppTheme();
  const open = () => {
    openWithSystem(address).catch((error: unknown) => logger.warn('The browser did not open the page', error));
  };
  return (
    <Text
      testID="page-web-link"
      accessibilityRole="link"
      onPress={open}
      style={[styles.link, { color: colors.linkText }]}
    >
      {address}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { marginTop: 10, textDecorationLine: 'underline' } });
