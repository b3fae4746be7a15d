import Constants from 'expo-constants';
import genericConfiguration from '../../config/build-configuration.json';

/** The white-label build configuration as its JSON file holds it. */
export interface IOSReleaseConfiguration {
  'release-type': string;
  'bundle-identifier': string;
  'development-team': string;
  'provisioning-profile': string;
}

export interface BuildConfiguration {
  'app-name': string;
  domain: string;
  'login-button-color': string;
  'login-text-color': string;
  iOS: IOSReleaseConfiguration[] | IOSReleaseConfiguration;
  Android: { 'application-id': string; 'intune-hash'?: string };
}

export interface BuildConstants {
  isWhiteLabelBuild: boolean;
  domain: string;
  loginButtonColor: string;
  loginTextColor: string;
  iOSBundleIdentifier?: string;
  encodedIntuneHash?: string;
}

export function deriveBuildConstants(configuration: BuildConfiguration): BuildConstants {
  const domain = configuration.domain ?? '';
  const iOS = configuration.iOS;
  const intuneHash = configuration.Android?.['intune-hash'];
  return {
    isWhiteLabelBuild: domain.length > 0,
    domain,
    loginButtonColor: configuration['login-button-color'] ?? '',
    loginTextColor: configuration['login-text-color'] ?? '',
    // A list of release types names no single bundle, so the storage keeps its default names.
    iOSBundleIdentifier: Array.isArray(iOS) ? undefined : iOS?.['bundle-identifier'],
    encodedIntuneHash: intuneHash ? encodeURIComponent(intuneHash) : undefined,
  };
}

function loadBuildConfiguration(): BuildConfiguration {
  const fromManifest = Constants.expoConfig?.extra?.buildConfiguration as BuildConfiguration | undefined;
  // A build's manifest always carries it; without a manifest the generic build's applies.
  return fromManifest ?? (genericConfiguration as BuildConfiguration);
}

export const { isWhiteLabelBuild, domain, loginButtonColor, loginTextColor, iOSBundleIdentifier, encodedIntuneHash } =
  deriveBuildConstants(loadBuildConfiguration());
