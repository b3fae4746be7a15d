import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import manifest from './src/app/manifest.json';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- config plugins are plain CommonJS
const { withMainComponentName } = require('./plugins/withMainComponentName');
import type { BuildConfiguration } from './src/app/buildConfiguration';

// The white-label build configuration is a build setting: a customer build points
// TOVRELIN_BUILD_CONFIGURATION at its own file; without it the generic build is made.
const configurationPath = resolve(
  __dirname,
  process.env.TOVRELIN_BUILD_CONFIGURATION ?? 'config/build-configuration.json',
);
const buildConfiguration = JSON.parse(readFileSync(configurationPath, 'utf8')) as BuildConfiguration;

// A build for one organisation opens that intranet's web links itself; the generic build knows no intranet.
const whiteLabelDomain = buildConfiguration.domain ?? '';
const universalLinkFilters = whiteLabelDomain
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: whiteLabelDomain }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => {
  const expoConfig: ExpoConfig = {
    ...config,
    name: manifest.displayName,
    slug: 'tovrelin',
    version: '3.0.0',
    orientation: 'portrait',
    scheme: manifest.scheme,
    userInterfaceStyle: 'automatic',
    android: {
      package: buildConfiguration.Android['application-id'],
      intentFilters: universalLinkFilters,
      // The push service's project file holds the service's keys: a build setting, never committed.
      googleServicesFile: process.env.TOVRELIN_GOOGLE_SERVICES_FILE,
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store', 'react-native-localize', 'expo-notifications', 'expo-image-picker'],
    extra: {
      buildConfiguration,
      // Addresses and keys of outside services come from the build's environment; none is committed.
      services: {
        domainCodeServiceUrl: process.env.TOVRELIN_DOMAIN_CODE_URL ?? '',
        domainCodeApiKey: process.env.TOVRELIN_DOMAIN_CODE_API_KEY ?? '',
        microsoftLoginEndpoint: process.env.TOVRELIN_MICROSOFT_LOGIN_ENDPOINT ?? 'https://login.microsoftonline.com',
        embeddedVideoPrefix:
          process.env.TOVRELIN_EMBEDDED_VIDEO_PREFIX ?? 'https://web.microsoftstream.com/embed/video/',
        videoStorageDomain: process.env.TOVRELIN_VIDEO_STORAGE_DOMAIN ?? 'amazonaws.com',
      },
      // Unset or not a number, the app's defaults apply.
      requestTimeouts: {
        requestMs: Number(process.env.TOVRELIN_REQUEST_TIMEOUT_MS) || undefined,
        discoveryMs: Number(process.env.TOVRELIN_DISCOVERY_TIMEOUT_MS) || undefined,
      },
    },
  };
  return withMainComponentName(expoConfig, { name: manifest.name });
};
