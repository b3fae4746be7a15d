/*
 * Shows where a page sits in the intranet's section tree, above the page itself. The section id is
 * read from the page's address, then the section's metadata, its top section's metadata and that
 * section's side menu are fetched. The strip appears only when all of them have come; without a
 * section id, without a top section or after a failure it renders nothing, and the page below is
 * not held up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from '../../app/logger';
import { useAppTheme } from '../../app/navigation/themes';
import { checkIsRTL } from '../../i18n/rtl';
import { attemptToGetSectionIdFromUrl, getSectionDetails, getSideMenu } from '../menu/api/menuApi';
import type { SectionMetadata } from '../menu/api/records';
import { useLoggedInNavigation } from '../navigation/useLoggedInNavigation';

interface Breadcrumb {
  topSectionMetadata: SectionMetadata;
  sectionMetadata: SectionMetadata;
}

/** The section's metadata and its top section's, once that top section's side menu has come; undefined without a top section. */
async function loadBreadcrumb(sectionId: number): Promise<Breadcrumb | undefined> {
  // This request has to finish first, since its answer names the top section. For section 221
  // under top section 200 the other two requests then go out together for 200.
  const sectionMetadata = await getSectionDetails(sectionId);
  const topSectionId = sectionMetadata.TopSectionId;
  // Written as a negated comparison so that a missing or NaN id is turned away along with 0.
  if (!(topSectionId > 0)) return undefined;
  // The side menu's content is not used here, but its failure rejects the whole breadcrumb, so the
  // menu button is not offered for a menu that could not be fetched.
  const [topSectionMetadata] = await Promise.all([getSectionDetails(topSectionId), getSideMenu(topSectionId)]);
  return { topSectionMetadata, sectionMetadata };
}

/** The section breadcrumb above a web-view page, with the button that opens the section's side menu. */
export function WebSideMenu({ uri }: { uri: string }) {
  const navigation = useLoggedInNavigation();
  const { colors } = useAppTheme();
  const [breadcrumb, setBreadcrumb] = useState<Breadcrumb>();

  // The address of a web-view screen does not change, so the strip loads once.
  useEffect(() => {
    const sectionId = attemptToGetSectionIdFromUrl(uri);
    if (!(sectionId > 0)) return;
    // Cleared on unmount or when the address changes, so an answer that arrives later is ignored.
    let current = true;
    loadBreadcrumb(sectionId)
      .then((loaded) => {
        if (current && loaded) setBreadcrumb(loaded);
      })
      .catch((error: unknown) => logger.warn('The section breadcrumb could not be loaded', error));
    return () => {
      current = false;
    };
  }, [uri]);

  if (!breadcrumb) return null;
  const { topSectionMetadata, sectionMetadata } = breadcrumb;
  const chevron = (
    <Ionicons name={checkIsRTL ? 'chevron-back' : 'chevron-forward'} size={15} color={colors.secondaryText} />
  );
  // The "..." crumb stands for the levels left out between the two names. With top section 200, a
  // section whose parent is 200 shows two crumbs, while one whose parent is 210 gets the dots in
  // between.
  return (
    <View
      testID="web-side-menu"
      style={[styles.row, { backgroundColor: colors.card, borderBottomColor: colors.border }]}
    >
      <Pressable
        testID="web-side-menu-button"
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('Menu', { screen: 'SideMenu', params: { topSectionId: sectionMetadata.TopSectionId } })
        }
      >
        <Ionicons name="menu-outline" size={30} color={colors.text} />
      </Pressable>
      <View style={styles.crumbs}>
        <Text style={{ color: colors.secondaryText }}>{topSectionMetadata.Title}</Text>
        {chevron}
        {sectionMetadata.TopSectionId !== sectionMetadata.ParentSectionId ? (
          <>
            <Text style={{ color: colors.secondaryText }}>...</Text>
            {chevron}
          </>
        ) : null}
        <Text style={[styles.current, { color: colors.secondaryText }]}>{sectionMetadata.Title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingHorizontal: 10 },
  crumbs: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginStart: 10, gap: 4 },
  current: { fontWeight: 'bold' },
});
