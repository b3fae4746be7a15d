import Emm from '@mattermost/react-native-emm';

/** Ends the app's own process, as a change of app protection needs; the user starts the app again. */
export function endAppProcess(): void {
  Emm.exitApp();
}
