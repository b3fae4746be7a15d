/*
 * Lays out the award form and picks what stands in its place when no award can be given.
 * useAwardUser holds the state and the sending; the screen passes its setters down to the amount,
 * reason and category fields and turns its flags into one button state. The amount field is left
 * out where awards go without points. Refusals appear in a toast container placed inside this
 * screen, reached through the ref that the hook hands out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType, Ref } from 'react';
import { useLayoutEffect } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast, { type ToastProps, type ToastRef } from 'react-native-toast-message';
import { useAppTheme } from '../../../app/navigation/themes';
import { AnimatedButton, ButtonState } from '../../../components/Reusable/AnimatedButton';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { normalize } from '../../../components/Reusable/scaling';
import { toastConfig } from '../../../components/Reusable/toastConfig';
import { ProfileTopInfo } from '../../../shell/profile/ProfileTopInfo';
import { useLoggedInNavigation } from '../../../shell/navigation/useLoggedInNavigation';
import { AllowRewards } from '../components/AllowRewards';
import { Categories } from '../components/Categories';
import { Empty } from '../components/Empty';
import { Reason } from '../components/Reason';
import { useAwardUser } from '../hooks/useAwardUser';

/**
 * A toast container of the screen's own. Given a handle, the container answers only to that handle and stays
 * out of the app-wide toasts, which keep showing in the app's container below.
 */
const ScreenToast = Toast as unknown as ComponentType<ToastProps & { ref: Ref<ToastRef> }>;

/**
 * Extra space below the form, so that its last fields and the button can be scrolled clear of the
 * keyboard.
 */
const KEYBOARD_ROOM = Platform.OS === 'ios' ? normalize(200) : normalize(100);

/** Gives a colleague an award: points from the allowance (unless the intranet does without), a reason and categories. */
export function AwardUserScreen({ route }: { route: { params: { personId: number } } }) {
  const { colors } = useAppTheme();
  const navigation = useLoggedInNavigation();
  const award = useAwardUser({ personId: route.params.personId });

  // A layout effect sets the header button before the screen is painted, so it does not pop in
  // late. It runs again when the text colour changes, to redraw the icon in the new theme.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable testID="award-close" accessibilityRole="button" hitSlop={8} onPress={() => navigation.goBack()}>
          <Ionicons name="close-outline" size={30} color={colors.text} />
        </Pressable>
      ),
    });
  }, [navigation, colors.text]);

  // The order of these checks matters. Switched-off awards need no profile and come first; the
  // check for oneself stays false until both profiles are known, so the spinner below covers the
  // wait.
  if (award.disallowRewardsToBeGiven)
    return <Empty title={award.localised('awards:rewardsAndRecognitionAreDisabled')} />;
  if (award.cantAwardYourself) return <Empty title={award.localised('awards:cantAwardYourself')} />;
  // isLoading already covers a missing profile, but the second test is what tells TypeScript that
  // personProfile is set from here on.
  if (award.isLoading || !award.personProfile) return <CenteredActivityIndicator size="large" testID="award-loading" />;

  // Sending comes before the award rule, because the input is still valid while the award is on
  // its way and the button would otherwise look ready to press.
  const buttonState = award.isSending
    ? ButtonState.loading
    : award.shouldButtonBeEnabled
      ? ButtonState.enabled
      : ButtonState.disabled;

  // Taps are handled while the keyboard is open, so a chip or the button reacts to the first press
  // instead of only closing the keyboard. The toast container follows the form as a sibling, which
  // draws it on top and keeps it from scrolling away.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.form, { paddingBottom: KEYBOARD_ROOM }]}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          automaticallyAdjustKeyboardInsets
        >
          <ProfileTopInfo personProfile={award.personProfile} />
          {!award.withoutPoints && (
            <AllowRewards person={award.personProfile} setNumberOfAwardsText={award.setNumberOfAwardsText} />
          )}
          <Reason setReasonText={award.setReasonText} />
          <Categories
            selectedCategoriesIds={award.selectedCategories}
            setSelectedCategories={award.setSelectedCategories}
          />
          <AnimatedButton
            testID="award-give"
            text={award.localised('awards:giveAward')}
            state={buttonState}
            onPress={() => void award.onGiveDonutsPressed()}
            viewStyle={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ScreenToast ref={award.modalToastRef} config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 20, paddingTop: 20 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
