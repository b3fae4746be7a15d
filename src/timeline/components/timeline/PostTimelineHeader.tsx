/*
 * Shows a prompt that looks like an input but only navigates to the composer screen. The posting
 * function travels there as a navigation parameter, so the post runs through this component's own
 * hook even though the text is written elsewhere. That is why the spinner appears here, in place
 * of the prompt, while the post is under way.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import { Images } from '../../../images/Images';
import { useLoggedInNavigation } from '../../../shell/navigation/useLoggedInNavigation';
import { usePostNewTimeline } from '../../hooks/usePostNewTimeline';

/** The box above the newsfeed that opens the composer for a new post; a spinner while a post runs. */
export function PostTimelineHeader() {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const navigation = useLoggedInNavigation();
  const { addPostAsync, isLoading } = usePostNewTimeline();

  // Stands after the hooks, which must run in the same order on each render. Replacing the box
  // also keeps a second composer from being opened while a post runs.
  if (isLoading) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator testID="timeline-posting" size="small" />
      </View>
    );
  }

  // The composer gets addPostAsync itself and not a wrapper, so it can await the result and learn
  // of a rejection.
  const open = () =>
    navigation.navigate('PostComment', {
      screenTitle: localised('timeline:newPost'),
      onPostComment: addPostAsync,
      params: {
        headerTitle: localised('timeline:newPostPopupTitle'),
        headerSubtitle: localised('timeline:newPostPopupSubtitle'),
        headerIcon: 0,
        headerImage: Images.blogBlue,
      },
    });

  return (
    <Pressable
      testID="timeline-new-post"
      accessibilityRole="button"
      onPress={open}
      style={[styles.box, { backgroundColor: colors.card }]}
    >
      <Text style={[styles.prompt, { color: colors.secondaryText }]}>{localised('timeline:whatAreYouWorkingOn')}</Text>
      <Text style={[styles.plus, { color: colors.text }]}>+</Text>
    </Pressable>
  );
}

/**
 * The spinner's row has the same height of 60 as the box it replaces.
 */
const styles = StyleSheet.create({
  busy: { height: 60, alignItems: 'center', justifyContent: 'center' },
  box: {
    height: 60,
    width: '94%',
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  prompt: { fontSize: 15 },
  plus: { fontSize: 24 },
});
