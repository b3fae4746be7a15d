/*
 * Draws a link tile from one parsed entry of a link page and hands its address to
 * openSignedOutLink on a press. It keeps no state, so whatever it shows comes from the item and
 * the theme.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { openSignedOutLink } from '../../openSignedOutLink';
import type { LoginPageLink } from '../records';

/** One tile of a link page: its picture and its label; a press opens its link. */
export function LoginLinkCell({ item }: { item: LoginPageLink }) {
  const { colors } = useAppTheme();
  // A null, missing or empty imageUrl leaves the tile with its label alone.
  return (
    <Pressable
      testID="login-link-cell"
      accessibilityRole="link"
      style={({ pressed }) => [styles.tile, { backgroundColor: colors.card, opacity: pressed ? 0.75 : 1 }]}
      onPress={() => openSignedOutLink(item.url)}
    >
      {item.imageUrl ? <Image source={{ uri: item.imageUrl }} style={styles.picture} /> : null}
      <Text numberOfLines={4} style={[styles.text, { color: colors.secondaryText }]}>
        {item.text}
      </Text>
    </Pressable>
  );
}

/**
 * Width and margins add up to half a row, 48% + 1% + 1%, so two tiles fit side by side; a wider
 * margin would push the second down.
 */
const styles = StyleSheet.create({
  tile: { width: '48%', margin: '1%', borderRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', height: 150 },
  text: { fontSize: 14, fontWeight: '600', textAlign: 'left', paddingVertical: 15, paddingHorizontal: 10 },
});
