import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { toastConfig } from '../components/Reusable/toastConfig';

/** Hosts the app's toasts above everything it wraps. */
export function ToastProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <Toast config={toastConfig} />
    </>
  );
}
