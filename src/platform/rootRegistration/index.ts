import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component under the manifest's name; the native host starts it by that name. */
export function registerRoot(name: string, component: ComponentType) {
  AppRegistry.registerComponent(name, () => component);
}
