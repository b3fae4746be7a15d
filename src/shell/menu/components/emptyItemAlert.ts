import { Alert } from 'react-native';

/** A menu item that leads nowhere; the menu stays open. */
export function showEmptyItemAlert(localised: (key: string) => string) {
  Alert.alert(localised('menu:emptyItem'), localised('menu:emptyItemAlertBody'));
}
