import Emm from '@mattermost/react-native-emm';

/** The app configuration that a device-management system hands the app; empty when it hands none. */
export function readManagedConfiguration(): Record<string, unknown> {
  return Emm.getManagedConfig<Record<string, unknown> | null>() ?? {};
}
