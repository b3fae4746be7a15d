/*
 * Lays out a single scrolling demo screen that puts the reusable components side by side in their
 * different states, with a floating button, a side panel and a bottom sheet as siblings of the
 * scroll view. Local state drives the overlays: the links set `panel` or `sheetOpen`, and the
 * overlays give control back through `toggle` and `onClose`, which reset them. Scroll offsets take
 * another path and go straight to the floating button through a ref. The bitmap list is built once
 * at module load and feeds both the pictures section and the names in the sheet.
 * BottomSheetModalProvider wraps it all, because the library's sheet modals need it above them.
 */
import { BottomSheetModalProvider, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';
import { useAppSelector } from '../../app/store/store';
import { AppSpecificImages, Images } from '../../images/Images';
import { FavoritesEmptyDrawing } from '../../images/illustrations/FavoritesEmptyDrawing';
import { AnimatedButton, ButtonState } from './AnimatedButton';
import { AsyncImage } from './AsyncImage';
import { BorderLine } from './BorderLine';
import { CenteredActivityIndicator } from './CenteredActivityIndicator';
import { DelayedLoadingOverlay } from './DelayedLoadingOverlay';
import { FloatingButton, type FloatingButtonHandle } from './FloatingButton';
import { HideSheet } from './HideSheet';
import {
  BlogsIcon,
  CommentIcon,
  FilterIcon,
  HomeIcon,
  LikeIcon,
  MailIcon,
  NewsIcon,
  NotificationIcon,
  PeopleIcon,
  SearchEmptyIllustration,
  SearchIcon,
} from './icons';
import { ListFooterLoader } from './ListFooterLoader';
import { SlideModal } from './SlideModal';
import { useAdjustedHighlightColor } from './useAdjustedHighlightColor';

// A look at every piece of the kit, shown by the signed-in placeholder until the real screens exist.

const bitmaps = Object.entries(Images).filter(
  (entry): entry is [string, ImageSourcePropType] => typeof entry[1] !== 'function',
);
/**
 * Requested only while the store holds domain info; without it the section is left with the one
 * AsyncImage that gets no `assetId`. The ids double as React keys, so they must stay distinct.
 */
const DEMO_ASSETS = [101, 102, 104, 999];

/**
 * Puts a title above a block and a line below it. The gallery test finds sections by their exact
 * title, and `getByText` fails on two matches as well as on none, so renaming a section or showing
 * the same text elsewhere on the screen breaks that test.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {children}
      <BorderLine style={styles.line} />
    </View>
  );
}

/**
 * Pressable draws nothing of its own, so the theme's link colour is what marks the row as
 * tappable, and the role tells screen readers that it is a button.
 */
function Link({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Text style={{ color: colors.linkText }}>{label}</Text>
    </Pressable>
  );
}

export function KitGallery() {
  const { colors } = useAppTheme();
  // `true` asks for the signed-in variant, which shades a colour too close to the background:
  // white on the light scheme becomes "#afafafFF". Without a valid tenant colour the result is
  // undefined, and the swatch then reads "none" on a transparent ground.
  const highlight = useAdjustedHighlightColor(true);
  // The alpha ends up as two hex digits: 0.4 * 255 = 102, which is 66 in hex, so an unshaded
  // "#0d5dda" comes out as "#0d5dda66".
  const translucentHighlight = useAdjustedHighlightColor(true, 0.4);
  // Selecting a boolean instead of the info object means this selector causes a render only when
  // domain info appears or goes away, not whenever its content changes.
  const hasTenant = useAppSelector((state) => state.domain.info !== undefined);
  // `onScroll` calls `updateScrollOffset` on this handle directly, and the `?.` there covers the
  // time when no button is mounted. Holding the offset in state instead would render the whole
  // gallery again for each scroll event.
  const floatingButton = useRef<FloatingButtonHandle>(null);
  // One value says both whether the side panel is open and on which side, so it cannot be open
  // without a direction. In a right-to-left layout `panelEdge` swaps the sides: 'right' then opens
  // at the left edge as seen.
  const [panel, setPanel] = useState<'right' | 'left' | undefined>();
  // `onClose` has to set this back to false. Otherwise the next press of the link would set true
  // over true, which changes nothing, and the sheet would not open again.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Flipped by the "Enabled" button and read by the second loader box further down. No timer ends
  // the loading, so it lasts until a second press.
  const [loading, setLoading] = useState(false);
  // Shared by the thumb and the speech bubble, which sit in one Pressable, so a single tap
  // switches both to their highlighted look.
  const [liked, setLiked] = useState(false);

  // MailIcon and FilterIcon sit in boxes of 22 by 22 because their drawings have no default size,
  // unlike the other icons. The swatches can use the index as key since that list always has two
  // entries in the same order. The sheet lists bitmap names from the 41st on, so it would be empty
  // with 40 bitmaps or fewer.
  return (
    <BottomSheetModalProvider>
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <ScrollView
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={(event) => floatingButton.current?.updateScrollOffset(event.nativeEvent.contentOffset.y)}
        >
          <Section title="Buttons">
            <AnimatedButton text="Enabled" onPress={() => setLoading((value) => !value)} />
            <AnimatedButton text="Disabled" state={ButtonState.disabled} />
            <AnimatedButton text="Loading" state={ButtonState.loading} />
            <AnimatedButton text="With a picture" image={Images.grid} />
            <AnimatedButton text="Sign-in look" isLinearBackground />
          </Section>

          <Section title="Tenant colour">
            <View style={styles.row}>
              {[highlight, translucentHighlight].map((colour, index) => (
                <View
                  key={index}
                  style={[styles.swatch, { backgroundColor: colour ?? 'transparent', borderColor: colors.border }]}
                >
                  <Text style={[styles.caption, { color: colors.text }]}>{colour ?? 'none'}</Text>
                </View>
              ))}
            </View>
          </Section>

          <Section title="Icons">
            <View style={styles.row}>
              <HomeIcon width={22} height={22} color={colors.text} />
              <BlogsIcon width={18} height={18} color={colors.text} />
              <PeopleIcon width={22} height={22} color={colors.text} />
              <NewsIcon width={25} height={25} color={colors.text} />
              <SearchIcon width={25} height={25} color={colors.secondaryText} />
              <NotificationIcon width={22} height={22} color={colors.notActiveTab} />
              <View style={styles.iconBox}>
                <MailIcon color={colors.secondaryText} />
              </View>
              <View style={styles.iconBox}>
                <FilterIcon color={colors.text} />
              </View>
              <Pressable accessibilityRole="button" onPress={() => setLiked((value) => !value)} style={styles.row}>
                <LikeIcon
                  highlighted={liked}
                  width={20}
                  height={20}
                  color={colors.secondaryText}
                  fill={colors.linkText}
                />
                <CommentIcon highlighted={liked} size={20} color={colors.secondaryText} fill={colors.accent} />
              </Pressable>
            </View>
          </Section>

          <Section title="Loaders">
            <View style={[styles.loaderBox, { borderColor: colors.border }]}>
              <Text style={{ color: colors.text }}>Behind the veil</Text>
              <CenteredActivityIndicator size="large" />
            </View>
            <View style={[styles.loaderBox, { borderColor: colors.border }]}>
              <Text style={{ color: colors.text }}>
                {loading ? 'Loading: the veil comes after 2 s' : 'Press "Enabled" to load'}
              </Text>
              <DelayedLoadingOverlay loading={loading} />
            </View>
            <ListFooterLoader show />
          </Section>

          <Section title="Intranet pictures">
            <View style={styles.row}>
              {(hasTenant ? DEMO_ASSETS : []).map((assetId) => (
                <AsyncImage
                  key={assetId}
                  assetId={assetId}
                  size={5}
                  defaultImage={Images.person}
                  style={styles.avatar}
                />
              ))}
              <AsyncImage defaultImage={Images.person} style={styles.avatar} />
            </View>
          </Section>

          <Section title="Panels and sheets">
            <Link label="Open the side panel (right)" onPress={() => setPanel('right')} />
            <Link label="Open the side panel (left)" onPress={() => setPanel('left')} />
            <Link label="Open the bottom sheet" onPress={() => setSheetOpen(true)} />
          </Section>

          <Section title="Pictures">
            <View style={styles.row}>
              {bitmaps.map(([key, picture]) => (
                <Image key={key} source={picture} style={styles.picture} />
              ))}
              <Image source={AppSpecificImages.logo} style={styles.picture} />
            </View>
            <FavoritesEmptyDrawing width={200} height={200} />
            <SearchEmptyIllustration width={150} height={150} />
          </Section>
        </ScrollView>

        <FloatingButton ref={floatingButton} image={Images.grid} imageStyle={styles.gridPicture} />

        <SlideModal isVisible={panel !== undefined} toggle={() => setPanel(undefined)} swipeDirection={panel}>
          <View style={[styles.panel, { backgroundColor: colors.card }]}>
            <Text style={{ color: colors.text }}>Side panel: swipe it away or tap outside</Text>
          </View>
        </SlideModal>

        <HideSheet visible={sheetOpen} onClose={() => setSheetOpen(false)}>
          <BottomSheetScrollView contentContainerStyle={styles.sheet}>
            {bitmaps.slice(40).map(([key]) => (
              <Text key={key} style={{ color: colors.text }}>
                {key}
              </Text>
            ))}
          </BottomSheetScrollView>
        </HideSheet>
      </View>
    </BottomSheetModalProvider>
  );
}

/**
 * In `content`, `paddingBottom` wins over `paddingVertical` at the lower edge, which leaves 16
 * above the first section and 100 below the last. `panel` needs its own width, because SlideModal
 * pins only the top, the bottom and one side, while `flex: 1` fills the height. The `avatar`
 * radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 16, paddingBottom: 100 },
  section: { gap: 8 },
  title: { fontSize: 18, fontWeight: '600', marginHorizontal: 16, marginTop: 8 },
  line: { marginTop: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginHorizontal: 16 },
  swatch: { width: 150, height: 48, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12 },
  iconBox: { width: 22, height: 22 },
  loaderBox: { height: 90, marginHorizontal: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  picture: { width: 40, height: 40 },
  gridPicture: { width: 25, height: 25 },
  link: { marginHorizontal: 16, paddingVertical: 6 },
  panel: { width: 280, flex: 1, padding: 24, paddingTop: 64 },
  sheet: { padding: 24, gap: 8 },
});
