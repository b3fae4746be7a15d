/*
 * Shows a button that opens the account-deletion page named in the stored domain info, through the
 * app's content router. Nothing is deleted here; the press only navigates.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useContentRouter } from '../../../app/router';
import { useAppSelector } from '../../../app/store/store';

/** The tenant's own account-deletion page, when it names one. */
export function DeleteAccountButton() {
  const { colors } = useAppTheme();
  const { routeURL } = useContentRouter();
  const info = useAppSelector((state) => state.domain.info);
  const url = info?.DeleteLinkUrl;
  // Covers domain info that is not there yet as well as a tenant without a link.
  if (!url) return null;
  // The link may be configured as a bare host name, which gets the https scheme in front; one that
  // already names http or https passes unchanged.
  const address = url.includes('https://') || url.includes('http://') ? url : `https://${url}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => routeURL(address)}
      style={[
        styles.button,
        { backgroundColor: colors.mandatoryReadBackground, borderColor: colors.mandatoryReadText },
      ]}
    >
      <Text style={[styles.text, { color: colors.mandatoryReadText }]}>{info?.DeleteLinkText ?? 'Delete account'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 15,
    marginTop: 30,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
  },
  text: { fontSize: 16, fontWeight: '500' },
});
