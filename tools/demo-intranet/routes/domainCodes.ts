/*
 * Turns a tenant's code into its host, checking the API key before the lookup so that a caller
 * without it learns nothing about which codes exist.
 */
import type { DemoContext } from '../context';
import { DEMO_DOMAIN_CODE_API_KEY, seededTenants } from '../tenants';

/** The maker's domain-code lookup service, which knows the seeded tenants by code. */
export function domainCodeRoutes({ router, tenantHost }: DemoContext) {
  router.get('/domain-codes/:code', (request) => {
    if (request.headers['x-api-key'] !== DEMO_DOMAIN_CODE_API_KEY) {
      return { status: 401, body: { found: false, message: 'Missing or unknown API key' } };
    }
    // The match is exact, including letter case.
    const tenant = seededTenants.find((candidate) => candidate.code === request.params.code);
    if (!tenant) return { status: 404, body: { found: false } };
    return { body: { found: true, domain: tenantHost(tenant.key) } };
  });
}
