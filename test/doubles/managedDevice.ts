/** The device-management library: the managed app configuration tests hand the app, and ending the process. */
let managedConfiguration: Record<string, unknown> = {};

export const managedDeviceDouble = {
  __esModule: true,
  default: {
    getManagedConfig: jest.fn(() => managedConfiguration),
    exitApp: jest.fn(),
  },
  /** What the device-management system hands the app from now on. */
  setManagedConfiguration: (configuration: Record<string, unknown>) => {
    managedConfiguration = configuration;
  },
};
