/** The platform's app states, by the texts it reports. */
export enum AppStateType {
  Active = 'active',
  Background = 'background',
  Inactive = 'inactive',
  Uknown = 'unknown',
  Extension = 'extension',
}
