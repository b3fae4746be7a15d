import { originOf } from '../../app/tenantHosts';

/**
 * An address on the web host that the user named; anything typed after the host (a trailing slash) stays
 * in front of `path`, and only the host decides the scheme.
 */
export function webHostAddress(host: string, path: string): string {
  const slash = host.indexOf('/');
  return slash < 0 ? originOf(host) + path : originOf(host.slice(0, slash)) + host.slice(slash) + path;
}
