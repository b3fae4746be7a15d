import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';

export interface HideSheetProps {
  children?: ReactNode;
  /** Called whenever the sheet closes, by a drag, the backdrop or the back button. */
  onClose?: () => void;
  visible: boolean;
}

const SNAP_POINTS = ['60%', '90%'];

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
  );
}

/**
 * A bottom sheet that rises to 60% of the screen and drags up to 90%; dragging it down, tapping the
 * backdrop or the back button closes it. The parent owns `visible` and hears of every close.
 */
export function HideSheet({ children, onClose, visible }: HideSheetProps) {
  const { colors } = useAppTheme();
  const sheet = useRef<BottomSheetModal>(null);
  const latest = useRef({ visible, onClose });
  useEffect(() => {
    latest.current = { visible, onClose };
  });

  // Dismissing a sheet that was never presented would report a close that never happened.
  const presented = useRef(false);
  useEffect(() => {
    if (visible) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      sheet.current?.dismiss();
    }
  }, [visible]);

  // Registered for the sheet's whole life, so it keeps its place among the back handlers; it acts only while open.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!latest.current.visible) return false;
      latest.current.onClose?.();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const handleDismiss = useCallback(() => {
    presented.current = false;
    latest.current.onClose?.();
  }, []);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      onDismiss={handleDismiss}
      backgroundStyle={{ backgroundColor: colors.card }}
      handleStyle={[styles.handle, { backgroundColor: colors.card }]}
      handleIndicatorStyle={{ backgroundColor: colors.secondaryText }}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: {
    borderTopLeftRadius: Platform.OS === 'ios' ? 20 : 0,
    borderTopRightRadius: Platform.OS === 'ios' ? 20 : 0,
  },
});
