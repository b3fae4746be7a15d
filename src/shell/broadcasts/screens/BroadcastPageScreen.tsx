/*
 * Loads one broadcast by the id in the route and shows it in full, with a close control, the HTML
 * body and one button at the bottom. Until data arrives it shows a spinner, or a retry button if
 * the request failed. For a tracked broadcast the button stays disabled until the box is ticked,
 * then sends the acknowledgement and, once that succeeds, dismisses the broadcast. For an
 * untracked one the button dismisses at once. Dismissing means recording the id in the store and
 * going back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Alert, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '../../../app/navigation/themes';
import type { LoggedInStackParamList } from '../../../app/navigation/routes';
import { addDismissedBanner, addDismissedBlocking } from '../../../app/store/slices/broadcasts';
import { useAppDispatch } from '../../../app/store/store';
import { AnimatedButton, ButtonState } from '../../../components/Reusable/AnimatedButton';
import { BorderLine } from '../../../components/Reusable/BorderLine';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { useSysText } from '../../../i18n/useSysText';
import { Images } from '../../../images/Images';
import { HTMLRenderer } from '../../html/HTMLRenderer';
import { acknowledgeBroadcast } from '../api/broadcastsApi';
import { BroadcastType } from '../api/records';
import { TextCheckbox } from '../components/TextCheckbox';
import { useGetBroadcastPageData } from '../hooks/useGetBroadcastPageData';

export interface BroadcastPageScreenProps {
  /**
   * Narrowed to goBack, the one navigation call the screen makes, so a caller or a test need
   * supply no more.
   */
  navigation: Pick<NativeStackNavigationProp<LoggedInStackParamList>, 'goBack'>;
  route: RouteProp<LoggedInStackParamList, 'BroadcastPage'>;
}

/**
 * Shared by the error view and the loaded page. Both pass it a plain goBack, so closing records no
 * dismissal and the broadcast can appear again.
 */
function CloseControl({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable testID="broadcast-page-close" accessibilityRole="button" style={styles.close} onPress={onPress}>
      <Ionicons name="close" size={28} color={colors.text} />
    </Pressable>
  );
}

/** A broadcast in full; where the intranet tracks it, the user confirms having read it and acknowledges it. */
export function BroadcastPageScreen({ navigation, route }: BroadcastPageScreenProps) {
  const { broadcastId, broadcastType } = route.params;
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { data, isError, refetch } = useGetBroadcastPageData(broadcastId);
  // A copy of the checkbox's state, fed by onCheckChanged; both start at false, which keeps them
  // in step.
  const [ticked, setTicked] = useState(false);
  // Reset only on failure. After a success it stays true, so the button does not become active
  // again while the page is closing.
  const [acknowledging, setAcknowledging] = useState(false);

  const dismiss = () => {
    // Banners and blocking broadcasts have separate dismissal actions, so the type in the route
    // decides which one is dispatched. Any type other than Banner is treated as blocking.
    dispatch(
      broadcastType === BroadcastType.Banner ? addDismissedBanner(broadcastId) : addDismissedBlocking(broadcastId),
    );
    navigation.goBack();
  };

  // A failed acknowledgement is not passed off as done: the broadcast stays, and the user may try again.
  const acknowledge = async () => {
    setAcknowledging(true);
    try {
      await acknowledgeBroadcast(broadcastId);
    } catch (error) {
      // Gives the button back before the alert, with the tick kept, so the user can try again
      // straight away.
      setAcknowledging(false);
      Alert.alert(localised('common:error'), error instanceof Error ? error.message : String(error));
      // Without this return a failed request would fall through to dismiss() and hide a broadcast
      // that was not acknowledged.
      return;
    }
    dismiss();
  };

  // Tests data before isError, so content already held stays on screen even if a later request
  // fails.
  if (!data) {
    // Without its data the page still offers a way out, and another try.
    return (
      <SafeAreaView testID="broadcast-page" style={[styles.fill, { backgroundColor: colors.background }]}>
        {isError ? (
          <>
            <CloseControl onPress={() => navigation.goBack()} />
            <View style={styles.centred}>
              <AnimatedButton
                testID="broadcast-page-retry"
                text={localised('common:tryAgain')}
                onPress={() => void refetch()}
              />
            </View>
          </>
        ) : (
          <CenteredActivityIndicator testID="broadcast-page-loading" size="large" />
        )}
      </SafeAreaView>
    );
  }

  const tracked = data.TrackAcknowledgements;
  // The order matters: a request in flight wins over the tick. A tracked page goes from disabled
  // to enabled when ticked, to loading while sending, and back to enabled if sending fails. An
  // untracked page is enabled throughout.
  const state = !tracked
    ? ButtonState.enabled
    : acknowledging
      ? ButtonState.loading
      : ticked
        ? ButtonState.enabled
        : ButtonState.disabled;

  return (
    <SafeAreaView testID="broadcast-page" style={[styles.fill, { backgroundColor: colors.background }]}>
      <CloseControl onPress={() => navigation.goBack()} />
      <Image
        source={Images.broadcastBadge}
        style={[styles.badge, { width: width / 5, height: width / 5 }]}
        resizeMode="contain"
      />
      <Text style={[styles.title, { color: colors.text }]}>{data.BroadcastTitle}</Text>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <HTMLRenderer html={data.PageBody} />
        <BorderLine style={styles.line} />
        {tracked && <TextCheckbox text={localised('common:broadcastConfirmation')} onCheckChanged={setTicked} />}
      </ScrollView>
      <AnimatedButton
        testID="broadcast-page-button"
        text={localised(tracked ? 'common:acknowledge' : 'common:dismiss').toUpperCase()}
        state={state}
        onPress={tracked ? () => void acknowledge() : dismiss}
        viewStyle={styles.button}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  close: { alignSelf: 'flex-end', padding: 12 },
  badge: { alignSelf: 'center' },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center', marginHorizontal: 20, marginVertical: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  line: { marginVertical: 12 },
  button: { marginBottom: 16 },
});
