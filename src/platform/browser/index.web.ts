import { Linking } from 'react-native';

/** The browser preview shows the page in a new tab, cut off from the app's window. */
export async function showInAppBrowser(url: string): Promise<void> {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('The browser did not open a new tab');
  opened.opener = null;
}

export async function openWithSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Whether an app on the device takes the address. */
export function canOpenWithSystem(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
