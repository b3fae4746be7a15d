import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { installBrowserAlerts } from './browserAlerts';

/** The same registration as on the phone; the browser has no native host, so the page starts it itself. */
export function registerRoot(name: string, component: ComponentType) {
  installBrowserAlerts();
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
