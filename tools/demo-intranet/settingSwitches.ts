import { blogConfiguration, mobileSettings } from './seed';

/** The configuration one running demo intranet answers with; tests flip it while the app polls. */
export interface ConfigurationSwitches {
  mobileSettings: typeof mobileSettings;
  blogConfiguration: typeof blogConfiguration;
}

export const createConfigurationSwitches = (): ConfigurationSwitches => ({
  mobileSettings: structuredClone(mobileSettings),
  blogConfiguration: { ...blogConfiguration },
});

/** A phone registered for push, as the intranet keeps it. */
export interface PushRegistration {
  DeviceId: number;
  personId: number;
  Platform: string;
  PnsHandle: string;
}
