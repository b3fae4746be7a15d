import Constants from 'expo-constants';

/** The outside services that a build talks to. They are build settings (see app.config.ts), never code. */
export interface ServiceSettings {
  /** Base address of the domain-code lookup service. */
  domainCodeServiceUrl: string;
  /** The lookup service's API key. */
  domainCodeApiKey: string;
  /** The identity platform's login endpoint, to which a directory's tenant id is appended. */
  microsoftLoginEndpoint: string;
  /** The address prefix of the embedded videos of the hosted video service, which need server sign-in forced. */
  embeddedVideoPrefix: string;
  /** The domain of the cloud storage that serves intranet videos to a request naming the intranet as referrer. */
  videoStorageDomain: string;
}

/** Read at each use, from the manifest that the build carries; a build without them reaches none of the services. */
export function getServiceSettings(): ServiceSettings {
  const services = (Constants.expoConfig?.extra?.services ?? {}) as Partial<ServiceSettings>;
  return {
    domainCodeServiceUrl: services.domainCodeServiceUrl ?? '',
    domainCodeApiKey: services.domainCodeApiKey ?? '',
    microsoftLoginEndpoint: services.microsoftLoginEndpoint ?? '',
    embeddedVideoPrefix: services.embeddedVideoPrefix ?? '',
    videoStorageDomain: services.videoStorageDomain ?? '',
  };
}
