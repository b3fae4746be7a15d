/*
 * Holds a draft, its text and picked files, in local state and hands it to the callback that the
 * opening screen put into the route params. The header buttons are set from an effect, so they
 * follow the text and the busy state; the body shows the input and the attachments, or a spinner
 * during a post. Two refs guard the order of events: one lets a single post run at a time, the
 * other lets the screen go back only once. A callback that rejects brings the same draft back; one
 * that resolves closes the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logger } from '../../app/logger';
import type { LoggedInStackParamList } from '../../app/navigation/routes';
import { useAppTheme } from '../../app/navigation/themes';
import { useGetMyProfile } from '../../app/people/hooks/useGetMyProfile';
import { useAppSelector } from '../../app/store/store';
import { useAdjustedHighlightColor } from '../../components/Reusable/useAdjustedHighlightColor';
import { useSysText } from '../../i18n/useSysText';
import type { PickedFile } from '../api/PickedFile';
import { AndroidKeyboardToolbar } from '../components/composer/AndroidKeyboardToolbar';
import { AttachmentsDisplay, type Attachments } from '../components/composer/AttachmentsDisplay';
import { CommentScreenHeader } from '../components/composer/CommentScreenHeader';
import { IosKeyboardToolBar } from '../components/composer/IosKeyboardToolBar';
import { MentionTextInput } from '../components/mentions/MentionTextInput';

type Props = NativeStackScreenProps<LoggedInStackParamList, 'PostComment'>;

/**
 * Ties the text input to the iOS toolbar: both must get the same id, or the toolbar does not
 * appear above the keyboard for this input.
 */
const ACCESSORY_ID = 'Toolbar';
const FALLBACK_TINT = '#0d5dda';

/**
 * A file without a type counts as no picture and goes to the other files.
 */
const isImage = (file: PickedFile) => (file.type ?? '').includes('image');

/** The picked files sorted onto the pictures and the other files, each in the order given. */
export function appendPicked(attachments: Attachments, picked: PickedFile[]): Attachments {
  // An empty pick, such as a cancelled one, returns the same object, so React sees no change of
  // state.
  if (picked.length === 0) return attachments;
  return {
    images: [...attachments.images, ...picked.filter(isImage)],
    files: [...attachments.files, ...picked.filter((file) => !isImage(file))],
  };
}

/**
 * Removes by position and not by value, so a file picked twice loses only the copy that was
 * pressed.
 */
const withoutIndex = (list: PickedFile[], index: number) => list.filter((_, place) => place !== index);

/** The intranet's picture for someone without one, as a whole number; 0 when it names none. */
function useUserIcon(): number {
  const { myProfile } = useGetMyProfile();
  const noAsset = useAppSelector((state) => state.applicationVariables.appVars?.Media_PersonNoAsset);
  const assetId = myProfile?.AssetId ?? 0;
  // The user's own picture wins; an AssetId of 0 or a profile not yet loaded falls through to the
  // intranet's setting.
  if (assetId !== 0) return assetId;
  // The setting is text: '57' gives 57, while a missing or non-numeric one gives NaN, which
  // becomes 0 below.
  const fallback = Number.parseInt(noAsset ?? '', 10);
  return Number.isFinite(fallback) ? fallback : 0;
}

/**
 * The composer of every post and reply: a text with mentions and, where allowed, pictures and files,
 * handed to the opener's callback. The post is sent once; when the callback fails, the text and the files
 * stay for another try.
 */
export function PostControllerScreen({ route, navigation }: Props) {
  const { screenTitle, onPostComment, params } = route.params;
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const highlight = useAdjustedHighlightColor(true);
  const userIcon = useUserIcon();
  const [text, setText] = useState('');
  const [caret, setCaret] = useState(0);
  const [busy, setBusy] = useState(false);
  const [attachments, setAttachments] = useState<Attachments>({ images: [], files: [] });
  // A ref and not state, because a second press can arrive before the render that setBusy asks for
  // and would still see the old value.
  const posting = useRef(false);
  const closed = useRef(false);

  // Leaving by another way than close(), such as a back gesture, also marks the screen as closed,
  // so a post that ends later neither goes back nor sets state.
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  // Closing once: a second press, or the end of a post after Cancel, never closes the screen below.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  // Sends the draft of the latest render. Text is required, so attachments alone return early, and
  // the length is checked untrimmed. After a success busy stays true, which keeps the spinner up
  // until the screen has gone.
  const post = useCallback(async () => {
    if (posting.current || text.length === 0 || closed.current) return;
    posting.current = true;
    setBusy(true);
    try {
      // Pictures go first whatever the order of picking: [a.jpg, b.pdf, c.png] is sent as [a.jpg,
      // c.png, b.pdf].
      await onPostComment(text, [...attachments.images, ...attachments.files]);
      close();
    } catch (error) {
      // The opener has reported the failure; what was written stays for another try.
      logger.debug('The post failed; the composer keeps it', error);
      if (!closed.current) setBusy(false);
    } finally {
      // Released on both outcomes; without this a failed post could not be tried again.
      posting.current = false;
    }
  }, [attachments, close, onPostComment, text]);

  const tint = Platform.OS === 'ios' ? (highlight ?? FALLBACK_TINT) : (highlight ?? colors.text);

  // A layout effect sets the header before the frame is painted, so the button's state does not
  // lag behind the text. It must run again whenever post changes, since the header would otherwise
  // keep a handler holding an older text.
  useLayoutEffect(() => {
    const canPost = text.length > 0;
    navigation.setOptions({
      title: screenTitle ?? localised('reusable:reply'),
      headerTitleAlign: 'center',
      headerLeft: () => (
        <Pressable testID="composer-cancel" accessibilityRole="button" onPress={close} hitSlop={8}>
          <Text style={[styles.headerButton, { color: tint }]}>{localised('reusable:cancel')}</Text>
        </Pressable>
      ),
      // With no text, iOS shows the label faded to 0.4 and other platforms show an empty label;
      // the button is disabled on both.
      headerRight: () =>
        busy ? (
          <ActivityIndicator testID="composer-posting" size="small" />
        ) : (
          <Pressable
            testID="composer-post"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canPost }}
            disabled={!canPost}
            onPress={post}
            hitSlop={8}
          >
            <Text style={[styles.headerButton, { color: tint, opacity: canPost || Platform.OS !== 'ios' ? 1 : 0.4 }]}>
              {canPost || Platform.OS === 'ios' ? localised('reusable:post') : ''}
            </Text>
          </Pressable>
        ),
    });
  }, [busy, close, localised, navigation, post, screenTitle, text, tint]);

  // The updater form adds to the attachments held at that moment, so a pick that resolves late
  // does not overwrite an earlier one, and the callback keeps its identity.
  const addPicked = useCallback((picked: PickedFile[]) => setAttachments((held) => appendPicked(held, picked)), []);

  const held = attachments.images.length + attachments.files.length > 0;
  // Only an explicit true forbids attachments; without params they are allowed.
  const allowAttachments = params?.disallowAttachments !== true;

  // The spinner takes the place of the input during a post, which unmounts it. The draft survives
  // because text and attachments live in this component and are passed down again afterwards.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.backgroundStrong }]}>
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" />
        </View>
      ) : (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 100}
        >
          <ScrollView
            style={{ backgroundColor: colors.backgroundStrong }}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {params ? (
              <CommentScreenHeader
                headerTitle={params.headerTitle}
                headerSubtitle={params.headerSubtitle}
                headerIcon={params.headerIcon}
                headerImage={params.headerImage}
                userIcon={userIcon}
              />
            ) : null}
            <MentionTextInput
              inputText={text}
              onChangeText={setText}
              onInputFocus={(event) => setCaret(event.nativeEvent.selection.end)}
              textSelectionFocusLength={caret}
              inputAccessoryViewID={ACCESSORY_ID}
            />
            {held ? (
              <AttachmentsDisplay
                attachments={attachments}
                onCloseImage={(index) =>
                  setAttachments((current) => ({ ...current, images: withoutIndex(current.images, index) }))
                }
                onCloseFile={(index) =>
                  setAttachments((current) => ({ ...current, files: withoutIndex(current.files, index) }))
                }
              />
            ) : null}
          </ScrollView>
          {allowAttachments && Platform.OS !== 'ios' ? <AndroidKeyboardToolbar setAttachments={addPicked} /> : null}
        </KeyboardAvoidingView>
      )}
      {allowAttachments && Platform.OS === 'ios' ? (
        <IosKeyboardToolBar inputAccessoryViewID={ACCESSORY_ID} setAttachments={addPicked} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * flexGrow lets a short draft fill the whole scroll view, while a long one still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingBottom: 20 },
  headerButton: { fontSize: 16, paddingHorizontal: 10 },
});
