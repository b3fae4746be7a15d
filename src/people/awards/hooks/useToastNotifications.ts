import { useCallback, useRef } from 'react';
import Toast, { type ToastRef } from 'react-native-toast-message';

export type ToastType = 'success' | 'danger';
export type ToastPlacement = 'top' | 'bottom';

const VISIBLE_MS = 5000;

const options = (text: string, type: ToastType, placement: ToastPlacement) => ({
  text1: text,
  type,
  position: placement,
  visibilityTime: VISIBLE_MS,
});

/** Toasts of the app's container and of a container that the screen places itself; each new one replaces the last. */
export function useToastNotifications() {
  const modalToastRef = useRef<ToastRef>(null);
  const showModalToast = useCallback((text: string, type: ToastType, placement: ToastPlacement) => {
    modalToastRef.current?.hide();
    modalToastRef.current?.show(options(text, type, placement));
  }, []);
  const showToast = useCallback((text: string, type: ToastType, placement: ToastPlacement) => {
    Toast.hide();
    Toast.show(options(text, type, placement));
  }, []);
  return { modalToastRef, showModalToast, showToast };
}
