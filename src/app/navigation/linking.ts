import type { LinkingOptions } from '@react-navigation/native';
import manifest from '../manifest.json';
import type { RootStackParamList } from './routes';

/** "tovrelinzu://intranet?t=<code>" opens the magic-link screen; while signed in there is no such route. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${manifest.scheme}://`],
  config: {
    screens: {
      Auth: {
        screens: {
          MagicLinkHandler: 'intranet',
        },
      },
    },
  },
};
