/*
 * Loads a page and lays out its header, sections and comment thread. Opening a page id clears the
 * old state, reads the page, picks a language and then fetches attachments, related pages, the
 * mandatory flag and the author side by side. Setting the language starts a second effect that
 * reads the page again in that language, and a choice from the language list goes through the same
 * effect. Counters in refs decide which answers may still change the state. The thread's callbacks
 * take the page id from a ref, so they act on the page on show.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logger } from '../../../app/logger';
import type { LoggedInStackParamList } from '../../../app/navigation/routes';
import { useAppTheme } from '../../../app/navigation/themes';
import { getPersonProfile } from '../../../app/people/api/peopleApi';
import { useAppSelector } from '../../../app/store/store';
import { originOf } from '../../../app/tenantHosts';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { getCurrentLanguageCode } from '../../../i18n/currentLanguage';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import { useSysText } from '../../../i18n/useSysText';
import type { PersonProfile } from '../../../people/profile/PersonProfile';
import { CommentsView } from '../../../timeline/components/comments/CommentsView';
import { useShareActivity } from '../../blogs/hooks/useShareActivity';
import { chooseLanguage, languagesOf } from '../api/pageLanguages';
import {
  checkIfPageIsMandatoryRead,
  deletePageComment,
  getCommentsForPage,
  getPageAttachmentsByIdAndVersion,
  getPageById,
  getRelatedPagesByIdAndVersion,
  getTranslatedPageById,
  likePage,
  likeUnlikePageComment,
  postPageCommentWithAttachments,
  toggleFavorite,
  toggleWatch,
  unlikePage,
} from '../api/pagesApi';
import type { DetailedPage, PageAttachmentItem, PageLanguage, RelatedPageItem } from '../api/records';
import { MandatoryReadBanner } from '../components/MandatoryReadBanner';
import { PageAttachments } from '../components/PageAttachments';
import { PageConfidentialityAndClassification } from '../components/PageConfidentialityAndClassification';
import { PageTagsAndKeywords } from '../components/PageTagsAndKeywords';
import { PageViewerBody } from '../components/PageViewerBody';
import { PageViewerHeader } from '../components/PageViewerHeader';
import { PageWebLink } from '../components/PageWebLink';
import { RelatedPages } from '../components/RelatedPages';

type Props = NativeStackScreenProps<LoggedInStackParamList, 'PageViewer'>;

const ScreenFrame = ({ children }: { children: ReactNode }) => (
  <View testID="PageViewer-screen" style={styles.screen}>
    {children}
  </View>
);

/**
 * Shown in place of the page when a read has failed. The address is passed in ready-made, since
 * there may be no page to build it from.
 */
function UnavailableView({ address }: { address: string }) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  return (
    <ScrollView testID="page-unavailable" contentContainerStyle={styles.unavailable}>
      <Text style={[styles.unavailableTitle, { color: colors.text }]}>{localised('pages:pageUnavailable')}</Text>
      <Text style={[styles.unavailableText, { color: colors.text }]}>
        {localised('pages:pageUnavailableDescription')}
      </Text>
      <Text style={[styles.unavailableText, { color: colors.text }]}>
        {localised('pages:pageUnavailableUrlDescription')}
      </Text>
      <PageWebLink address={address} />
    </ScrollView>
  );
}

/**
 * One intranet page above its comment thread. The page is read, then read again in the language chosen for
 * the app's language; only the answer of the latest read asked for is shown.
 */
export function PageViewerScreen({ route }: Props) {
  const { pageId } = route.params;
  const { colors } = useAppTheme();
  const tenantDomain = useAppSelector((state) => state.domain.info?.TenantDomain ?? '');
  const noPictureAsset = useAppSelector((state) => state.applicationVariables.appVars?.Media_PersonNoAsset);
  const [page, setPage] = useState<DetailedPage>();
  const [attachments, setAttachments] = useState<PageAttachmentItem[]>([]);
  const [relatedPages, setRelatedPages] = useState<RelatedPageItem[]>();
  const [currentLanguage, setCurrentLanguage] = useState<PageLanguage>();
  const [availableLanguages, setAvailableLanguages] = useState<PageLanguage[]>();
  const [isMandatory, setIsMandatory] = useState(false);
  const [author, setAuthor] = useState<PersonProfile>();
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  // Each page read takes the next number; an answer whose number is no longer the latest is dropped.
  const latestRead = useRef(0);
  // The opening under way, and how many language reads it has started: the first is the screen's own.
  const opening = useRef(0);
  // Stays 0 when the page names no language, is 1 for the read the screen starts itself, and
  // reaches 2 with the first language the user picks.
  const languageReads = useRef(0);
  // Mirrors page on every render, so that callbacks and the language effect can look at the page
  // on show without depending on it and rerunning after each setPage.
  const shownPage = useRef<DetailedPage | undefined>(undefined);
  shownPage.current = page;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Runs for each new pageId. Both counters go up before anything is requested, which makes
  // answers still on their way for the previous page stale at once.
  useEffect(() => {
    const read = ++latestRead.current;
    const thisOpening = ++opening.current;
    languageReads.current = 0;
    // Two tests of staleness are needed. The language read takes a newer number soon after the
    // first answer, so isLatest would then reject the attachments and the other side requests;
    // stillOpen accepts them until another page is opened.
    const isLatest = () => mounted.current && read === latestRead.current;
    const stillOpen = () => mounted.current && thisOpening === opening.current;
    // Looked up once per opening, so a later change of the app language does not by itself read
    // the page again.
    const appLanguage = getCurrentLanguageCode() ?? '';
    setPage(undefined);
    // Holds the language effect back until the new page has arrived; otherwise it could run with
    // the language of the previous page.
    setFirstLoadPending(true);
    setLoading(true);
    setFailed(false);
    setCurrentLanguage(undefined);
    setAvailableLanguages(undefined);
    setAttachments([]);
    setRelatedPages(undefined);
    setIsMandatory(false);
    setAuthor(undefined);

    getPageById(pageId)
      .then(async (answer) => {
        if (!isLatest()) return;
        setPage(answer);
        // Together with the language set below, this releases the second effect. For page 12 in an
        // English app that means /api/page/12 is read, English is chosen, and /api/page/12 is read
        // once more.
        setFirstLoadPending(false);
        const languages = languagesOf(answer);
        // Without a match for the app language the original is used, as with an Italian app and a
        // page that has no Italian.
        setCurrentLanguage(chooseLanguage(languages, appLanguage) ?? answer.OriginalLanguage);
        setAvailableLanguages(languages);

        // Runs one side request and applies its value if the page is still open. It catches its
        // own failure and logs it, so a missing attachment list neither fails the page nor holds
        // up the others.
        const secondary = <T,>(request: Promise<T>, apply: (value: T) => void, what: string) =>
          request
            .then((value) => {
              if (stillOpen()) apply(value);
            })
            .catch((error: unknown) => logger.error(`Reading the page's ${what} failed`, error));
        // Failed side requests count as finished here. The spinner ends with these four or with
        // the language read, whichever is done first, so the original can show while a slow
        // translation is pending.
        await Promise.all([
          secondary(getPageAttachmentsByIdAndVersion(answer.Id, answer.VersionNumber), setAttachments, 'attachments'),
          secondary(getRelatedPagesByIdAndVersion(answer.Id, answer.VersionNumber), setRelatedPages, 'related pages'),
          secondary(checkIfPageIsMandatoryRead(answer.Id), (value) => setIsMandatory(value === true), 'mandatory read'),
          secondary(getPersonProfile(answer.PublishedAs?.Id), setAuthor, 'author'),
        ]);
        // A language the user picked meanwhile keeps the spinner until its own answer.
        if (stillOpen() && languageReads.current <= 1) setLoading(false);
      })
      .catch((error: unknown) => {
        // The failure is logged even when the read is outdated, but then the state is left to the
        // newer read.
        logger.error('Reading the page failed', error);
        if (!isLatest()) return;
        setLoading(false);
        setFailed(true);
      });
  }, [pageId]);

  useEffect(() => {
    // Does nothing before the first answer, or when the page has no language to read; in the
    // latter case the side requests end the spinner.
    if (firstLoadPending || !currentLanguage) return;
    // Taking a number here outdates any language read still running. If German holds 2 and the
    // user picks Spanish, Spanish gets 3 and the German answer is dropped when it comes.
    const read = ++latestRead.current;
    languageReads.current += 1;
    const original = shownPage.current?.OriginalLanguage?.Code;
    setLoading(true);
    // The original has no translation address and is read by page id alone; French with LanguageId
    // 2 on page 12 goes to /api/page/12/translation/2.
    const request =
      currentLanguage.Code === original
        ? getPageById(pageId)
        : getTranslatedPageById(pageId, currentLanguage.LanguageId);
    request
      .then((answer) => {
        if (!mounted.current || read !== latestRead.current) return;
        setPage(answer);
        setLoading(false);
      })
      .catch((error: unknown) => {
        logger.error('Reading the page in another language failed', error);
        if (!mounted.current || read !== latestRead.current) return;
        setLoading(false);
        setFailed(true);
      });
    // A new language, or the end of the first read, starts this read; the page it replaces does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLanguage, firstLoadPending]);

  const webAddress = (id: number) => `${originOf(tenantDomain)}/page/${id}`;
  // Called ahead of the early returns below because hooks must run in the same order on every
  // render; without a page it gets undefined.
  useShareActivity(page ? { title: page.Title, url: webAddress(page.Id) } : undefined);

  // The entry of the offered list itself, so that choosing the language shown changes nothing.
  const languageChanged = useCallback(
    (language: PageLanguage) => {
      // The choice is matched by identity or by LanguageId and Code together, then swapped for the
      // entry held here. React skips a state update with the same object, so the language effect
      // does not run.
      const entry = availableLanguages?.find(
        (candidate) =>
          candidate === language || (candidate.LanguageId === language.LanguageId && candidate.Code === language.Code),
      );
      if (entry) setCurrentLanguage(entry);
    },
    [availableLanguages],
  );

  // Builds the handler for one toggle. The field changes after the server has accepted the
  // request; a rejection skips the update and reaches the caller, so the old value stays.
  const flip = (field: 'FavouritingPage' | 'WatchingPage', request: (id: number) => Promise<unknown>) => async () => {
    const shown = shownPage.current;
    if (!shown) return;
    await request(shown.Id);
    // The updater compares ids again because another page may have been opened during the request,
    // and that page must keep its own value.
    if (mounted.current)
      setPage((current) => (current && current.Id === shown.Id ? { ...current, [field]: !current[field] } : current));
  };

  const pageIdNow = () => shownPage.current?.Id ?? pageId;
  // Reads the id through the ref, so the function keeps its identity across language reads and
  // changes with pageId alone.
  const getComments = useCallback(
    (offset?: number) => getCommentsForPage(shownPage.current?.Id ?? pageId, offset),
    [pageId],
  );

  const spinner = <CenteredActivityIndicator size="large" testID="page-loading" />;
  // Loading is tested before failed and before the page, so a language switch replaces the whole
  // view with the spinner. The thread is unmounted meanwhile and mounted anew with the answer.
  if (loading) return <ScreenFrame>{spinner}</ScreenFrame>;
  if (failed)
    return (
      <ScreenFrame>
        <UnavailableView address={webAddress(pageId)} />
      </ScreenFrame>
    );
  if (!page) return <ScreenFrame>{spinner}</ScreenFrame>;

  const publishedAsset = page.PublishedAs?.AssetId;
  // An asset id of 0 means the author has no picture, so the intranet's setting is used: '57'
  // becomes 57. A setting that is absent or not a number gives 0, as does a page without
  // PublishedAs.
  const headerIcon = publishedAsset === 0 ? Number.parseInt(noPictureAsset ?? '0', 10) || 0 : (publishedAsset ?? 0);
  // Shared by both banners, so acknowledging either one hides the two of them without another
  // read.
  const onAcknowledged = () => setIsMandatory(false);

  return (
    <SafeAreaView
      testID="PageViewer-screen"
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: colors.backgroundStrong }]}
    >
      <CommentsView
        ListHeader={
          <View>
            <MandatoryReadBanner
              pageId={page.Id}
              isMandatory={isMandatory}
              onAcknowledged={onAcknowledged}
              style={styles.banner}
            />
            <PageViewerHeader
              page={page}
              author={author}
              currentLanguage={currentLanguage}
              availableLanguages={availableLanguages}
              languageChanged={languageChanged}
              toggleFavorite={flip('FavouritingPage', toggleFavorite)}
              toggleWatch={flip('WatchingPage', toggleWatch)}
            />
            <View style={styles.sections}>
              <PageConfidentialityAndClassification page={page} />
              <View style={styles.body}>
                <PageViewerBody page={page} webAddress={webAddress(page.Id)} />
              </View>
              <MandatoryReadBanner
                pageId={page.Id}
                isMandatory={isMandatory}
                onAcknowledged={onAcknowledged}
                style={styles.secondBanner}
              />
              <PageAttachments attachments={attachments} />
              <PageTagsAndKeywords page={page} />
              <RelatedPages relatedPages={relatedPages} />
            </View>
          </View>
        }
        stats={{ isLiked: page.LikingPage, numOfLikes: page.LikeCount, numOfComments: page.CommentCount }}
        disableComments={page.AllowComments === false}
        hideRepliesButton
        showCommentDeleteButtons
        postCommentParams={{ headerTitle: page.Title, headerSubtitle: page.PublishedAs?.Name ?? '', headerIcon }}
        getComments={getComments}
        likeRequest={(isLikedNow) => (isLikedNow ? unlikePage(pageIdNow()) : likePage(pageIdNow()))}
        postComment={(text, files) => postPageCommentWithAttachments(pageIdNow(), text, files)}
        commentLikeUnlikeToggleClicked={(actionId, isLikedNow) =>
          likeUnlikePageComment(pageIdNow(), actionId, isLikedNow)
        }
        commentDeleteButtonClicked={(actionId) => deletePageComment(pageIdNow(), actionId)}
      />
    </SafeAreaView>
  );
}

/**
 * The screen style serves the plain frame as well as the safe-area view, so a change to it reaches
 * the loading, unavailable and loaded states alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { paddingHorizontal: 15, paddingTop: 10 },
  sections: { paddingHorizontal: 15 },
  body: { marginTop: 15 },
  secondBanner: { marginTop: 30 },
  unavailable: { padding: 20 },
  unavailableTitle: { fontWeight: 'bold', fontSize: 20, marginBottom: 10, textAlign: rtlTextAlignStyle },
  unavailableText: { marginTop: 10, textAlign: rtlTextAlignStyle },
});
