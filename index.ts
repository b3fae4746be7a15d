/*
 * Registers the app's root component under the name in its manifest.
 */
import 'react-native-gesture-handler';
import { App } from './src/app/App';
import manifest from './src/app/manifest.json';
import { registerRoot } from './src/platform/rootRegistration';

registerRoot(manifest.name, App);
