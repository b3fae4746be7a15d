import { Alert } from 'react-native';

/** Tells the user that a page toggle did not reach the server, so what it shows is what the server holds. */
export const showToggleFailure = (localised: (key: string) => string) =>
  Alert.alert(localised('common:error'), localised('common:tryAgain'));
