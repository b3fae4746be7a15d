/*
 * Checks deriveBuildConstants on the two configuration files in the repository, one with a domain
 * and one without.
 */
import generic from '../../config/build-configuration.json';
import whiteLabel from '../../config/white-label.example.json';
import { deriveBuildConstants, type BuildConfiguration } from './buildConfiguration';

describe('build constants', () => {
  it('makes a white-label build from a configuration with a domain', () => {
    // The hash shows the percent-encoding at work: "/" becomes %2F and "=" becomes %3D.
    expect(deriveBuildConstants(whiteLabel as BuildConfiguration)).toEqual({
      isWhiteLabelBuild: true,
      domain: 'intranet.northwind.example',
      loginButtonColor: '#1f6f50',
      loginTextColor: '#ffffff',
      iOSBundleIdentifier: 'com.northwind.intranet',
      encodedIntuneHash: '2pmj9i4rSx0yEb%2FviWBYkE%2FZQrk%3D',
    });
  });

  it('makes the generic build from the default configuration', () => {
    const constants = deriveBuildConstants(generic as BuildConfiguration);
    // The domain alone decides this flag; colours and bundle identifiers play no part.
    expect(constants.isWhiteLabelBuild).toBe(false);
    // A list of iOS release types names no single bundle identifier.
    expect(constants.iOSBundleIdentifier).toBeUndefined();
    // No hash configured: absent, never the text "undefined".
    expect(constants).not.toHaveProperty('encodedIntuneHash', expect.anything());
    // The key exists with the value undefined. The check above still passes, because
    // expect.anything() matches neither null nor undefined.
    expect(constants.encodedIntuneHash).toBeUndefined();
  });
});
