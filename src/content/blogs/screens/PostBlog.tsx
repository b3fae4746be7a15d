/*
 * Collects a blog post in local state and sends it when the header's button is pressed. The cover
 * and the body's pictures take separate ways: the cover is uploaded when picked and only its asset
 * id is saved, while the body's pictures are held and handed over with the text. Uploading and
 * saving share one working ref, so neither starts while the other runs. After a save the caller's
 * onRefresh runs, the newPost flag tells the blog lists to reload, and the screen closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useQueryClient } from '@tanstack/react-query';
import { uploadImageAsset } from '../../../app/configuration/api/assetApi';
import { getBlogConfiguration } from '../../../app/configuration/api/configurationApi';
import { blogConfigurationQueryKey } from '../../../app/configuration/hooks/useGetBlogsConfiguration';
import { getImageUri } from '../../../app/http';
import { logger } from '../../../app/logger';
import type { LoggedInStackParamList } from '../../../app/navigation/routes';
import { useAppTheme } from '../../../app/navigation/themes';
import { useGetMyProfile } from '../../../app/people/hooks/useGetMyProfile';
import { updateBlogsConfiguration } from '../../../app/store/slices/blogConfiguration';
import { useAppDispatch, useAppSelector } from '../../../app/store/store';
import { useAdjustedHighlightColor } from '../../../components/Reusable/useAdjustedHighlightColor';
import { useSysText } from '../../../i18n/useSysText';
import type { RichEditorHandle } from '../../../platform/richEditor';
import type { PickedFile } from '../../../timeline/api/PickedFile';
import { RichTextToolbar } from '../../../timeline/components/richText/RichTextToolbar';
import { postBlogWithFormattedImages } from '../api/saveBlogPost';
import { setNewPost } from '../blogsSlice';
import { PostBlogEditor } from '../editor/components/PostBlogEditor';
import { PostBlogTopSection } from '../editor/components/PostBlogTopSection';
import { processMentionsInBodyText } from '../editor/processMentions';

type Props = NativeStackScreenProps<LoggedInStackParamList, 'PostBlogScreen'>;

const FALLBACK_TINT = '#0d5dda';
/**
 * Markup counts as text: " \n" is blank but "<p></p>" is not.
 */
const isBlank = (text: string) => text.trim().length === 0;

/**
 * Writing a new post on the user's own blog, or editing one of their posts: a cover picture, uploaded the
 * moment it is picked, a title, a summary and a rich body with inline pictures and mentions. A save is
 * sent once; when it fails, everything typed and picked stays for another try.
 */
export function PostBlog({ navigation, route }: Props) {
  const post = route.params?.post;
  const onRefresh = route.params?.onRefresh;
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const highlight = useAdjustedHighlightColor(true);
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { myProfile } = useGetMyProfile();
  const blogId = useAppSelector((state) => state.blogConfiguration.blogsConfiguration.BlogId);

  const [busy, setBusy] = useState(false);
  // The address is what is drawn and the asset id below is what is saved. A post with asset 0 thus
  // starts with an empty address, which shows the default cover, yet keeps its 0 for the save.
  const [coverAddress, setCoverAddress] = useState(() =>
    post && post.AssetId > 0 ? getImageUri(post.AssetId, 6) : '',
  );
  const [coverAssetId, setCoverAssetId] = useState<number | null>(post ? post.AssetId : null);
  // The files behind the body's inline pictures, which the save passes along with the text.
  const [pictures, setPictures] = useState<PickedFile[]>([]);
  const [bodyText, setBodyText] = useState(post?.Body ?? '');
  const [titleText, setTitleText] = useState(post?.Title ?? '');
  const [summaryText, setSummaryText] = useState(post?.Summary ?? '');
  const [enableToolBar, setEnableToolBar] = useState(false);
  const [topHeight, setTopHeight] = useState(0);
  const editor = useRef<RichEditorHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // Presses that arrive before the header has redrawn find the work already running.
  const working = useRef(false);
  // Turns false when the screen is gone. Running work still finishes, but it must not alert, nor
  // go back, which would close the screen beneath.
  const open = useRef(true);

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Called with a picked file, or with null to remove the cover. The file is drawn at once, before
  // its upload has ended.
  const uploadImage = useCallback(
    async (uri: string | null, type: string | null) => {
      // The ref and not `busy` is checked, because state changes only with the next render.
      if (working.current) return;
      setCoverAddress(uri ?? '');
      if (!uri || !type) {
        setCoverAssetId(null);
        return;
      }
      working.current = true;
      setBusy(true);
      try {
        const { AssetId } = await uploadImageAsset(uri, type);
        setCoverAssetId(AssetId);
      } catch (error) {
        logger.debug('The cover did not upload', error);
        if (open.current) {
          Alert.alert(localised('blogs:failedToUploadImage'));
          setCoverAddress('');
        }
      } finally {
        working.current = false;
        setBusy(false);
      }
    },
    [localised],
  );

  const save = useCallback(async () => {
    if (working.current) return;
    // Shows one alert with a plain OK; the checks below and the failed save both use it.
    const refuse = (title: string, message: string) =>
      Alert.alert(localised(title), localised(message), [{ text: 'OK' }]);
    // The checks run before the work is marked as started, so a refusal has nothing to undo.
    if (isBlank(titleText)) return refuse('blogs:emptyTitle', 'blogs:emptyTitleAlertDescription');
    if (isBlank(summaryText)) return refuse('blogs:emptySummary', 'blogs:emptySummaryAlertDescription');
    if (isBlank(bodyText)) return refuse('blogs:emptyBody', 'blogs:emptyBodyAlertDescription');
    // Works on a separate value: bodyText keeps the editor's markup, so a failed save can be
    // repeated from the same text.
    const body = processMentionsInBodyText(bodyText);
    working.current = true;
    setBusy(true);
    try {
      // Without the blog configuration or the profile there is no blog to save to: the save fails as any other.
      if (typeof blogId !== 'number' || !myProfile)
        throw new Error('The blog configuration or the profile is not loaded');
      // A missing PostId, or one of 0, becomes undefined, the value passed for a new post.
      await postBlogWithFormattedImages(
        { bodyText: body, titleText, blogAssetId: coverAssetId, summaryText },
        pictures,
        blogId,
        myProfile.Id,
        post?.PostId || undefined,
      );
      // The blog that the save activated has an id from now on, which the next save must use.
      if (blogId === -1) {
        // Not awaited, and a failure is only logged, because the post is already saved. The
        // staleTime of 0 forces a new request; a cached answer could still say -1.
        queryClient
          .fetchQuery({ queryKey: blogConfigurationQueryKey, queryFn: getBlogConfiguration, staleTime: 0 })
          .then((configuration) => dispatch(updateBlogsConfiguration(configuration)))
          .catch((error: unknown) => logger.debug('The blog configuration was not read again', error));
      }
      // These two run even if the user has left, since the post exists by now; only going back
      // depends on the screen being open.
      onRefresh?.();
      dispatch(setNewPost(true));
      if (open.current) navigation.goBack();
    } catch (error) {
      logger.debug('The blog post was not saved', error);
      if (open.current) refuse('blogs:errorPostingBlog', 'blogs:errorPostingBlogAlertBody');
    } finally {
      working.current = false;
      setBusy(false);
    }
  }, [
    blogId,
    bodyText,
    coverAssetId,
    dispatch,
    localised,
    myProfile,
    navigation,
    onRefresh,
    pictures,
    queryClient,
    post,
    summaryText,
    titleText,
  ]);

  // The highlight colour wins; without one, iOS gets the fixed blue and other platforms the
  // theme's text colour.
  const tint = highlight ?? (Platform.OS === 'ios' ? FALLBACK_TINT : colors.text);

  // The save button holds the save function of its render, and that function holds the typed text.
  // The header is therefore set again whenever save changes; otherwise a press would send older
  // text.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable testID="post-blog-cancel" accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={8}>
          <Text style={[styles.headerButton, { color: tint }]}>{localised('blogs:cancel')}</Text>
        </Pressable>
      ),
      // The indicator takes the button's place during an upload or a save, while Cancel on the
      // left stays usable.
      headerRight: () =>
        busy ? (
          <ActivityIndicator testID="post-blog-busy" size="small" />
        ) : (
          <Pressable testID="post-blog-save" accessibilityRole="button" onPress={save} hitSlop={8}>
            <Text style={[styles.headerButton, { color: tint }]}>
              {localised(post ? 'blogs:update' : 'blogs:post')}
            </Text>
          </Pressable>
        ),
    });
  }, [busy, localised, navigation, post, save, tint]);

  // Adds to the list as it is at that moment, so the function never changes and no earlier
  // pictures are lost.
  const addImage = useCallback((files: PickedFile[]) => setPictures((held) => [...held, ...files]), []);

  // The editor is given the post's first body and not bodyText, as it reports its own changes. Its
  // cursor position does not include the top section, so that height is added and 100 is left
  // above: a cursor at 300 under a section of 400 scrolls to 600. The toolbar lies outside the
  // scroll view and so does not scroll away.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.card }]}>
      <ScrollView ref={scroll} style={styles.screen} keyboardShouldPersistTaps="handled">
        <PostBlogTopSection
          imageURL={coverAddress}
          isButtonLoading={busy}
          titleText={titleText}
          summaryText={summaryText}
          setTitleText={setTitleText}
          setSummaryText={setSummaryText}
          uploadImage={uploadImage}
          onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)}
        />
        <View style={styles.body}>
          <PostBlogEditor
            ref={editor}
            initialContentHTML={post?.Body ?? ''}
            setBodyText={setBodyText}
            setEnableToolBar={setEnableToolBar}
            handleCursorPosition={(y) => scroll.current?.scrollTo({ y: y + topHeight - 100, animated: true })}
          />
        </View>
      </ScrollView>
      <RichTextToolbar editor={editor} enableToolBar={enableToolBar} addImage={addImage} />
    </SafeAreaView>
  );
}

/**
 * The minimum height keeps the body area tall even when the text is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { minHeight: 500, margin: '2.5%' },
  headerButton: { fontSize: 16, paddingHorizontal: 10 },
});
