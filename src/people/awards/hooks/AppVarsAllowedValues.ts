/** The values of the reward application variables. */
export enum AppVarsAllowedValues {
  One = '1',
  Zero = '0',
}
