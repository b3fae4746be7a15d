/** The one logger of the app. This build writes no log anywhere, so nothing it is given can leak. */
export const logger = {
  debug: (..._values: unknown[]): void => {},
  warn: (..._values: unknown[]): void => {},
  error: (..._values: unknown[]): void => {},
};
