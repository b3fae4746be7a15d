/** The in-app browser: it opens every page it is given, unless a test makes it fail. */
export const webBrowserDouble = {
  ...jest.requireActual('expo-web-browser/build/WebBrowser.types'),
  openBrowserAsync: jest.fn(async (_url: string, _options?: object) => ({ type: 'opened' })),
};
