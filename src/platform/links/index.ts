import { Linking } from 'react-native';

/** The address the system started the app with, if any. */
export const getInitialLink = (): Promise<string | null> => Linking.getInitialURL();

/** Addresses the system hands to the running app. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
