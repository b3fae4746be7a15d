import type { ImageSourcePropType } from 'react-native';

/** The build's own pictures for the sign-in frame; a build without a full-screen background leaves it out. */
export const AppSpecificImages: { logo: ImageSourcePropType; background?: ImageSourcePropType } = {
  // The bundler turns a required picture into its asset reference.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  logo: require('../../images/app-specific/logo.png'),
};
