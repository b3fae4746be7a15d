import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

const browserSettings: WebBrowser.WebBrowserOpenOptions =
  Platform.OS === 'ios'
    ? {
        readerMode: false,
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
        enableBarCollapsing: false,
      }
    : {
        showTitle: true,
        toolbarColor: '#777',
        secondaryToolbarColor: 'black',
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
      };

/** Shows a web address in the in-app browser (Custom Tabs, the Safari view); rejects when it cannot. */
export async function showInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, browserSettings);
}

/** Hands an address to the system: the default browser, or the app that takes its scheme. */
export async function openWithSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Whether an app on the device takes the address. */
export function canOpenWithSystem(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
