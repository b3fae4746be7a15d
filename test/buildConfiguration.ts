import type { BuildConfiguration } from '../src/app/buildConfiguration';
import genericConfiguration from '../config/build-configuration.json';

/** The generic build's configuration with the given settings laid over it. */
export function buildConfiguration(settings: Partial<BuildConfiguration> = {}): BuildConfiguration {
  return { ...(genericConfiguration as BuildConfiguration), ...settings };
}

/**
 * Starts the app's modules afresh as a build made from the given configuration, as the native
 * manifest hands it over; require the modules under test after this, so that they read it.
 */
export function startAsBuild(configuration: BuildConfiguration) {
  jest.resetModules();
  const Constants = require('expo-constants').default as { expoConfig: { extra?: object } | null };
  if (!Constants.expoConfig) throw new Error('The test manifest has no app config');
  Constants.expoConfig.extra = { buildConfiguration: configuration };
}
