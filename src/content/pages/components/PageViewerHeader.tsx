/*
 * Draws the top of a page over its picture and lets the reader switch two flags, favourite and
 * watch. The header holds each flag's value, while the toggle component holds the progress of its
 * request; the request itself comes from the parent as a function returning a promise. A press
 * runs the request first, and the header flips its value only when the promise resolves. The
 * language choice is passed straight through to the selector.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AsyncImage } from '../../../components/Reusable/AsyncImage';
import { animateNextLayout } from '../../../components/Reusable/animateNextLayout';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import { useSysText } from '../../../i18n/useSysText';
import { Images } from '../../../images/Images';
import type { PersonProfile } from '../../../people/profile/PersonProfile';
import { OverlayView } from '../../blogs/components/OverlayView';
import type { DetailedPage, PageLanguage } from '../api/records';
import { AuthorInfo } from './AuthorInfo';
import { PageLanguageSelector } from './PageLanguageSelector';
import { showToggleFailure } from './toggleFailureAlert';

export interface PageViewerHeaderProps {
  page: DetailedPage;
  author?: PersonProfile;
  currentLanguage?: PageLanguage;
  availableLanguages?: PageLanguage[];
  languageChanged: (language: PageLanguage) => void;
  /** Each settles when its request has ended, and rejects when the request failed. */
  toggleFavorite: () => Promise<unknown>;
  toggleWatch: () => Promise<unknown>;
}

/**
 * What one toggle needs from the header: the current value, its two looks, the request to run and
 * the callback that flips the value.
 */
interface ToggleProps {
  testID: string;
  on: boolean;
  /**
   * The first entry is shown while the flag is on, the second while it is off; the texts follow
   * the same order. The text names the action a press would take, so a favourite page reads as the
   * offer to remove it.
   */
  icons: [ComponentProps<typeof Ionicons>['name'], ComponentProps<typeof Ionicons>['name']];
  texts: [string, string];
  request: () => Promise<unknown>;
  onChanged: () => void;
}

/** One flag of the page: pressed, it waits for its request and flips only when the server took the change. */
function Toggle({ testID, on, icons, texts, request, onChanged }: ToggleProps) {
  const { localised } = useSysText();
  const [busy, setBusy] = useState(false);
  // A ref beside the busy state, because a ref changes at once and state only with the next
  // render. Two quick presses before that render would both see busy as false and send two
  // requests, which for a toggle could cancel each other out.
  const running = useRef(false);
  // Lets a request that ends after the header has gone finish without touching state or showing an
  // alert.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await request();
      // The request is not cancelled by an unmount; only its visible effects are skipped.
      if (mounted.current) {
        animateNextLayout();
        onChanged();
      }
    } catch {
      // The flag was never flipped ahead of the answer, so a failure has nothing to roll back.
      if (mounted.current) showToggleFailure(localised);
    } finally {
      // Released on success and on failure alike, otherwise one failed request would block every
      // later press.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => void press()} style={styles.toggle}>
      {busy ? (
        <ActivityIndicator testID={`${testID}-busy`} size="small" color="white" />
      ) : (
        <>
          <Ionicons name={on ? icons[0] : icons[1]} size={16} color="white" />
          <Text numberOfLines={1} style={styles.toggleText}>
            {on ? texts[0] : texts[1]}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/** The page header over its picture: author row, favourite and watch toggles, language pill, title and summary. */
export function PageViewerHeader({
  page,
  author,
  currentLanguage,
  availableLanguages,
  languageChanged,
  toggleFavorite,
  toggleWatch,
}: PageViewerHeaderProps) {
  const { localised } = useSysText();
  const { width } = useWindowDimensions();
  // The page seeds both flags at the first render only; after that they change through their
  // toggles. Comparing with true makes a missing or null field count as off.
  const [favourite, setFavourite] = useState(page.FavouritingPage === true);
  const [watching, setWatching] = useState(page.WatchingPage === true);

  // The picture layer fills the header and comes first, so the row, title and summary are drawn on
  // top of it. The actions column may take a third of the window at most, which is 130 on a window
  // 390 wide.
  return (
    <View testID="page-header" style={styles.header}>
      <OverlayView style={StyleSheet.absoluteFill}>
        <AsyncImage assetId={page.AssetId ?? undefined} size={6} defaultImage={Images.blog} style={styles.picture} />
      </OverlayView>
      <View style={styles.row}>
        <AuthorInfo page={page} author={author} />
        <View style={[styles.actions, { maxWidth: width / 3 }]}>
          <Toggle
            testID="page-favourite"
            on={favourite}
            icons={['bookmark', 'bookmark-outline']}
            texts={[localised('pages:unfavorite'), localised('pages:favorite')]}
            request={toggleFavorite}
            onChanged={() => setFavourite((value) => !value)}
          />
          <Toggle
            testID="page-watch"
            on={watching}
            icons={['eye', 'eye-outline']}
            texts={[localised('common:unsubscribe'), localised('common:subscribe')]}
            request={toggleWatch}
            onChanged={() => setWatching((value) => !value)}
          />
          <PageLanguageSelector
            currentLanguage={currentLanguage}
            availableLanguages={availableLanguages}
            languageChanged={languageChanged}
          />
        </View>
      </View>
      <Text testID="page-title" style={styles.title}>
        {page.Title}
      </Text>
      {!!page.Summary && <Text style={styles.summary}>{page.Summary}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 15, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  actions: { alignItems: 'flex-end', marginStart: 10 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, minHeight: 24 },
  toggleText: { color: 'white', marginStart: 4 },
  title: { color: 'white', fontSize: 24, fontWeight: 'bold', marginTop: 15, textAlign: rtlTextAlignStyle },
  summary: { color: 'white', marginTop: 6, textAlign: rtlTextAlignStyle },
});
