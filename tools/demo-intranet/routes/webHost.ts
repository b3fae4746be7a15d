import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DemoContext } from '../context';
import type { DemoResponse } from '../router';
import { tenantInfo } from '../seed';
import { tenantAt } from '../tenants';
import { loginContentFor } from './loginContent';

/**
 * The tenants' web hosts: each answers with its own info record, and with its enrolment page when it offers
 * self-enrolment. Any other host is the demo's plain tenant.
 */
export function webHostRoutes({ router, webHost, apiHost }: DemoContext) {
  router.get('/v2/info', (request) => {
    const tenant = tenantAt(request.host);
    if (!tenant) return { body: tenantInfo(webHost(), apiHost()) };
    // A tenant with settings of its own answers its API on its own host, so that the API can tell it apart.
    const api = tenant.applicationVariables ? request.host : apiHost();
    return {
      body: { ...tenantInfo(request.host, api), ...tenant.info, ...loginContentFor(tenant.key, request.host) },
    };
  });
  router.get('/enrolment/status', (request): DemoResponse => {
    if (tenantAt(request.host)?.enrolmentAvailable) {
      return { headers: { 'content-type': 'text/html' }, body: '<html><body>Enrol</body></html>' };
    }
    // Without self-enrolment the intranet sends the visitor to its sign-in page.
    return { status: 302, headers: { location: '/login' } };
  });
  // The sign-in logo that the tenants' records name.
  const loginLogo = readFileSync(join(__dirname, '..', 'files', 'login-logo.png'));
  router.get('/images/login-logo.png', () => ({ headers: { 'content-type': 'image/png' }, body: loginLogo }));
  router.get('/login', () => ({ headers: { 'content-type': 'text/html' }, body: '<html><body>Sign in</body></html>' }));
}
