/*
 * Tells the reader that a post cannot be shown and, where the tenant's domain is known, offers its
 * web address as a link. The address is built from the store's domain info and the post id, and a
 * press hands it to the system.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { logger } from '../../../app/logger';
import { useAppTheme } from '../../../app/navigation/themes';
import { useAppSelector } from '../../../app/store/store';
import { originOf } from '../../../app/tenantHosts';
import { useSysText } from '../../../i18n/useSysText';
import { openWithSystem } from '../../../platform/browser';

/** A post that is gone, with its address on the intranet's web site for a try in the browser. */
export function UnavailableBlogPost({ postId }: { postId: number }) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const tenantDomain = useAppSelector((state) => state.domain.info?.TenantDomain);
  // Stays undefined without a domain, and the link below is then left out while the explanations
  // remain. Post 42 gives the tenant's origin followed by /blog/post/42.
  const address = tenantDomain ? `${originOf(tenantDomain)}/blog/post/${postId}` : undefined;

  // The address is shown in full as the link's own text; a failure to open it is only logged.
  return (
    <ScrollView
      testID="blog-post-unavailable"
      style={{ backgroundColor: colors.backgroundStrong }}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.heading, { color: colors.text }]}>{localised('blogs:blogPostUnavailable')}</Text>
      <Text style={[styles.text, { color: colors.text }]}>{localised('blogs:blogPostUnavailableDescription')}</Text>
      <Text style={[styles.text, { color: colors.text }]}>{localised('blogs:blogPostUnavailableUrlDescription')}</Text>
      {address ? (
        <Text
          accessibilityRole="link"
          style={[styles.text, { color: colors.linkText }]}
          onPress={() => openWithSystem(address).catch((error: unknown) => logger.warn('Opening failed', error))}
        >
          {address}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 15 },
  text: { fontSize: 15, marginBottom: 15 },
});
