import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { checkIsRTL } from '../../i18n/rtl';
import { SCREEN_WIDTH } from './scaling';

export interface SlideModalProps {
  children?: ReactNode;
  isVisible: boolean;
  /** Asked for on a backdrop tap or a dismissing swipe; the parent decides by flipping `isVisible`. */
  toggle?: () => void;
  /** Called once the panel has finished hiding. */
  onDismissed?: () => void;
  /** "right" for a panel at the right edge (in a left-to-right layout); anything else for the left edge. */
  swipeDirection?: string;
}

export type ScreenEdge = 'left' | 'right';

/** The edge the panel lies against, enters from, leaves by and is swiped towards, on the screen as seen. */
export function panelEdge(swipeDirection: string, isRTL: boolean): ScreenEdge {
  return (swipeDirection === 'right') !== isRTL ? 'right' : 'left';
}

const SLIDE_DURATION_MS = 300;
const BACKDROP_OPACITY = 0.7;
/** How far a swipe towards the edge must travel to ask for the panel to close. */
const DISMISS_DISTANCE = 100;
/** Horizontal travel that makes a touch a swipe; vertical travel first leaves it to the content's scrolling. */
const SWIPE_START = 20;

/** A full-height side panel that slides in from an edge, mirrored in right-to-left layouts. */
export function SlideModal({ children, isVisible, toggle, onDismissed, swipeDirection = 'right' }: SlideModalProps) {
  const edge = useMemo(() => panelEdge(swipeDirection, checkIsRTL), [swipeDirection]);
  // The layout mirrors start and end in right-to-left layouts, so the panel keeps to the edge as seen.
  const atStart = (edge === 'left') !== checkIsRTL;
  const outwards = edge === 'right' ? 1 : -1;

  const [mounted, setMounted] = useState(isVisible);
  const shown = useRef(false);
  const progress = useSharedValue(0);
  const drag = useSharedValue(0);
  const latest = useRef({ toggle, onDismissed });
  useEffect(() => {
    latest.current = { toggle, onDismissed };
  });

  useEffect(() => {
    const finishHiding = () => {
      setMounted(false);
      drag.value = 0;
      latest.current.onDismissed?.();
    };
    if (isVisible) {
      shown.current = true;
      setMounted(true);
      progress.value = withTiming(1, { duration: SLIDE_DURATION_MS });
    } else if (shown.current) {
      shown.current = false;
      progress.value = withTiming(0, { duration: SLIDE_DURATION_MS }, (finished) => {
        if (finished) scheduleOnRN(finishHiding);
      });
    }
  }, [isVisible, progress, drag]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('slide-modal-swipe')
        .activeOffsetX(outwards * SWIPE_START)
        .failOffsetY([-SWIPE_START, SWIPE_START])
        .onUpdate(({ translationX }) => {
          drag.value = Math.max(0, translationX * outwards) * outwards;
        })
        .onEnd(({ translationX }) => {
          if (translationX * outwards > DISMISS_DISTANCE) latest.current.toggle?.();
          drag.value = withTiming(0, { duration: SLIDE_DURATION_MS });
        }),
    [outwards, drag],
  );

  const offscreen = SCREEN_WIDTH * outwards;
  const panelMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: (1 - progress.value) * offscreen + drag.value }],
  }));
  const backdropFade = useAnimatedStyle(() => ({ opacity: progress.value * BACKDROP_OPACITY }));

  return (
    <Modal visible={mounted} transparent animationType="none" statusBarTranslucent onRequestClose={() => toggle?.()}>
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropFade]}>
          <Pressable testID="slide-modal-backdrop" style={styles.fill} onPress={() => toggle?.()} />
        </Animated.View>
        <GestureDetector gesture={swipe}>
          <Animated.View
            testID="slide-modal-panel"
            style={[styles.panel, atStart ? styles.atStart : styles.atEnd, panelMotion]}
          >
            {children}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'black' },
  panel: { position: 'absolute', top: 0, bottom: 0 },
  atStart: { start: 0 },
  atEnd: { end: 0 },
});
